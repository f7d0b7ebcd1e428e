/*
 * Pins the exact text, fallback and rounding of the profile card's helpers through tables of
 * inputs and expected results. Each row is its own case, and since the helpers keep no state, rows
 * can be added or reordered freely. The expected strings are literals, so a changed wording,
 * separator or default colour fails here.
 */
import {
  formatGameMixLine,
  formatGroupedCount,
  formatTopGameLine,
  getAvatarUri,
  getFooterRoom,
  getGuildBadge,
  getInitial,
  getLoginLine,
  getShownName,
  getWeeklyRankLabel,
} from './profileLabels';

describe('profile labels', () => {
  it.each([
    ['@@ana ', 'Display', 'ana'],
    ['', '@Display', 'Display'],
    ['', '', 'Usuario'],
    [' @x', '', '@x'],
  ])('shown name of handle %p and name %p is %p', (discordHandle, displayName, expected) => {
    expect(getShownName({ discordHandle, displayName })).toBe(expected);
  });

  it.each([
    ['ana_tv', '@ana_tv'],
    [null, 'Sin Twitch publico'],
    ['', 'Sin Twitch publico'],
  ])('login line of %p', (login, expected) => {
    expect(getLoginLine(login)).toBe(expected);
  });

  // The stamp 1700.9 is cut to 1700, and an address that already has a query is joined with an
  // ampersand.
  it.each([
    ['https://cdn/a.png', 'https://cdn/a.png?cb=1700'],
    ['https://cdn/a.png?size=70', 'https://cdn/a.png?size=70&cb=1700'],
    ['  https://cdn/a.png  ', 'https://cdn/a.png?cb=1700'],
    ['   ', null],
    [null, null],
  ])('avatar %p gives %p', (url, expected) => {
    expect(getAvatarUri(url, 1700.9)).toBe(expected);
  });

  it.each([
    ['@@bruno', 'B'],
    ['  ', 'U'],
    ['', 'U'],
    ['éli', 'É'],
  ])('initial of %p', (name, expected) => {
    expect(getInitial(name)).toBe(expected);
  });

  // A trimmed tag wins over the name; with both blank there is no badge, even when an id exists.
  it.each([
    [
      { id: 'g1', tag: ' ORB ', name: 'Orbita', role: 'leader' },
      { guildId: 'g1', label: '✦ ORB', color: '#7EE787' },
    ],
    [
      { id: 'g2', tag: '', name: ' Orbita ', nameColor: '#ff0' },
      { guildId: 'g2', label: 'Orbita', color: '#ff0' },
    ],
    [{ tag: 'NOID' }, { guildId: null, label: 'NOID', color: '#7EE787' }],
    [
      { id: 12 as unknown as string, tag: 'N' },
      { guildId: '12', label: 'N', color: '#7EE787' },
    ],
    [{ id: 'g3', tag: ' ', name: '' }, null],
    [null, null],
  ])('guild badge of %p', (guild, expected) => {
    expect(getGuildBadge(guild)).toEqual(expected);
  });

  it.each([
    [null, '--'],
    [0, '--'],
    [4, '#4'],
  ])('weekly rank %p reads %p', (rank, expected) => {
    expect(getWeeklyRankLabel(rank)).toBe(expected);
  });

  it.each([
    [12345, '12,345'],
    [1234567.9, '1,234,567'],
    [999, '999'],
    [-3, '0'],
    [undefined, '0'],
    [null, '0'],
  ])('grouped count of %p', (value, expected) => {
    expect(formatGroupedCount(value)).toBe(expected);
  });

  // Each share is rounded by itself, so 12.25 and 87.75 read 12.3 and 87.8, which add up to 100.1.
  it('writes the game mix and top game lines', () => {
    expect(
      formatGameMixLine({
        windowDays: 56,
        sampleSlots: 4,
        sampleMinutes: 380,
        justChattingPct: 12.25,
        gamingPct: 87.75,
        unknownPct: 0,
      }),
    ).toBe('JC 12.3% | Juegos 87.8% | Slots usados 4 | Min 380');
    expect(formatTopGameLine({ pct: 45.55, minutes: 120 })).toBe('45.6% - 120 min');
  });

  // A footer of 90 needs 90 + 14 = 104: below the streamer's minimum of 118, above the follower's
  // 96.
  it.each([
    ['streamer', 0, 118],
    ['follower', 0, 96],
    ['streamer', 90, 118],
    ['streamer', 120.4, 134],
    ['follower', 90, 104],
  ])('footer room for a %s with a footer of %p', (role, height, expected) => {
    expect(getFooterRoom(role, height)).toBe(expected);
  });
});
