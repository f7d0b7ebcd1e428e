import { type MemberProfileSeed } from '@/member';
import { buildMemberProfileSeed } from '@/member/profile';

import type { WallEntry } from './wallTypes';

/** What the profile dialog shows at once for a card's member; a rank of 0 is none. */
export function wallProfileSeed(entry: WallEntry): MemberProfileSeed {
  return buildMemberProfileSeed(entry, {
    weeklyRank: entry.weeklyRank > 0 ? entry.weeklyRank : null,
  });
}
