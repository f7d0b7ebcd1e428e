/*
 * Checks that alert metadata from the server ends up as text, null or finite numbers, whatever was
 * sent. The first tables feed single values to `readAlertMetadata`, one table for each reading
 * rule. The second half builds one sound reply, reads it once as the baseline, then reads altered
 * copies of it through `readAlertsReply`. Each copy must still give typed values, and junk in a
 * single metadata key must leave the alert's other text values as they were in the baseline.
 */
import { hostileVariants, junkVariants } from '@/test/replyFuzz';

import { readAlertMetadata, readAlertsReply } from './alertReaders';
import type { AlertMetadata } from './alertTypes';

/**
 * Expected values spread this and override the keys sent, so a key that should have stayed null
 * still fails the comparison.
 */
const NO_METADATA: AlertMetadata = {
  itemName: null,
  authorName: null,
  weekStart: null,
  league: null,
  weekLabel: null,
  weekRangeText: null,
  openAt: null,
  position: null,
  totalMembers: null,
  finalPoints: null,
  rawPoints: null,
  diversity: null,
  standing: { position: null, totalMembers: null },
};

describe('alert metadata', () => {
  it.each<[string, unknown, string | null]>([
    ['a text as sent', ' Oro II ', ' Oro II '],
    ['blanks, kept for the reader that trims', '  ', '  '],
    ['a number in its decimal form', 1200.5, '1200.5'],
    ['a negative number', -3, '-3'],
    ['0', 0, null],
    ['true', true, 'true'],
    ['false', false, null],
    ['null', null, null],
    ['Infinity', Number.POSITIVE_INFINITY, null],
    ['a list', ['Oro'], null],
    ['a record', { name: 'Oro' }, null],
  ])('a shown value sent as %s', (_name, value, expected) => {
    // One key could hide a mix-up, so the value goes through three that share a rule: 1200.5
    // becomes '1200.5' in each, while 0 becomes null.
    const metadata = readAlertMetadata({ league: value, finalPoints: value, weekLabel: value });
    expect(metadata).toMatchObject({
      league: expected,
      finalPoints: expected,
      weekLabel: expected,
    });
  });

  it.each<[string, unknown, string | null]>([
    ['a text, as sent', ' Caja ', ' Caja '],
    ['blanks', '   ', null],
    ['a number', 5, null],
    ['true', true, null],
  ])('a name sent as %s', (_name, value, expected) => {
    expect(readAlertMetadata({ itemName: value, authorName: value })).toMatchObject({
      itemName: expected,
      authorName: expected,
    });
  });

  // Unlike the shown text, the standing keeps 0 as a number and takes a numeric text, so ' 3 '
  // gives 3.
  it.each<[unknown, number | null]>([
    [7, 7],
    [0, 0],
    [' 3 ', 3],
    ['tercero', null],
    ['', null],
    [Number.NaN, null],
    [true, null],
  ])('the standing reads %p as %p', (value, expected) => {
    const metadata = readAlertMetadata({ position: value, totalMembers: value });
    expect(metadata?.standing).toEqual({ position: expected, totalMembers: expected });
  });

  it('a map without the keys read reads as all missing; no map is no metadata', () => {
    expect(readAlertMetadata({ other: 'x' })).toEqual(NO_METADATA);
    for (const value of [null, undefined, 'x', 5, ['itemName']]) {
      expect(readAlertMetadata(value)).toBeNull();
    }
  });
});

/**
 * Key order matters: it sets each alert's index in the reply and in the expected list. Numbers and
 * numeric texts are mixed on purpose, so position 3 must read as '3' and totalMembers '40' must
 * also give 40.
 */
const METADATA_BY_KIND = {
  gift_received: { itemName: 'Caja Orbeta' },
  nimbora_anuncio: { authorName: 'Lucía' },
  booking_week_open: {
    weekStart: '2027-01-04',
    league: 'Plata',
    weekLabel: '4 - 10 ene',
    weekRangeText: '4 al 10 de enero',
    openAt: '2027-01-01T15:00:00Z',
  },
  guild_weekly_results: {
    weekStart: '2026-12-28T00:00:00Z',
    league: '<:oro:1> Oro',
    position: 3,
    totalMembers: '40',
    finalPoints: 1200,
    rawPoints: '1500',
    diversity: 0.8,
  },
};

const ALERTS_REPLY = {
  alerts: Object.entries(METADATA_BY_KIND).map(([kind, metadata], index) => ({
    id: `a${index}`,
    createdAt: '2026-12-28T10:00:00Z',
    kind,
    title: kind,
    metadata,
  })),
};

/**
 * Taken from the all-missing record, so a key added there is type-checked too; `standing` is an
 * object and is checked apart.
 */
const METADATA_TEXT_KEYS = Object.keys(NO_METADATA).filter((key) => key !== 'standing') as Exclude<
  keyof AlertMetadata,
  'standing'
>[];

function expectTyped(metadata: AlertMetadata | null | undefined) {
  if (metadata === null || metadata === undefined) return;
  for (const key of METADATA_TEXT_KEYS) {
    expect(metadata[key] === null || typeof metadata[key] === 'string').toBe(true);
  }
  // `Number.isFinite` also rejects NaN and Infinity, which a `typeof` check would let through.
  for (const figure of Object.values(metadata.standing)) {
    expect(figure === null || Number.isFinite(figure)).toBe(true);
  }
}

describe('the alerts reply with junk in its metadata', () => {
  const sound = readAlertsReply(ALERTS_REPLY)?.alerts ?? [];

  it('reads every kind into its typed values', () => {
    expect(sound.map((alert) => alert.metadata)).toEqual([
      { ...NO_METADATA, itemName: 'Caja Orbeta' },
      { ...NO_METADATA, authorName: 'Lucía' },
      { ...NO_METADATA, ...METADATA_BY_KIND.booking_week_open },
      {
        ...NO_METADATA,
        weekStart: '2026-12-28T00:00:00Z',
        league: '<:oro:1> Oro',
        position: '3',
        totalMembers: '40',
        finalPoints: '1200',
        rawPoints: '1500',
        diversity: '0.8',
        standing: { position: 3, totalMembers: 40 },
      },
    ]);
  });

  it.each(
    [...junkVariants(ALERTS_REPLY), ...hostileVariants(ALERTS_REPLY)].map((variant) => [
      `${variant.kind} ${variant.path} ${String(variant.value)}`,
      variant,
    ]),
  )('%s reads into typed values, the other keys as sent', (_name, variant) => {
    // A null reply or a missing list just skips the loop; reading without a throw is then all that
    // is checked.
    const read = readAlertsReply(variant.reply);
    for (const alert of read?.alerts ?? []) expectTyped(alert.metadata);
    // Matches a key directly under metadata: `alerts[3].metadata.league` gives index 3 and key
    // `league`. The single digit covers up to ten alerts.
    const junkKey = /^alerts\[(\d)\]\.metadata\.(\w+)$/.exec(variant.path);
    if (variant.kind !== 'field' || !junkKey) return;
    const index = Number(junkKey[1]);
    const metadata = read?.alerts[index]?.metadata;
    const key = junkKey[2] as keyof AlertMetadata;
    // The junk key is blanked on both sides, and so is `standing`, because junk in `position` or
    // `totalMembers` changes it as well.
    expect({ ...metadata, [key]: null, standing: null }).toEqual({
      ...sound[index]?.metadata,
      [key]: null,
      standing: null,
    });
  });
});
