// The home dashboard: the weekly summary, the stats of a period, today's missions and a pending
// prize. The booking form's endpoints are in booking.ts.
import type { CommunityState, Session } from '../communityApi';
import { ok } from '../replies';
import { DAY, GAMES, HOUR, iso, twitchUrlOf, type SeedMember } from '../seed';
import type { DashboardStats, DashboardSummary } from '../wire';
import type { RouteTable } from './types';
import { vacationOf } from './vacation';

/** Weekly points each league asks for, lowest first; the EMA scale is five times that. */
const LADDER_W: Record<string, number> = {
  Madera: 1000,
  Cobre: 1800,
  Hierro: 2800,
  Bronce: 4000,
  Plata: 5500,
  Oro: 7500,
  Platino: 10000,
  Diamante: 13500,
  Elite: 18000,
  Alfa: 24000,
};
/**
 * The order comes from the keys of LADDER_W, and leagueProgress finds the neighbouring leagues by
 * position, so an entry out of order would give wrong promotion and demotion targets.
 */
const LEAGUES = Object.keys(LADDER_W);

/**
 * Streamers sit a little under this week's promotion line and followers just over it, so the
 * panel shows the need line for one and the reached pill for the other. The EMA sits at the same
 * place between the league's own line (demotion below it) and the next league's (promotion), so
 * the ladder, the boundaries and the marker tell the same story.
 */
function leagueProgress(state: CommunityState, member: SeedMember) {
  // A league not in the table falls back to index 0, the lowest. The neighbours are null at either
  // end of the ladder.
  const index = Math.max(0, LEAGUES.indexOf(member.league));
  const next = LEAGUES[index + 1] ?? null;
  const below = LEAGUES[index - 1] ?? null;
  const score = member.weeklyPoints;
  // The line is derived from the member's own score and rounded to tens: with 5000 points a
  // streamer needs 5400 and a follower 4800.
  const required = Math.round((score * (member.role === 'streamer' ? 1.08 : 0.96)) / 10) * 10;
  // The demotion line is 45% of the promotion line, so 5400 gives 2430.
  const low = Math.round(required * 0.45);
  // For Hierro the scale runs from 2800 * 5 = 14000 to Bronce's 4000 * 5 = 20000. The top league
  // has no next line, so promoteS is null.
  const demoteS = (LADDER_W[member.league] ?? 1000) * 5;
  const promoteS = next ? (LADDER_W[next] ?? 0) * 5 : null;
  // The score's position between the two weekly lines, where 1 is the promotion line: (5000 -
  // 2430) / (5400 - 2430) is about 0.865. The lower bound of 1 avoids dividing by zero.
  const place = (score - low) / Math.max(1, required - low);
  // Puts the same position on the EMA scale: 14000 + 0.865 * 6000 is about 19192 in Hierro. In the
  // top league, 1.3 times its own line serves as the upper end.
  const emaS = Math.round(demoteS + place * ((promoteS ?? demoteS * 1.3) - demoteS));
  const label = (league: string | null, sub: number) =>
    league ? `${league === 'Elite' ? 'Élite' : league} ${['I', 'II', 'III'][sub - 1]}` : '--';
  // Past the line, the points still needed stop at 0 and the percentage at 100. In the top league
  // promotionRequiredWThisWeek is null, although promotionThresholdW still holds a number.
  return {
    scoreW: score,
    promotionThresholdW: required,
    demotionThresholdW: low,
    promotionRequiredWThisWeek: next ? required : null,
    toPromotionW: Math.max(0, required - score),
    promotionTargetLabel: label(next, 3),
    demotionTargetLabel: label(below, 1),
    currentLabel: state.leagueLabel(member),
    progressPct: Math.min(100, Math.round((score / required) * 100)),
    emaD: 0.8,
    emaCurrentS: emaS,
    emaPromoteAtS: promoteS,
    emaDemoteBelowS: demoteS,
  };
}

/**
 * The reported role is the session's, which the member can switch, while leagueProgress goes by
 * the member's own role.
 */
