/*
 * Pins the exact Spanish text, order, tones and numbers that the analysis card and dialog
 * functions return for hand-made records. Most cases call one function directly and compare its
 * whole result, so a change of wording or rounding in a function fails here. The two local
 * builders supply zeroed records, and a test overrides just the fields its case depends on. Table
 * rows are chosen at boundaries: ties, zero totals, null lists, the 60-minute mark and the cut to
 * four rows. No state is carried between tests, so they can run in any order.
 */
import { formatWholeCount } from '@/ui';

import {
  buildFollowerRows,
  buildStreamerRows,
  formatCardDelta,
  formatCardMinutes,
  formatModalDelta,
  formatModalMinutes,
} from './gamePerformanceRules';
import {
  buildBestGame,
  buildInsightItems,
  buildMainSupport,
  buildPointsSources,
  buildTopSource,
  buildWeeklyDelta,
} from './insightRules';
import type { RecentGameData, WeekPointsBreakdownData } from '../dashboardRecords';
import { makeSession, makeSupported } from '../dashboardFactories.testkit';
import { buildTopFanRows, rowEntranceDelay, topFanMedal } from './topFansRules';

/**
 * Overrides are spread last and win over the zeros. The total is not summed from the parts, so a
 * case that needs one has to pass it itself.
 */
function breakdown(overrides: Partial<WeekPointsBreakdownData> = {}): WeekPointsBreakdownData {
  return {
    chatPoints: 0,
    bitsPoints: 0,
    subsPoints: 0,
    raidPoints: 0,
    attendancePoints: 0,
    supportPoints: 0,
    totalPoints: 0,
    ...overrides,
  };
}

/**
 * All three pictures start as null, so a picture in a result can only come from what the test
 * passed. The key is the same by default; games meant to be distinct in a lookup need their own.
 */
function game(overrides: Partial<RecentGameData> = {}): RecentGameData {
  return {
    key: 'g',
    name: 'Juego',
    imageUrl: null,
    heroUrl: null,
    logoUrl: null,
    minutes: 0,
    ...overrides,
  };
}

describe('insight readings', () => {
  // The sign is added outside the number: 1200 - 1500 = -300 is formatted as 300 with "-" in
  // front. 15,000 - 2,000 = 13,000 covers the abbreviated form.
  it.each([
    [1200, 1500, '-300 vs semana pasada', 'danger'],
    [900, 900, '0 vs semana pasada', 'muted'],
    [15_000, 2000, '+13.0k vs semana pasada', 'success'],
  ])('%p against %p', (current, previous, value, tone) => {
    expect(buildWeeklyDelta(current, previous)).toEqual({ label: 'Tendencia', value, tone });
  });

  // The 50/50 tie goes to chat because it is listed first. A follower's 900 raid points count for
  // nothing, since raids are not among that role's sources and the total is ignored. "moderator"
  // takes the follower list too, so its 80 support points are passed over for 5 bits.
  it.each([
    ['streamer', breakdown({ chatPoints: 50, bitsPoints: 50 }), 'chat (50 pts)'],
    ['streamer', breakdown({ supportPoints: 250 }), 'apoyo (250 pts)'],
    ['follower', breakdown({ raidPoints: 900, totalPoints: 900 }), 'Sin fuente dominante todavía'],
    ['follower', breakdown({ attendancePoints: 12_000 }), 'asistencia (12.0k pts)'],
    ['moderator', breakdown({ supportPoints: 80, bitsPoints: 5 }), 'bits (5 pts)'],
    ['streamer', null, 'Sin fuente dominante todavía'],
  ])('%s top source of %p', (role, figures, text) => {
    expect(buildTopSource(role, figures)).toBe(text);
  });

  // In the first case 100 + 60 = 160 beats 150 only if both spellings land in one group, and the
  // first spelling is the one displayed. Negative points count as zero, so they cannot make a game
  // the best.
  it.each([
    [
      'groups names case and blanks aside',
      [
        makeSession({ gameName: 'Ajedrez', sessionPoints: 100 }),
        makeSession({ gameName: ' ajedrez ', sessionPoints: 60 }),
        makeSession({ gameName: 'Damas', sessionPoints: 150 }),
      ],
      'Ajedrez (160 pts)',
    ],
    [
      'keeps the first on a tie',
      [
        makeSession({ gameName: 'Alfa', sessionPoints: 100 }),
        makeSession({ gameName: 'Beta', sessionPoints: 100 }),
      ],
      'Alfa (100 pts)',
    ],
    [
      'skips nameless streams',
      [makeSession({ gameName: '  ', sessionPoints: 90 })],
      'Sin sesiones destacadas todavía',
    ],
    [
      'needs points',
      [makeSession({ sessionPoints: 0 }), makeSession({ sessionPoints: -5 })],
      'Sin sesiones destacadas todavía',
    ],
    ['with none', null, 'Sin sesiones destacadas todavía'],
  ])('best game %s', (_label, sessions, text) => {
    expect(buildBestGame(sessions)).toBe(text);
  });

  // The second streamer has 900 points against 40, which proves that the order received is kept
  // and nothing is ranked here.
  it('the main support is the first streamer as sent', () => {
    expect(
      buildMainSupport([
        makeSupported({ displayName: 'Lumi', points: 40 }),
        makeSupported({ points: 900 }),
      ]),
    ).toBe('Lumi (40 pts)');
    expect(buildMainSupport([])).toBe('Todavía no hay apoyo principal');
  });

  // With no points and no records, the rows still appear with fallback texts, so the card keeps
  // three entries for both roles.
  it('the third row follows the role', () => {
    const input = {
      currentPoints: 0,
      previousPoints: 0,
      breakdown: null,
      recentSessions: [],
      supportedStreamers: [],
    };
    expect(buildInsightItems({ ...input, role: 'streamer' }).map((i) => [i.label, i.tone])).toEqual(
      [
        ['Tendencia', 'muted'],
        ['Fuente principal', 'accent'],
        ['Juego más fuerte', 'warning'],
      ],
    );
    expect(buildInsightItems({ ...input, role: 'follower' })[2]).toEqual({
      label: 'Apoyo principal',
      value: 'Todavía no hay apoyo principal',
      tone: 'follower',
    });
  });
});

