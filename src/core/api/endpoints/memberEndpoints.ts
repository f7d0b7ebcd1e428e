/*
 * Fetches a member's profile and emblems and sends profile votes, each as one request with the
 * caller's token whose untyped reply goes through a reader. The two fetches share memberQuery for
 * their address, while the vote names its member in the record it posts.
 */
import { apiRequest } from '../apiRequest';
import { truncInt, withQuery } from '../query';
import { readMemberEmblemsView, readMemberProfileView, readMemberVoteView } from './memberReaders';
import type { Emblem, MemberProfileView, MemberProfileVote, MemberVoteView } from './memberTypes';

export async function fetchMobileMemberProfile(
  token: string,
  memberId: number,
): Promise<MemberProfileView | null> {
  const reply = await apiRequest<unknown>(memberQuery('/api/mobile/member/profile', memberId), {
    authToken: token,
  });
  // Null means the reply held no readable profile; a failed request rejects instead.
  return readMemberProfileView(reply);
}

/** Sends the caller's record unchanged. */
export async function voteMobileMemberProfile(
  token: string,
  vote: MemberProfileVote,
): Promise<MemberVoteView | null> {
  const reply = await apiRequest<unknown>('/api/mobile/member/profile/vote', {
    authToken: token,
    method: 'POST',
    payload: vote,
  });
  return readMemberVoteView(reply);
}

export async function fetchMemberEmblems(
  token: string,
  memberId: number,
): Promise<Emblem[] | null> {
  const reply = await apiRequest<unknown>(memberQuery('/api/mobile/member/emblems', memberId), {
    authToken: token,
  });
  // An empty list and null differ: the first is a member without emblems, the second a reply that
  // held no list.
  return readMemberEmblemsView(reply);
}

// The key is always present, even for a value that is no number.
function memberQuery(path: string, memberId: number): string {
  // String() makes the id a text whatever truncInt gives, so the pair never carries null or
  // undefined.
  return withQuery(path, [['memberId', String(truncInt(memberId))]]);
}