function summary(state: CommunityState, member: SeedMember, session: Session): DashboardSummary {
  const missions = state.seed.missions.get(member.memberId) ?? [];
  // A mission counts as completed once its progress reaches its goal. Missing progress reads as 0
  // and a missing goal as 1, so a mission with neither is still open.
  return {
    role: session.role,
    generatedAt: iso(state.nowMs()),
    weeklyPoints: member.weeklyPoints,
    weeklyGoal: 5000,
    previousWeekPoints: member.previousWeekPoints,
    rankPosition: state.weeklyRank(member),
    weeklyStreak: member.weeklyStreak,
    zorcoins: member.zorcoins,
    currentLeague: member.league,
    currentLeagueSub: member.leagueSub,
    currentLeagueLabel: state.leagueLabel(member),
    missionsToday: {
      completed: missions.filter((mission) => (mission.progress ?? 0) >= (mission.goal ?? 1))
        .length,
      total: missions.length,
    },
    weeklyStats: {
      messages: Math.round(member.weeklyPoints / 9),
      events: 4,
      attendance: 3,
      leaguePoints: Math.round(member.weeklyPoints * 0.8),
      supportPoints: Math.round(member.weeklyPoints * 0.2),
    },
    leagueProgress: leagueProgress(state, member),
    profile: {
      displayName: member.displayName,
      discordHandle: member.discordHandle,
      twitchLogin: member.twitchLogin,
      twitchUrl: twitchUrlOf(member.twitchLogin),
      twitchAvatarUrl: state.avatarUrl(member),
      isLive: Boolean(state.liveSlotOf(member.memberId)),
      isOnline: member.isOnline,
      guild: member.guild,
      vacation: vacationOf(state, member),
    },
  };
}

/** Stats periods and how much more of the community each one counts than a week. */
const PERIOD_SCALE: Record<string, number> = { week: 1, month: 4, year: 40, all: 60 };
/** Viewers who chatted in a streamer's channel without an Orbeta profile of their own. */
const GUEST_FANS: Record<string, number> = { week: 3, month: 12, year: 40, all: 95 };

/**
 * Guests start 40 points under the given value and drop by 3 each, never below 10 points. For a
 * week, from is 280, so the three guests get 240, 237 and 234. An unknown period has no guests.
 */
function guestFans(period: string, scale: number, from: number) {
  return Array.from({ length: GUEST_FANS[period] ?? 0 }, (_, index) => ({
    memberId: 9000 + index,
    displayName: `Espectador ${index + 1}`,
    points: Math.max(10, (from - 40 - index * 3) * scale),
    profileImageUrl: null,
    twitchAvatarUrl: null,
  }));
}

/**
 * The period affects only the supported streamers and the top fans; the trend, sessions, games and
 * weekly figures are the same for any period.
 */
