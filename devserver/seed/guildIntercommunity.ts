// Last week's intercommunity ranking: "Lobos del Sur" won it and its leader is the MVP, so a Lobos
// member sees the VIP badges while an "Aurora Latina" member sees the winners dimmed.
export interface IntercommunitySeedRow {
  guildId: string;
  normalizedPoints: number;
  finalPoints: number;
  eventCount: number;
  memberCount: number;
  contributorCount: number;
}

/** In ranking order; the first row is the week's champion. */
export const INTERCOMMUNITY_RANKING: IntercommunitySeedRow[] = [
  {
    guildId: '7',
    normalizedPoints: 982,
    finalPoints: 9140,
    eventCount: 64,
    memberCount: 5,
    contributorCount: 4,
  },
  {
    guildId: '12',
    normalizedPoints: 874,
    finalPoints: 8210,
    eventCount: 51,
    memberCount: 4,
    contributorCount: 3,
  },
  {
    guildId: '21',
    normalizedPoints: 760,
    finalPoints: 6020,
    eventCount: 38,
    memberCount: 7,
    contributorCount: 5,
  },
  {
    guildId: '22',
    normalizedPoints: 512,
    finalPoints: 4300,
    eventCount: 20,
    memberCount: 6,
    contributorCount: 2,
  },
];

export const INTERCOMMUNITY_MVP = { memberId: 103, points: 1820 };
