/*
 * Checks the two pure decisions behind the start-up reply: whether it raises the update gate or
 * opens an announcement, and which store address may be offered. Each case passes a reply with a
 * small change to one shared context, so no rendering, storage or server is involved.
 */
import type { StartupInfo } from '@/core/api';

import { decideStartupInfo, safeStoreUrl, type StartupContext } from './startupCheck';

/**
 * A signed-in member with no tour open and nothing seen or closed, so a row overrides just the
 * field it is about.
 */
const base: StartupContext = {
  installedVersion: '0.2.6',
  hasToken: true,
  tourOpen: false,
  seenId: null,
  closedIds: new Set(),
};
const announcement = { id: 7, title: 'Hola', body: 'Texto', imageUrl: '' };
/**
 * 0.3.0 is above the installed 0.2.6, so this reply yields the gate, while the row with minVersion
 * 0.2.6 does not: only an older version is held back.
 */
const forceUpdate = { minVersion: '0.3.0', storeUrl: 'https://play.example/app' };

describe('decideStartupInfo', () => {
  it.each<[string, StartupInfo | null, Partial<StartupContext>, string, boolean]>([
    // [case, reply, context, decision kind, opens the announcement]
    [
      'an older installation keeps the gate',
      { forceUpdate, announcement },
      {},
      'forceUpdate',
      false,
    ],
    [
      'same version passes',
      { forceUpdate: { minVersion: '0.2.6' }, announcement },
      {},
      'clear',
      true,
    ],
    ['a new announcement opens', { announcement }, {}, 'clear', true],
    ['a numeric id matches its stored text', { announcement }, { seenId: '7' }, 'clear', false],
    ['a different stored id opens', { announcement }, { seenId: '6' }, 'clear', true],
    [
      'an id closed in this run stays closed',
      { announcement },
      { closedIds: new Set(['7']) },
      'clear',
      false,
    ],
    ['no token, no announcement', { announcement }, { hasToken: false }, 'clear', false],
    ['held back while the tour is open', { announcement }, { tourOpen: true }, 'clear', false],
    [
      'an announcement without id opens every time',
      { announcement: { title: 'x' } },
      { seenId: '' },
      'clear',
      true,
    ],
    ['an empty reply clears the gate', {}, {}, 'clear', false],
    ['no reply clears the gate', null, {}, 'clear', false],
  ])('%s', (_case, reply, context, kind, opens) => {
    const decision = decideStartupInfo(reply, { ...base, ...context });
    expect(decision.kind).toBe(kind);
    // For 'forceUpdate' the left side is false, so that row also proves that the gate wins over
    // the announcement in the same reply.
    expect(decision.kind === 'clear' && decision.announcement != null).toBe(opens);
  });
});

// Outer spaces are trimmed and the scheme's letter case is kept, but a space inside the address
// makes it null.
test.each([
  [
    'https://play.google.com/store/apps/details?id=x',
    'https://play.google.com/store/apps/details?id=x',
  ],
  ['  market://details?id=x ', 'market://details?id=x'],
  ['HTTPS://play.google.com/store', 'HTTPS://play.google.com/store'],
  // The link opener refuses these, so the button must not offer them.
  ['http://play.google.com/store/apps/details?id=x', null],
  ['market:details?id=x', null],
  ['https://play.google.com/store apps', null],
  ['javascript:alert(1)', null],
  ['intent://x', null],
  ['', null],
  [null, null],
])('safeStoreUrl(%j) is %j', (url, expected) => {
  expect(safeStoreUrl(url)).toBe(expected);
});
