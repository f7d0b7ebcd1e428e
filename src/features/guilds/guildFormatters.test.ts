/*
 * Pins down the guild formatters and draft normalisers by tables of input and expected text,
 * together with a few API readers that feed them. Figures pass through the readers or coerceNumber
 * first, as the formatters take numbers or null and not raw values. The rows are mostly edge
 * cases: blanks, null, fractions, negative numbers and unknown codes.
 */
import {
  areGuildTemplateListsEqual,
  formatChatAuthorName,
  formatChatTime,
  formatGuildEventTypeLabel,
  formatGuildMissionProgress,
  formatGuildRatingAcceptance,
  formatGuildStatsDate,
  formatGuildStatValue,
  formatGuildTemplateDifficulty,
  formatJoinRequestTime,
  formatSignedGuildPoints,
  getGuildMemberInitial,
  guildLabel,
  isGuildDashboardSectionValue,
  normalizeGuildTagDraft,
  normalizeUnsignedIntegerDraft,
  resolveIntercommunityToneHex,
} from './guildFormatters';
import {
  coerceNumber,
  isGuildLogoPixel,
  normalizeGuildTemplateIdList,
  readGuildBoolean,
  readGuildMemberRating,
  readGuildWeeklySummary,
} from '@/core/api';

describe('lenient guild booleans', () => {
  // Plain truthiness: the texts "false" and "0" read as true because they are not empty.
  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    [true, true],
    [1, true],
    ['false', true],
    ['0', true],
    [{}, true],
  ])('boolean %p reads %p', (value, expected) => {
    expect(readGuildBoolean(value)).toBe(expected);
  });
});

describe('draft normalisers', () => {
  // Accented letters are dropped, not turned into plain ones: "ñandú" becomes "ÑANDÚ" and then
  // "AND".
  it.each<[string | null | undefined, string]>([
    ['ab-c 12', 'ABC12'],
    ['equipo7x', 'EQUIP'],
    ['ñandú', 'AND'],
    ['ab-c', 'ABC'],
    [null, ''],
    [undefined, ''],
  ])('tag %p gives %p', (input, expected) => {
    expect(normalizeGuildTagDraft(input)).toBe(expected);
  });

  // Separators vanish without a trace, so the decimals of "1.500,25" join the whole part and give
  // 150025.
  it.each<[string | null, string]>([
    ['1.500,25', '150025'],
    ['123456789012', '123456789'],
    ['abc', ''],
    [null, ''],
  ])('digits %p give %p', (input, expected) => {
    expect(normalizeUnsignedIntegerDraft(input)).toBe(expected);
  });

  // Ids are trimmed before duplicates are dropped, so " a " and "a" are one id, and the first
  // place counts. Numbers and true become text, while blanks, null, false, 0 and objects are left
  // out.
  it.each<[unknown, string[]]>([
    [
      [' a ', 'b', 'a', '', null, 7],
      ['a', 'b', '7'],
    ],
    [[undefined, false, 0, '  ', 'x', ' x'], ['x']],
    [
      [true, {}, 'y'],
      ['true', 'y'],
    ],
    ['a,b', []],
    [null, []],
  ])('template ids %p give %p', (input, expected) => {
    expect(normalizeGuildTemplateIdList(input)).toEqual(expected);
  });

  // Order counts: the same ids in another order are a different list.
  it.each<[string[], string[], boolean]>([
    [['a', 'b'], ['a', 'b'], true],
    [['a', 'b'], ['b', 'a'], false],
    [['a'], ['a', 'b'], false],
    [[], [], true],
  ])('lists %p and %p equal: %p', (a, b, expected) => {
    expect(areGuildTemplateListsEqual(a, b)).toBe(expected);
  });

  // The check is exact, with no trimming or change of case; readStoredGuildDashboardSection trims
  // before it asks.
  it.each<[unknown, boolean]>([
    ['summary', true],
    ['management', true],
    [' goals', false],
    ['Members', false],
    [null, false],
  ])('section %p is valid: %p', (value, expected) => {
    expect(isGuildDashboardSectionValue(value)).toBe(expected);
  });

  // Null is a valid pixel but undefined is not, so a gap in a pixel list is not taken for a valid
  // entry.
  it.each<[unknown, boolean]>([
    [null, true],
    [' #a1B2c3 ', true],
    ['#a1b2c', false],
    ['', false],
    [undefined, false],
    [0xffffff, false],
  ])('logo pixel %p is valid: %p', (value, expected) => {
    expect(isGuildLogoPixel(value)).toBe(expected);
  });
});

