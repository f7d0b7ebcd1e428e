/*
 * Checks how a guild's logo draft is stored, loaded and cleared, with the server's replies
 * scripted per test and the local drafts kept in the key-value store. A loading case typically
 * puts one drawing on the phone, scripts another answer for the document request, and then looks
 * at single cells of the result to see which source won. The tests share two storage keys, so both
 * are emptied after each test.
 */
import { keyValueStore } from '@/platform/keyValueStore';
import { withFakeServer } from '@/test/fakeServer';

import {
  clearStoredGuildLogoPixels,
  guildLogoDraftKey,
  loadStoredGuildLogoPixels,
  persistStoredGuildLogoPixels,
} from './guildLogoDraft';
import { createEmptyGuildLogoPixels } from './guildLogoPixels';

const DOC_PATH = '/api/mobile/player-guild/logo-doc';
/**
 * Spelled out in full rather than built from the shared prefix constant, so a changed prefix,
 * which would leave stored drafts unreachable, fails the key test.
 */
const KEY_7 = 'orbeta_mobile_guild_logo_creator_v1:7';
const KEY_8 = 'orbeta_mobile_guild_logo_creator_v1:8';

function gridWith(index: number, color: string) {
  const grid = createEmptyGuildLogoPixels();
  grid[index] = color;
  return grid;
}

const server = withFakeServer({ fakeTimers: false });
// A draft left behind would be found by the cases that expect nothing stored.
afterEach(async () => {
  await keyValueStore.removeItem(KEY_7);
  await keyValueStore.removeItem(KEY_8);
});

describe('the draft key', () => {
  it('is the prefix and the guild id, and none without a guild', () => {
    expect(guildLogoDraftKey('7')).toBe(KEY_7);
    expect(guildLogoDraftKey(null)).toBeNull();
    expect(guildLogoDraftKey('')).toBeNull();
  });
});

describe('loading the draft', () => {
  it('takes a valid server document and writes it over the local draft', async () => {
    await persistStoredGuildLogoPixels(KEY_7, gridWith(1, '#111111'));
    // The server's only painted cell is 5 and the local draft's is 1, so a null at 1 afterwards
    // shows that the grids are replaced, not merged. The padded lower-case colour shows that the
    // server's cells are normalised as well.
    server.route('GET', DOC_PATH, { json: { logoDoc: { pixels: gridWith(5, ' #abcdef ') } } });
    const loaded = await loadStoredGuildLogoPixels(KEY_7, 'tok', '7');
    expect(loaded?.[5]).toBe('#ABCDEF');
    expect(loaded?.[1]).toBeNull();
    // Reads the raw stored text: the loader must have finished its write before it returned.
    const stored = JSON.parse((await keyValueStore.getItem(KEY_7))!);
    expect(stored.pixels[5]).toBe('#ABCDEF');
    expect(typeof stored.updatedAt).toBe('number');
  });

  // Whether the fetch yields null or rejects, the loader treats it the same way and goes on to the
  // local draft.
  it.each([
    ['no document', { json: { logoDoc: null } }],
    ['a short grid', { json: { logoDoc: { pixels: [null, '#FFFFFF'] } } }],
    ['a refusal', { status: 500, json: { error: 'x' } }],
    ['no connection', { networkError: true }],
  ])('falls back to the local draft on %s', async (_name, reply) => {
    server.route('GET', DOC_PATH, reply);
    await persistStoredGuildLogoPixels(KEY_7, gridWith(3, '#222222'));
    expect((await loadStoredGuildLogoPixels(KEY_7, 'tok', '7'))?.[3]).toBe('#222222');
  });

  it('reads only the phone without a session', async () => {
    await persistStoredGuildLogoPixels(KEY_7, gridWith(3, '#222222'));
    expect((await loadStoredGuildLogoPixels(KEY_7, null, '7'))?.[3]).toBe('#222222');
    // A guild id alone is not enough; without a token no request may go out.
    expect(server.requests).toHaveLength(0);
  });

  it.each([
    ['nothing stored', null],
    ['text that is no JSON', '{pixels'],
    ['a list of the wrong size', JSON.stringify({ pixels: [null] })],
    ['a cell that is no colour', JSON.stringify({ pixels: gridWith(0, '#12345') })],
  ])('gives none for %s', async (_name, text) => {
    // A reply without a document sends the load on to the phone, so null here is decided by the
    // stored text. One bad cell, five hex digits instead of six, refuses the whole grid rather
    // than emptying that cell.
    server.route('GET', DOC_PATH, { json: {} });
    if (text !== null) await keyValueStore.setItem(KEY_7, text);
    expect(await loadStoredGuildLogoPixels(KEY_7, 'tok', '7')).toBeNull();
  });

  it('keeps two guilds apart', async () => {
    await persistStoredGuildLogoPixels(KEY_7, gridWith(0, '#777777'));
    await persistStoredGuildLogoPixels(KEY_8, gridWith(0, '#888888'));
    expect((await loadStoredGuildLogoPixels(KEY_7, null, '7'))?.[0]).toBe('#777777');
    expect((await loadStoredGuildLogoPixels(KEY_8, null, '8'))?.[0]).toBe('#888888');
    await clearStoredGuildLogoPixels(KEY_7);
    expect(await loadStoredGuildLogoPixels(KEY_7, null, '7')).toBeNull();
    expect((await loadStoredGuildLogoPixels(KEY_8, null, '8'))?.[0]).toBe('#888888');
  });
});

describe('keeping the draft', () => {
  it('refuses an invalid grid and writes nothing', async () => {
    // The key is usable here, so the null comes from the grid's length alone.
    expect(await persistStoredGuildLogoPixels(KEY_7, [null])).toBeNull();
    expect(await keyValueStore.getItem(KEY_7)).toBeNull();
  });

  it('gives the normalised grid back even when the store fails', async () => {
    // Only one rejection is queued, and the write inside the persist call uses it up. The caller
    // still gets its drawing.
    const setItem = jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('full'));
    expect((await persistStoredGuildLogoPixels(KEY_7, gridWith(2, '#abcdef')))?.[2]).toBe(
      '#ABCDEF',
    );
    setItem.mockRestore();
  });

  it('counts a failed read as no draft', async () => {
    const getItem = jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('io'));
    expect(await loadStoredGuildLogoPixels(KEY_7, null, '7')).toBeNull();
    getItem.mockRestore();
  });
});
