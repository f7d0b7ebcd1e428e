/*
 * Feeds damaged copies of the contributions, audit and rating replies to `buildGuildMembersData`
 * and checks that the texts it gives stay readable. `build` starts from three good replies and a
 * case replaces one of them, then `texts` gathers the strings to inspect. Since only one reply is
 * damaged at a time, the tests can also demand that what the good replies feed comes through
 * whole.
 */
import { hostileVariants, junkVariants } from '@/test/replyFuzz';

import { buildGuildMembersData } from './buildGuildMembersData';
import {
  makeContributor,
  makeMemberAudit,
  makeMemberRating,
  membersInput,
  type MembersReplies,
} from '../guildFactories.testkit';

/**
 * Viewer 9 is not among the two listed members, so the undamaged contributions give three rows,
 * the count the second test expects.
 */
const contributions = {
  topContributors: [makeContributor(2, { isOnline: true }), makeContributor(3)],
  yourContribution: makeContributor(9, { rank: 14 }),
};

/** The replies as sent, each read as the endpoint reads it, then built. */
function build(overrides: MembersReplies) {
  // The overrides are spread last, so a variant takes the place of the good reply with the same
  // name.
  return buildGuildMembersData(
    membersInput({
      guildContributions: contributions,
      guildMemberAudit: makeMemberAudit(3),
      guildMemberRating: makeMemberRating(),
      selectedGuildAuditMemberId: 3,
      ...overrides,
    }),
  );
}

/**
 * Returns unknown values on purpose: the declared types promise strings, and the tests check at
 * run time that damaged replies keep that promise. With no card, only the row texts are returned.
 */
function texts(data: ReturnType<typeof build>): unknown[] {
  const card = data.guildMemberAuditCardData;
  return [
    ...data.contributorItems.flatMap((row) => [row.displayName, row.pointsText, row.rankText]),
    ...(card
      ? [
          card.identityMeta,
          card.eventMeta,
          card.ratingLinePrimary,
          card.ratingLineSecondary,
          ...card.breakdownItems.flatMap((item) => [item.label, item.value]),
          ...card.recentEvents.flatMap((event) => [
            event.type,
            event.target,
            event.points,
            event.meta,
          ]),
        ]
      : []),
  ];
}

describe('junk in the members replies', () => {
  // The variant's kind and path go into the test name, so a failure tells which field was damaged
  // and how.
  it.each(
    [...junkVariants(contributions), ...hostileVariants(contributions)].map((variant) => [
      `${variant.kind} ${variant.path}`,
      variant,
    ]),
  )('contributions with %s give text rows and keep the audit card', (_name, variant) => {
    const data = build({ guildContributions: variant.reply });
    // 'NaN' inside a string is the trace of a number that could not be read but was still put into
    // a text.
    expect(texts(data).every((text) => typeof text === 'string' && !text.includes('NaN'))).toBe(
      true,
    );
    // The audit is undamaged here, so bad contributions must not cost the card.
    expect(data.guildMemberAuditCardData?.memberId).toBe(3);
    // The top 10 and the member's own row at most, each member once.
    expect(data.contributorItems.length).toBeLessThanOrEqual(11);
    const ids = data.contributorItems.map((row) => row.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  // Each variant carries the name of its reply, so one test body can serve both and put the damage
  // in the right place.
  it.each(
    [
      ...junkVariants(makeMemberAudit(3)).map((variant) => ['audit', variant] as const),
      ...hostileVariants(makeMemberAudit(3)).map((variant) => ['audit', variant] as const),
      ...junkVariants(makeMemberRating()).map((variant) => ['rating', variant] as const),
      ...hostileVariants(makeMemberRating()).map((variant) => ['rating', variant] as const),
    ].map(
      ([which, variant]) => [`${which} ${variant.kind} ${variant.path}`, which, variant] as const,
    ),
  )('%s: no throw, no NaN, the rows kept', (_name, which, variant) => {
    const data = build(
      which === 'audit'
        ? { guildMemberAudit: variant.reply }
        : { guildMemberRating: variant.reply },
    );
    expect(texts(data).every((text) => typeof text === 'string' && !text.includes('NaN'))).toBe(
      true,
    );
    // The contributions are good in these cases: members 2 and 3, then viewer 9.
    expect(data.contributorItems).toHaveLength(3);
    // The audit asks for 16 events: no more are listed, each once.
    const events = data.guildMemberAuditCardData?.recentEvents ?? [];
    // Some damage may cost the whole card. The list is then empty and both checks still hold.
    expect(events.length).toBeLessThanOrEqual(16);
    expect(new Set(events.map((event) => event.id)).size).toBe(events.length);
  });
});