describe('labels and figures', () => {
  it.each<[{ tag?: string | null; name?: string | null }, string]>([
    [{ tag: 'LOBO', name: 'Lobos' }, 'LOBO'],
    [{ tag: '', name: 'Lobos' }, 'Lobos'],
    [{ tag: null, name: ' Lobos ' }, 'Lobos'],
  ])('guildLabel(%p) is %p', (guild, expected) => {
    expect(guildLabel(guild)).toBe(expected);
  });

  // Fractions are cut, not rounded, and a negative figure shows as 0.
  it.each<[unknown, string]>([
    [1234.9, '1,234'],
    [-5, '0'],
    ['nope', '0'],
    ['12', '12'],
    [1234567, '1,234,567'],
    [null, '0'],
    [undefined, '0'],
  ])('stat value %p is %p', (value, expected) => {
    // As the guild readers hand figures over.
    expect(formatGuildStatValue(coerceNumber(value))).toBe(expected);
  });

  // The sign comes from the number before it is cut, which is why 0.4 gives "+0" while a true 0
  // has no sign.
  it.each<[unknown, string]>([
    [1500, '+1,500'],
    [-20.7, '-20'],
    [0, '0'],
    [0.4, '+0'],
    ['x', '0'],
    ['-3000', '-3,000'],
  ])('signed points %p are %p', (value, expected) => {
    expect(formatSignedGuildPoints(coerceNumber(value))).toBe(expected);
  });

  // The target arrives as text and becomes a number in the reader; the formatter then cuts 1200.5
  // to 1,200.
  it('writes mission progress with its unit', () => {
    const [mission] = readGuildWeeklySummary({
      missions: [{ current: 1200.5, target: '5000', unit: 'pts' }],
    }).missions;
    expect(formatGuildMissionProgress(mission!)).toBe('1,200/5,000 pts');
  });

  // "follow" has no label of its own, so its code is shown in capitals.
  it.each<[string | undefined, string]>([
    [' CHAT ', 'Chat'],
    ['sub', 'Subs'],
    ['follow', 'FOLLOW'],
    ['', 'Evento'],
    [undefined, 'Evento'],
  ])('event type %p is %p', (value, expected) => {
    expect(formatGuildEventTypeLabel(value)).toBe(expected);
  });

  it.each<[string | null, string]>([
    ['easy', 'Fácil'],
    [' MEDIUM ', 'Media'],
    ['hard', 'Difícil'],
    ['epic', 'Meta'],
    [null, 'Meta'],
  ])('difficulty %p is %p', (value, expected) => {
    expect(formatGuildTemplateDifficulty(value)).toBe(expected);
  });

  // The patterns check the shape and not the exact text, as the hour depends on the time zone
  // used. The chat time also follows the device's locale, so any separator may stand between hour
  // and minute.
  it('writes dates and times, with their fallbacks', () => {
    expect(formatGuildStatsDate(null)).toBe('--');
    expect(formatGuildStatsDate('not a date', 'sin fecha')).toBe('sin fecha');
    const written = formatGuildStatsDate('2026-03-04T15:07:00Z');
    expect(written).toMatch(/4/);
    expect(written).toMatch(/\d{2}:\d{2}/);
    expect(formatChatTime('nope')).toBe('--:--');
    expect(formatChatTime('2026-03-04T15:07:00Z')).toMatch(/\d{2}.\d{2}/);
    expect(formatJoinRequestTime('ayer')).toBe('ayer');
  });

  it.each<[{ authorName?: string }, string]>([
    [{ authorName: '   ' }, 'Miembro'],
    [{}, 'Miembro'],
    [{ authorName: ' Ana ' }, 'Ana'],
  ])('chat author of %p is %p', (message, expected) => {
    expect(formatChatAuthorName(message)).toBe(expected);
  });

  it.each<[string | undefined, string]>([
    [' ana', 'A'],
    ['', '?'],
    ['   ', '?'],
    [undefined, '?'],
    ['ñu', 'Ñ'],
  ])('initial of %p is %p', (name, expected) => {
    expect(getGuildMemberInitial(name)).toBe(expected);
  });

  // Three-digit colours are refused, so "#abc" gives the fallback.
  it('picks tone colours', () => {
    expect(resolveIntercommunityToneHex(' #abcdef ', '#000000')).toBe('#abcdef');
    expect(resolveIntercommunityToneHex('#abc', '#000000')).toBe('#000000');
  });

  // An acceptance of 0 is a real figure and shows as "0.0%"; "--" is kept for no rating, null or
  // text that is no number.
  it.each<[{ acceptancePct?: unknown } | null, string]>([
    [null, '--'],
    [{}, '--'],
    [{ acceptancePct: null }, '--'],
    [{ acceptancePct: 0 }, '0.0%'],
    [{ acceptancePct: 66.66 }, '66.7%'],
    [{ acceptancePct: '87.5' }, '87.5%'],
    [{ acceptancePct: 'alto' }, '--'],
  ])('acceptance of %p is %p', (rating, expected) => {
    // Uses ?? because || would turn an acceptance of 0 into null, and the row for 0 would then
    // read "--".
    const read = readGuildMemberRating({ stats: rating });
    expect(formatGuildRatingAcceptance(read?.acceptancePct ?? null)).toBe(expected);
  });
});