describe('points sources', () => {
  // The largest source is 400, so 100 gives 25 % and 10 gives 2.5 %, which is lifted to 8.
  // Attendance has no points yet keeps a bar, and its muted tone does not depend on the value.
  it('scales bars to the largest source with an 8 % floor', () => {
    const sources = buildPointsSources(
      'follower',
      breakdown({ chatPoints: 400, bitsPoints: 100, subsPoints: 10 }),
    );
    expect(sources.map((s) => [s.key, s.barPct, s.tone])).toEqual([
      ['chat', 100, 'follower'],
      ['bits', 25, 'follower'],
      ['subs', 8, 'follower'],
      ['attendance', 8, 'muted'],
    ]);
  });

  // A null breakdown makes the largest value 0; the divisor is then held at 1, so the bars come
  // out at the floor instead of NaN.
  it.each([
    ['streamer', 5],
    ['follower', 4],
  ])('all zero: %s gets %p bars of 8 %%', (role, count) => {
    const sources = buildPointsSources(role, null);
    expect(sources).toHaveLength(count);
    expect(sources.every((s) => s.barPct === 8)).toBe(true);
  });

  // Fractions are cut, not rounded: 1234.9 reads 1,234. Negatives read "0", which is why a caller
  // showing a difference has to pass its magnitude.
  it.each([
    [1234.9, '1,234'],
    [-5, '0'],
    [null, '0'],
    [NaN, '0'],
  ])('a tile of %p reads %p', (value, text) => {
    expect(formatWholeCount(value)).toBe(text);
  });
});

