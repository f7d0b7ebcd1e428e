/*
 * Turns a guild's community fields into what a badge or panel shows: a type, its texts, its
 * colours and formatted counts. Browse and stats data enter through their own builders, which
 * reduce them to one input for buildGuildCommunityView. There the counts are cleaned first, since
 * the type, the summary and the member total may all be derived from them. Texts and a known type
 * that were sent take precedence; the tone table supplies the rest.
 */
import { colors } from '@/ui';

import { formatGuildStatValue } from './guildFormatters';

/**
 * Each value is also a key of COMMUNITY_TONES, and the Record type there makes a missing entry a
 * compile error.
 */
export type GuildCommunityType = 'followers' | 'streamer' | 'streamers' | 'mixed' | 'new';

export type GuildCommunityCountItem = { label: string; value: string };

export type GuildCommunityView = {
  type: GuildCommunityType;
  label: string;
  summary: string;
  streamerCount: number;
  followerCount: number;
  memberCount: number;
  toneColor: string;
  toneSoft: string;
  countItems: GuildCommunityCountItem[];
};

/** The community fields as read: texts trimmed, counts as numbers or none. */
export type GuildCommunityInput = {
  communityType?: string;
  communityTypeLabel?: string;
  communitySummary?: string;
  /**
   * Null means the count was not given and is treated as 0.
   */
  memberCount: number | null;
  streamerCount: number | null;
  followerCount: number | null;
};

type CommunityTone = {
  label: string;
  /**
   * Receives counts already formatted as text, so a tone does no number formatting of its own.
   */
  summary: (counts: { streamers: string; followers: string }) => string;
  toneColor: string;
  toneSoft: string;
};

const COMMUNITY_TONES: Record<GuildCommunityType, CommunityTone> = {
  followers: {
    label: 'Comunidad de followers',
    summary: ({ followers }) => `${followers} followers coordinando apoyo.`,
    toneColor: colors.success,
    toneSoft: colors.guildCommunityFollowersSoft,
  },
  streamer: {
    label: 'Comunidad de streamer',
    // The 1 is fixed text: typeFromCounts picks this type only at exactly one streamer.
    summary: ({ followers }) => `1 streamer con ${followers} followers activos.`,
    toneColor: colors.accent,
    toneSoft: colors.guildCommunityStreamerSoft,
  },
  streamers: {
    label: 'Colectivo de streamers',
    summary: ({ streamers }) => `${streamers} streamers listos para coordinar directos.`,
    toneColor: colors.streamerBadge,
    toneSoft: colors.guildCommunityStreamersSoft,
  },
  mixed: {
    label: 'Comunidad mixta',
    summary: ({ streamers, followers }) =>
      `${streamers} streamers y ${followers} followers activos.`,
    toneColor: colors.warning,
    toneSoft: colors.guildCommunityMixedSoft,
  },
  new: {
    label: 'Comunidad nueva',
    summary: () => 'Lista para recibir sus primeros miembros.',
    toneColor: colors.textFaint,
    toneSoft: colors.textFaintTint,
  },
};

/**
 * Yields a whole number of at least 0: 3.9 becomes 3, while -2, NaN and infinities become 0.
 */
function cleanCount(number: number | null): number {
  if (number === null) return 0;
  const whole = Math.trunc(number);
  return Number.isFinite(whole) && whole > 0 ? whole : 0;
}

function isCommunityType(value: string): value is GuildCommunityType {
  return value in COMMUNITY_TONES;
}

/** One streamer without followers is a streamer's own community, like one with followers. */
function typeFromCounts(streamers: number, followers: number): GuildCommunityType {
  // Order matters: once both zero cases are gone, the later checks can look at one count each. Two
  // streamers with no followers give streamers, and two with five followers give mixed.
  if (streamers === 0 && followers === 0) return 'new';
  if (streamers === 0) return 'followers';
  if (streamers === 1) return 'streamer';
  if (followers === 0) return 'streamers';
  return 'mixed';
}

export function buildGuildCommunityView(input: GuildCommunityInput): GuildCommunityView {
  const streamerCount = cleanCount(input.streamerCount);
  const followerCount = cleanCount(input.followerCount);
  // Uses || and not ??, so a cleaned 0 also falls back to the sum: 1 streamer and 12 followers
  // give 13 members.
  const memberCount = cleanCount(input.memberCount) || streamerCount + followerCount;
  // The tone keys are lowercase, so the sent type is lowered before the lookup.
  const serverType = (input.communityType ?? '').toLowerCase();
  // A recognized type wins even when the counts suggest another; otherwise the counts decide.
  const type = isCommunityType(serverType)
    ? serverType
    : typeFromCounts(streamerCount, followerCount);
  const tone = COMMUNITY_TONES[type];
  // An empty label counts as missing here, as an empty summary does below.
  const label = input.communityTypeLabel || tone.label;
  const summary =
    input.communitySummary ||
    tone.summary({
      streamers: formatGuildStatValue(streamerCount),
      followers: formatGuildStatValue(followerCount),
    });
  return {
    type,
    label,
    summary,
    streamerCount,
    followerCount,
    memberCount,
    toneColor: tone.toneColor,
    toneSoft: tone.toneSoft,
    countItems: [
      { label: 'Miembros', value: formatGuildStatValue(memberCount) },
      { label: 'Streamers', value: formatGuildStatValue(streamerCount) },
      { label: 'Followers', value: formatGuildStatValue(followerCount) },
    ],
  };
}

/**
 * Passes on just the community fields, so a wider guild object can be handed in as it is.
 */
export function buildBrowseGuildCommunityView(guild: GuildCommunityInput): GuildCommunityView {
  return buildGuildCommunityView({
    communityType: guild.communityType,
    communityTypeLabel: guild.communityTypeLabel,
    communitySummary: guild.communitySummary,
    memberCount: guild.memberCount,
    streamerCount: guild.streamerCount,
    followerCount: guild.followerCount,
  });
}

/**
 * Stats carry no type or texts, so these come from the counts and the tone table.
 */
export function buildStatsGuildCommunityView(stats: {
  memberCount: number | null;
  followerCount: number | null;
  linkedTwitchCount: number | null;
}): GuildCommunityView {
  // The linked Twitch count stands in as the number of streamers and so steers the type: 1 with 0
  // followers gives streamer.
  return buildGuildCommunityView({
    memberCount: stats.memberCount,
    streamerCount: stats.linkedTwitchCount,
    followerCount: stats.followerCount,
  });
}
