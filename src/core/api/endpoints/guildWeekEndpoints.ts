import { apiRequest } from '../apiRequest';
import { truncInt, withQuery } from '../query';
import type {
  GuildContributionsOptions,
  GuildContributionsReply,
  GuildEmbedPreview,
  GuildEmbedPublishReply,
  GuildGoalUpsert,
  WireGuildGoals,
  WireGuildIntercommunitySummary,
  GuildMemberAudit,
  GuildMemberAuditOptions,
  GuildMemberRatingReply,
  GuildMemberRatingVote,
  GuildScoreAdjustment,
  GuildWeekOptions,
  GuildWeeklyClosureReply,
  WireGuildWeeklySummary,
} from './guildTypes';
import { truncWhenFinite } from './truncWhenFinite';

function weekPath(path: string, options: GuildWeekOptions | null | undefined): string {
  return withQuery(path, [['weekStart', options?.weekStart]]);
}

export function fetchGuildWeeklySummary(
  token: string,
  options?: GuildWeekOptions | null,
): Promise<WireGuildWeeklySummary> {
  return apiRequest<WireGuildWeeklySummary>(
    weekPath('/api/mobile/guilds/weekly-summary', options),
    {
      authToken: token,
    },
  );
}

export function fetchGuildIntercommunitySummary(
  token: string,
  options?: GuildWeekOptions | null,
): Promise<WireGuildIntercommunitySummary> {
  return apiRequest<WireGuildIntercommunitySummary>(
    weekPath('/api/mobile/guilds/intercommunity-summary', options),
    { authToken: token },
  );
}

export function fetchGuildMemberContributions(
  token: string,
  options?: GuildContributionsOptions | null,
): Promise<GuildContributionsReply> {
  const path = withQuery('/api/mobile/guilds/member-contributions', [
    ['weekStart', options?.weekStart],
    ['limit', truncWhenFinite(options?.limit)],
  ]);
  return apiRequest<GuildContributionsReply>(path, { authToken: token });
}

export function fetchGuildMemberAudit(
  token: string,
  options?: GuildMemberAuditOptions | null,
): Promise<GuildMemberAudit> {
  const path = withQuery('/api/mobile/guilds/member-audit', [
    ['memberId', truncWhenFinite(options?.memberId)],
    ['weekStart', options?.weekStart],
    ['limit', truncWhenFinite(options?.limit)],
  ]);
  return apiRequest<GuildMemberAudit>(path, { authToken: token });
}

/** Takes {memberId} or the member id itself; the key is always present. */
export function fetchGuildMemberRating(
  token: string,
  options: { memberId: number } | number,
): Promise<GuildMemberRatingReply> {
  const memberId = typeof options === 'number' ? options : options.memberId;
  const path = withQuery('/api/mobile/guilds/member-rating', [
    ['memberId', String(truncInt(memberId))],
  ]);
  return apiRequest<GuildMemberRatingReply>(path, { authToken: token });
}

/** Sends the caller's record unchanged. */
export function voteGuildMemberRating(
  token: string,
  vote: GuildMemberRatingVote,
): Promise<GuildMemberRatingReply> {
  return apiRequest<GuildMemberRatingReply>('/api/mobile/guilds/member-rating/vote', {
    authToken: token,
    method: 'POST',
    payload: vote,
  });
}

export function fetchGuildWeeklyClosure(
  token: string,
  options?: GuildWeekOptions | null,
): Promise<GuildWeeklyClosureReply> {
  return apiRequest<GuildWeeklyClosureReply>(
    weekPath('/api/mobile/guilds/weekly-closure', options),
    { authToken: token },
  );
}

export function fetchGuildGoals(
  token: string,
  options?: GuildWeekOptions | null,
): Promise<WireGuildGoals> {
  return apiRequest<WireGuildGoals>(weekPath('/api/mobile/guilds/goals', options), {
    authToken: token,
  });
}

export function upsertGuildGoal(token: string, goal: GuildGoalUpsert): Promise<WireGuildGoals> {
  return apiRequest<WireGuildGoals>('/api/mobile/guilds/goals', {
    authToken: token,
    method: 'POST',
    payload: { targetPoints: goal.targetPoints, weeklyTemplateIds: goal.weeklyTemplateIds },
  });
}

export function createGuildScoreAdjustment(
  token: string,
  adjustment: GuildScoreAdjustment,
): Promise<unknown> {
  return apiRequest('/api/mobile/guilds/adjustment', {
    authToken: token,
    method: 'POST',
    payload: {
      guildId: adjustment.guildId,
      deltaPoints: adjustment.deltaPoints,
      reason: adjustment.reason,
    },
  });
}

export function fetchGuildEmbedPreview(token: string): Promise<GuildEmbedPreview> {
  return apiRequest<GuildEmbedPreview>('/api/mobile/guilds/embed-preview', { authToken: token });
}

/** Sends the given body, else an empty object. */
export function publishGuildEmbed(
  token: string,
  body?: Record<string, unknown> | null,
): Promise<GuildEmbedPublishReply> {
  return apiRequest<GuildEmbedPublishReply>('/api/mobile/guilds/embed-publish', {
    authToken: token,
    method: 'POST',
    payload: body ?? {},
  });
}
