/*
 * Builds the sample data of the guild tests. Some factories return objects already in the app's
 * own types, while others return raw replies as a server would send them, which still have to pass
 * through an API reader; membersInput does that step for the members section. Overrides are spread
 * last and shallowly, so a nested object passed in replaces the whole default one.
 */
import { configure } from '@testing-library/react-native';

import {
  type BrowseGuild,
  type PlayerGuildRef,
  type GuildGoals,
  type GuildWeeklyTemplate,
  readGuildMemberAudit,
  readGuildMemberContributions,
  readGuildMemberRating,
} from '@/core/api';

import type { GuildMembersInput } from './members/buildGuildMembersData';

export function makeBrowseGuild(overrides: Partial<BrowseGuild> = {}): BrowseGuild {
  // An open guild: 4 of 10 places taken, no approval needed and no request pending, so a test
  // changes just the field it is about. The 4 members equal 1 streamer plus 3 followers; keep that
  // sum when changing the counts.
  return {
    id: 'g1',
    name: 'Lobos del Sur',
    tag: 'LOBO',
    nameColor: '#7EE787',
    logoUrl: null,
    memberCount: 4,
    memberCapacity: 10,
    isFull: false,
    joinRequiresApproval: false,
    joinRequestPending: false,
    createdAt: '2026-01-10T18:00:00Z',
    communityType: '',
    communityTypeLabel: '',
    communitySummary: '',
    streamerCount: 1,
    followerCount: 3,
    ...overrides,
  };
}

export function makeGuildRef(overrides: Partial<PlayerGuildRef> = {}): PlayerGuildRef {
  return {
    id: '7',
    name: 'Lobos del Sur',
    tag: 'LOBO',
    nameColor: '#7EE787',
    logoUrl: '',
    role: 'member',
    ...overrides,
  };
}

/**
 * Takes the id alone, so it can be handed straight to map. A second parameter would receive the
 * array index there.
 */
export function makeGuildTemplate(id: string): GuildWeeklyTemplate {
  return {
    id,
    title: `Plantilla ${id}`,
    description: '',
    difficulty: 'easy',
    target: 10,
    current: 0,
    unit: 'pts',
    rewardHint: '',
  };
}

/**
 * Goals with nothing to choose from: no templates and no server selection, with room for 3.
 */
export function makeGuildGoals(overrides: Partial<GuildGoals> = {}): GuildGoals {
  return {
    ok: true,
    guild: null,
    canEdit: true,
    weekStart: '2026-01-12',
    currentPoints: 0,
    selectedTemplateIds: [],
    maxSelectableTemplates: 3,
    templates: [],
    goal: null,
    emptyState: false,
    ...overrides,
  };
}

/** Room for a loaded machine in screen tests; the fake clock still drives every period. */
export function roomForLoadedMachine(): void {
  // One wait may last 8 s and a whole test 30 s. The test's limit has to stay the larger one, so
  // that a failed wait reports its own error before the test is cut off.
  configure({ asyncUtilTimeout: 8000 });
  jest.setTimeout(30_000);
}

/**
 * Points fall as the rank number rises: member 1 has 99 points at rank 1, member 2 has 98 at rank
 * 2. A list built from ascending ids is therefore already in ranking order.
 */
export function makeContributor(
  memberId: number,
  overrides: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    memberId,
    displayName: `miembro${memberId}`,
    role: 'member',
    isOnline: false,
    isYou: false,
    points: 100 - memberId,
    rank: memberId,
    ...overrides,
  };
}

/**
 * The figures agree with each other: 30 + 120 points make the member's 150, and 10 + 2 events make
 * 12. An override of one part has to carry the others along if a test compares them.
 */
export function makeMemberAudit(
  memberId: number,
  overrides: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    member: {
      memberId,
      displayName: `miembro${memberId}`,
      role: 'member',
      rank: 2,
      points: 150,
      eventCount: 12,
    },
    summary: { pointsSharePct: 12.345 },
    breakdownByEventType: {
      chat: { events: 10, points: 30 },
      bits: { events: 2, points: 120 },
    },
    recentEvents: [
      {
        id: 'e1',
        eventType: 'raid',
        targetDisplayName: 'StreamerA',
        points: 25,
        quantity: 1,
        createdAt: '2026-12-20T18:00:00Z',
      },
    ],
    ...overrides,
  };
}

/**
 * Consistent votes: 5 - 2 gives the score 3, 5 + 2 the total 7, and 5 / 7 is 71.43 %.
 */
export function makeMemberRating(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    score: 3,
    likes: 5,
    dislikes: 2,
    totalVotes: 7,
    acceptancePct: 71.43,
    wilsonPct: 35.94,
    viewerVote: 0,
    ...overrides,
  };
}

/** The members section's replies as sent (a rating as its `stats`); a reply left out is none. */
export type MembersReplies = {
  guildContributions?: unknown;
  guildMemberAudit?: unknown;
  guildMemberRating?: unknown;
  isGuildMemberRatingSaving?: boolean;
  selectedGuildAuditMemberId?: number | null;
};

/** The members section's input, each reply read as its endpoint reads it. */
export function membersInput(replies: MembersReplies = {}): GuildMembersInput {
  // A missing or null reply stays null and never reaches its reader, which keeps "not loaded"
  // apart from "loaded but empty". Other falsy replies, such as 0 or empty text, are still read.
  const read = <T>(reply: unknown, reader: (reply: unknown) => T) =>
    reply === undefined || reply === null ? null : reader(reply);
  return {
    guildContributions: read(replies.guildContributions, readGuildMemberContributions),
    guildMemberAudit: read(replies.guildMemberAudit, readGuildMemberAudit),
    guildMemberRating: read(replies.guildMemberRating, (stats) => readGuildMemberRating({ stats })),
    isGuildMemberRatingSaving: replies.isGuildMemberRatingSaving ?? false,
    selectedGuildAuditMemberId: replies.selectedGuildAuditMemberId ?? null,
  };
}

/** Last week's ranking: Lobos del Sur won, its leader is the MVP, Aurora Latina came second. */
export function makeIntercommunityRanking(): Record<string, unknown> {
  // The winner's id "7" is the default id of makeGuildRef, so the sample player belongs to the
  // winning guild. The second row has no tag and no event count, which covers replies with fields
  // left out.
  return {
    leaderboard: [
      {
        guildId: '7',
        guildName: 'Lobos del Sur',
        guildTag: 'LOBO',
        rank: 1,
        normalizedPoints: 98,
        finalPoints: 9100,
        eventCount: 40,
      },
      {
        guildId: '12',
        guildName: 'Aurora Latina',
        rank: 2,
        normalizedPoints: 81,
        finalPoints: 7600,
      },
    ],
    winners: {
      vipGuild: {
        guildId: '7',
        guildName: 'Lobos del Sur',
        guildTag: 'LOBO',
        rank: 1,
        memberCount: 5,
      },
      vipMember: {
        guildId: '7',
        displayName: 'Santiago Molina',
        guildName: 'Lobos del Sur',
        guildTag: 'LOBO',
        points: 1820,
      },
    },
  };
}