describe('game performance rows', () => {
  // Both games reach 160 points (100 + 60 for Ajedrez), so 200 minutes against 80 decides the
  // order. The game record matches despite its blank and capitals, and its name and hero picture
  // replace what the stream lacks. Ajedrez gets its picture from the second stream.
  it('groups a streamer’s streams by game and orders by points, then minutes', () => {
    const rows = buildStreamerRows(
      [
        makeSession({ gameName: 'Ajedrez', durationMin: 30, sessionPoints: 100 }),
        makeSession({
          gameName: 'ajedrez ',
          durationMin: 50,
          sessionPoints: 60,
          gameImageUrl: 'https://a/2.png',
        }),
        makeSession({ gameName: 'Damas', durationMin: 200, sessionPoints: 160 }),
      ],
      [game({ key: ' DAMAS', name: 'Damas Chinas', heroUrl: 'https://d/h.png' })],
    );
    expect(rows).toEqual([
      {
        key: 'damas',
        name: 'Damas Chinas',
        imageUrl: 'https://d/h.png',
        minutes: 200,
        sessions: 1,
        points: 160,
      },
      {
        key: 'ajedrez',
        name: 'Ajedrez',
        imageUrl: 'https://a/2.png',
        minutes: 80,
        sessions: 2,
        points: 160,
      },
    ]);
  });

  // "Ábaco" comes before "Zelda" only under locale collation; comparing code units would put the
  // accented letter last. In the six-game case the points run from 0 to 5, so the cut has to
  // follow the sort to leave F, E, D and C.
  it.each([
    [
      'equal points and minutes by name',
      [makeSession({ gameName: 'Zelda' }), makeSession({ gameName: 'Ábaco' })],
      ['Ábaco', 'Zelda'],
    ],
    [
      'zero points by minutes',
      [
        makeSession({ gameName: 'A', sessionPoints: 0, durationMin: 10 }),
        makeSession({ gameName: 'B', sessionPoints: 0, durationMin: 20 }),
      ],
      ['B', 'A'],
    ],
    [
      'six games keep four',
      'ABCDEF'.split('').map((gameName, i) => makeSession({ gameName, sessionPoints: i })),
      ['F', 'E', 'D', 'C'],
    ],
    ['none', null, []],
  ])('streamer: %s', (_label, sessions, names) => {
    expect(buildStreamerRows(sessions, null).map((r) => r.name)).toEqual(names);
  });

  // The nameless game has the most minutes, so it would lead the list if it were not filtered out.
  // Alfa and Beta tie at 0 minutes and fall back to name order.
  it('ranks a follower’s games by time, then name, dropping nameless ones', () => {
    const rows = buildFollowerRows([
      game({ key: 'b', name: 'Beta', minutes: 0 }),
      game({ key: 'x', name: '', minutes: 999 }),
      game({ key: 'a', name: 'Alfa', minutes: 0, heroUrl: 'https://h.png' }),
      game({ key: 'c', name: 'Ceta', minutes: 30 }),
    ]);
    expect(rows.map((r) => [r.key, r.minutes])).toEqual([
      ['c', 30],
      ['a', 0],
      ['b', 0],
    ]);
    expect(rows[1]!.imageUrl).toBe('https://h.png');
  });

  // At 59.9 the two formats part: the card prints the figure as given, the dialog drops the
  // fraction first. 135 splits into 2 hours and 15 minutes in both.
  it.each([
    [45, '45 min', '45 min'],
    [60, '1 h', '1h'],
    [135, '2 h 15 min', '2h 15m'],
    [59.9, '59.9 min', '59 min'],
  ])('%p minutes: card %p, dialog %p', (minutes, card, dialog) => {
    expect(formatCardMinutes(minutes)).toBe(card);
    expect(formatModalMinutes(minutes)).toBe(dialog);
  });

  it.each([
    [12_000, 11_500, '+500', { sign: '+', value: '500' }],
    [8000, 8400, '-400', { sign: '-', value: '400' }],
    [5, 5, '0', { sign: '', value: '0' }],
    [1234, 1300, '-66', { sign: '-', value: '66' }],
  ])('%p against %p', (current, previous, card, dialog) => {
    expect(formatCardDelta(current, previous)).toBe(card);
    expect(formatModalDelta(current, previous)).toEqual(dialog);
  });
});

describe('top fans entries', () => {
  // The null profile picture forces the fallback to the second avatar field.
  const fan = {
    memberId: 1,
    displayName: 'Ana',
    points: 30,
    profileImageUrl: null,
    twitchAvatarUrl: 'https://t/a.png',
  };

  // The second argument is read for a streamer and the third for a follower. When the role's own
  // list is null the result is empty, even if the other list has entries.
  it('takes the role’s list whole and the first picture that is set', () => {
    expect(buildTopFanRows('streamer', [fan], [makeSupported()])).toEqual([
      { memberId: 1, displayName: 'Ana', points: 30, avatarUrl: 'https://t/a.png' },
    ]);
    expect(buildTopFanRows('follower', [fan], null)).toEqual([]);
    expect(buildTopFanRows('streamer', null, [makeSupported()])).toEqual([]);
  });

  // The wait grows by 90 ms per place after the first: place 4 gives 3 × 90 = 270 and place 100
  // gives 99 × 90 = 8910, so there is no upper cap. The wording changes between places 3 and 4.
  it.each([
    [2, 'TOP 2', 90],
    [3, 'TOP 3', 180],
    [4, '#4', 270],
    [100, '#100', 8910],
  ])('place %p wears %p and waits %p ms', (place, medal, delay) => {
    expect(topFanMedal(place)).toBe(medal);
    expect(rowEntranceDelay(place)).toBe(delay);
  });
});
