/*
 * Calls the guild week endpoints of the mobile API and gives callers typed results. Each exported
 * function makes one request with the caller's token, through get for reads or post for writes.
 * Both helpers leave the reply as unknown, so a reader has to give it a type; only the score
 * adjustment drops its reply. No state is kept between calls, and nothing here catches a failed
 * request, so its rejection reaches the caller.
 */
import { apiRequest } from '../apiRequest';
import { truncInt, withQuery } from '../query';
import {
  readGuildEmbedMessageUrl,
  readGuildEmbedPreview,
  type GuildEmbedPreviewView,
} from './guildEmbedReaders';
import {
  type GuildIntercommunitySummary,
  readGuildIntercommunity,
} from './guildIntercommunityReaders';
import type {
  GuildContributionsOptions,
  GuildGoalUpsert,
  GuildMemberAuditOptions,
  GuildMemberRatingVote,
  GuildScoreAdjustment,
  GuildWeekOptions,
} from './guildTypes';
import {
  type GuildMemberAudit,
  type GuildMemberContributions,
  type GuildMemberRating,
  readGuildMemberAudit,
  readGuildMemberContributions,
  readGuildMemberRating,
} from './guildMemberReaders';
import {
  type GuildGoals,
  type GuildWeeklyClosure,
  type GuildWeeklySummary,
  readGuildGoals,
  readGuildWeeklyClosure,
  readGuildWeeklySummary,
} from './guildWeekReaders';
import { truncWhenFinite } from './truncWhenFinite';

/**
 * The weekStart pair is handed over even when options are null or absent, with undefined as its
 * value, so the callers need no branch for a call without a week.
 */
function weekPath(path: string, options: GuildWeekOptions | null | undefined): string {
  return withQuery(path, [['weekStart', options?.weekStart]]);
}

/**
 * Names no method, so apiRequest's own default applies.
 */
function get(token: string, path: string): Promise<unknown> {
  return apiRequest<unknown>(path, { authToken: token });
}

/**
 * The payload is passed on as a value; no function here turns it into text first.
 */
function post(token: string, path: string, payload: unknown): Promise<unknown> {
  return apiRequest<unknown>(path, { authToken: token, method: 'POST', payload });
}

export async function fetchGuildWeeklySummary(
  token: string,
  options?: GuildWeekOptions | null,
): Promise<GuildWeeklySummary> {
  // The reader runs only once the request has resolved. It gives a whole summary even for a reply
  // that is no record, so callers need no null check, unlike with the closure below.
  return readGuildWeeklySummary(
    await get(token, weekPath('/api/mobile/guilds/weekly-summary', options)),
  );
}

export async function fetchGuildIntercommunitySummary(
  token: string,
  options?: GuildWeekOptions | null,
): Promise<GuildIntercommunitySummary> {
  return readGuildIntercommunity(
    await get(token, weekPath('/api/mobile/guilds/intercommunity-summary', options)),
  );
}

export async function fetchGuildMemberContributions(
  token: string,
  options?: GuildContributionsOptions | null,
): Promise<GuildMemberContributions> {
  // The week goes in as the caller wrote it, while the limit passes through truncWhenFinite first.
  // Optional chaining makes both undefined for a call without options.
  const path = withQuery('/api/mobile/guilds/member-contributions', [
    ['weekStart', options?.weekStart],
    ['limit', truncWhenFinite(options?.limit)],
  ]);
  return readGuildMemberContributions(await get(token, path));
}

export async function fetchGuildMemberAudit(
  token: string,
  options?: GuildMemberAuditOptions | null,
): Promise<GuildMemberAudit> {
  // The member is optional here, so its id takes the same truncWhenFinite path as the limit. The
  // rating below instead needs a member and turns its id into text.
  const path = withQuery('/api/mobile/guilds/member-audit', [
    ['memberId', truncWhenFinite(options?.memberId)],
    ['weekStart', options?.weekStart],
    ['limit', truncWhenFinite(options?.limit)],
  ]);
  return readGuildMemberAudit(await get(token, path));
}

/** Takes {memberId} or the member id itself; the key is always present. The rating, or null. */
export async function fetchGuildMemberRating(
  token: string,
  options: { memberId: number } | number,
): Promise<GuildMemberRating | null> {
  // Both forms end in the same request: 7 and { memberId: 7 } each give 7.
  const memberId = typeof options === 'number' ? options : options.memberId;
  // String() makes the value a text whatever truncInt returns, so this pair never carries null or
  // undefined.
  const path = withQuery('/api/mobile/guilds/member-rating', [
    ['memberId', String(truncInt(memberId))],
  ]);
  return readGuildMemberRating(await get(token, path));
}

/** Sends the caller's record unchanged; the rating after the vote, or null. */
export async function voteGuildMemberRating(
  token: string,
  vote: GuildMemberRatingVote,
): Promise<GuildMemberRating | null> {
  return readGuildMemberRating(await post(token, '/api/mobile/guilds/member-rating/vote', vote));
}

export async function fetchGuildWeeklyClosure(
  token: string,
  options?: GuildWeekOptions | null,
): Promise<GuildWeeklyClosure | null> {
  // Null here means the reply held no closure record, which is a normal answer and not a failed
  // request.
  return readGuildWeeklyClosure(
    await get(token, weekPath('/api/mobile/guilds/weekly-closure', options)),
  );
}

export async function fetchGuildGoals(
  token: string,
  options?: GuildWeekOptions | null,
): Promise<GuildGoals> {
  return readGuildGoals(await get(token, weekPath('/api/mobile/guilds/goals', options)));
}

export async function upsertGuildGoal(token: string, goal: GuildGoalUpsert): Promise<GuildGoals> {
  // Only these two fields are copied, so extra properties on the caller's object are not sent. The
  // reply is read like that of fetchGuildGoals, so the result can take the place of goals fetched
  // earlier.
  return readGuildGoals(
    await post(token, '/api/mobile/guilds/goals', {
      targetPoints: goal.targetPoints,
      weeklyTemplateIds: goal.weeklyTemplateIds,
    }),
  );
}

export async function createGuildScoreAdjustment(
  token: string,
  adjustment: GuildScoreAdjustment,
): Promise<void> {
  // The reply is awaited but not read: the promise settles with the request, and a caller that
  // wants the new figures has to fetch them afterwards. The points go out as given, with no check
  // of sign or size here.
  await post(token, '/api/mobile/guilds/adjustment', {
    guildId: adjustment.guildId,
    deltaPoints: adjustment.deltaPoints,
    reason: adjustment.reason,
  });
}

export async function fetchGuildEmbedPreview(token: string): Promise<GuildEmbedPreviewView> {
  return readGuildEmbedPreview(await get(token, '/api/mobile/guilds/embed-preview'));
}

/** Sends the given body, else an empty object; the published message's address, or "". */
export async function publishGuildEmbed(
  token: string,
  body?: Record<string, unknown> | null,
): Promise<string> {
  // Only null and undefined are replaced by the empty object; a body the caller passes goes out as
  // it is.
  return readGuildEmbedMessageUrl(
    await post(token, '/api/mobile/guilds/embed-publish', body ?? {}),
  );
}