function stats(
  state: CommunityState,
  member: SeedMember,
  session: Session,
  period: string,
): DashboardStats {
  const scale = PERIOD_SCALE[period] ?? 1;
  // How many seeded people are listed: 2 for a week, 3 for a month, 4 for a year and 5 for all. An
  // unknown period has index -1 and lists 1, at the weekly scale.
  const reach = Math.min(6, 2 + Object.keys(PERIOD_SCALE).indexOf(period));
  const week = state.seed.weekStartMs;
  const streamers = state.seed.members.filter((other) => other.role === 'streamer');
  const fans = state.seed.members.filter((other) => other.role === 'follower');
  // Only slots that have ended and were attended become recent sessions, so a running stream isn't
  // among them.
  const ownSlots = state.seed.slots.filter(
    (slot) => slot.memberId === member.memberId && slot.endMs <= state.nowMs() && !slot.noShow,
  );
  // The trend begins with the current and previous week's real points, then uses 3140, 3310 and
  // 3480 for the older ones. The breakdown shares add up to 100%, but each is rounded separately,
  // so their sum can differ slightly from totalPoints. The member's role decides which of the two
  // support lists is filled; the other stays empty. Guests follow the seeded fans and start below
  // the last of them, which keeps the combined list in descending order.
  return {
    role: session.role,
    currentWeek: {
      rank: state.weeklyRank(member),
      points: member.weeklyPoints,
      personalBest: Math.max(member.weeklyPoints, member.previousWeekPoints) + 640,
    },
    weeklyTrend: [0, 1, 2, 3, 4].map((back) => ({
      weekStart: iso(week - back * 7 * DAY),
      points:
        back === 0
          ? member.weeklyPoints
          : back === 1
            ? member.previousWeekPoints
            : 2800 + back * 170,
    })),
    currentWeekStats: { messages: Math.round(member.weeklyPoints / 9), events: 4, attendance: 3 },
    previousWeekStats: {
      messages: Math.round(member.previousWeekPoints / 9),
      events: 5,
      attendance: 4,
    },
    currentWeekBreakdown: {
      chatPoints: Math.round(member.weeklyPoints * 0.45),
      bitsPoints: Math.round(member.weeklyPoints * 0.15),
      subsPoints: Math.round(member.weeklyPoints * 0.15),
      raidPoints: Math.round(member.weeklyPoints * 0.05),
      attendancePoints: Math.round(member.weeklyPoints * 0.1),
      supportPoints: Math.round(member.weeklyPoints * 0.1),
      totalPoints: member.weeklyPoints,
    },
    recentSessions: ownSlots.map((slot) => {
      const game = state.gameArt(slot.gameKey);
      // Slot times are in milliseconds, so a one-hour slot gives 60 minutes.
      const durationMin = Math.round((slot.endMs - slot.startMs) / 60_000);
      return {
        startUtc: iso(slot.startMs),
        durationMin,
        sessionPoints: 640,
        gameName: game.name,
        gameImageUrl: game.imageUrl,
        heroUrl: game.heroUrl,
        logoUrl: null,
        gameSegments: [
          { gameName: game.name, gameImageUrl: game.imageUrl, durationMin, points: 640 },
        ],
      };
    }),
    recentGames: member.games.map((key, index) => ({
      ...state.gameArt(key),
      minutes: 300 - index * 90,
    })),
    gameBackdropGames: member.games
      .filter((key) => !GAMES[key]?.isJustChatting)
      .map((key) => state.gameArt(key)),
    supportedStreamers:
      member.role === 'follower'
        ? streamers.slice(0, reach).map((streamer, index) => ({
            memberId: streamer.memberId,
            displayName: streamer.displayName,
            twitchLogin: streamer.twitchLogin,
            twitchAvatarUrl: state.avatarUrl(streamer),
            profileImageUrl: null,
            points: (420 - index * 60) * scale,
            lastSupportedAt: iso(state.nowMs() - (index + 1) * 5 * HOUR),
          }))
        : [],
    topFans:
      member.role === 'streamer'
        ? [
            ...fans.slice(0, reach).map((fan, index) => ({
              memberId: fan.memberId,
              displayName: fan.displayName,
              points: (380 - index * 50) * scale,
              profileImageUrl: null,
              twitchAvatarUrl: state.avatarUrl(fan),
            })),
            ...guestFans(period, scale, 380 - reach * 50),
          ]
        : [],
  };
}

/** Mateo finished last week second among followers; the server reports it on every opening. */
const PRIZE_WINNER = 201;
const LAST_WEEK_PRIZE = {
  rank: 2,
  category: 'follower',
  emblemIcon: '🥈',
  emblemName: 'Podio de seguidores',
  coins: 2500,
  items: [
    { qty: 2, name: 'Escudo de racha' },
    { qty: 1, name: 'Caja sorpresa' },
  ],
  roleName: 'Top Fan',
  weekLabel: 'Semana pasada',
};
/**
 * The reply keeps the same two fields as a real prize, with prize set to null.
 */
const NO_PRIZE = { hasPrize: false, prize: null };

/**
 * Without a period the stats cover a week. Missions are sent as a bare array, empty for a member
 * who has none, not wrapped in an object as alerts are.
 */
export const routes: RouteTable = {
  'GET /api/mobile/dashboard': (ctx, state) => ok(summary(state, ctx.member, ctx.session)),
  'GET /api/mobile/stats': (ctx, state) =>
    ok(stats(state, ctx.member, ctx.session, ctx.query.get('period') ?? 'week')),
  'GET /api/mobile/missions': (ctx, state) =>
    ok(state.seed.missions.get(ctx.member.memberId) ?? []),
  'GET /api/mobile/member/pending-prize': (ctx) =>
    ok(
      ctx.member.memberId === PRIZE_WINNER ? { hasPrize: true, prize: LAST_WEEK_PRIZE } : NO_PRIZE,
    ),
};
