/*
 * Asks the server for a member's profile and emblems, and sends a vote on a profile, each time
 * with the caller's token. Replies arrive as unknown and pass through their own reader, so the
 * caller gets a typed record, or null for a reply that is no record. Errors thrown by the request
 * are not caught here and reach the caller.
 */
import { apiRequest } from '../apiRequest';
import { truncInt, withQuery } from '../query';
import {
  readMemberEmblemsReply,
  readMemberProfileReply,
  readMemberProfileVoteReply,
} from './memberReaders';
import type {
  MemberEmblemsReply,
  MemberProfileReply,
  MemberProfileVote,
  MemberProfileVoteReply,
} from './memberTypes';

export async function fetchMobileMemberProfile(
  token: string,
  memberId: number,
): Promise<MemberProfileReply | null> {
  const reply = await apiRequest<unknown>(memberQuery('/api/mobile/member/profile', memberId), {
    authToken: token,
  });
  return readMemberProfileReply(reply);
}

/** Sends the caller's record unchanged. */
export async function voteMobileMemberProfile(
  token: string,
  vote: MemberProfileVote,
): Promise<MemberProfileVoteReply | null> {
  const reply = await apiRequest<unknown>('/api/mobile/member/profile/vote', {
    authToken: token,
    method: 'POST',
    payload: vote,
  });
  return readMemberProfileVoteReply(reply);
}

export async function fetchMemberEmblems(
  token: string,
  memberId: number,
): Promise<MemberEmblemsReply | null> {
  const reply = await apiRequest<unknown>(memberQuery('/api/mobile/member/emblems', memberId), {
    authToken: token,
  });
  return readMemberEmblemsReply(reply);
}

// The key is always present, even for a value that is no number.
function memberQuery(path: string, memberId: number): string {
  // String() of a number is never empty, so even 0 or NaN goes to withQuery as real text.
  return withQuery(path, [['memberId', String(truncInt(memberId))]]);
}
