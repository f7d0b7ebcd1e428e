/** A game the member played recently, with its art. */
export type RecentGame = {
  key: string;
  name: string;
  imageUrl: string;
  heroUrl: string | null;
  logoUrl: string | null;
  minutes: number;
};

/** Game art for the animated backdrops. */
export type BackdropGame = {
  key: string;
  name: string;
  imageUrl: string;
  heroUrl: string | null;
  logoUrl: string | null;
};

/** The values of the home card, shown by the home menu, the booking-only dashboard and the HUD. */
export type HomeHudPayload = {
  profileName: string;
  leagueName: string;
  leagueLabel: string;
  gameName: string | null;
  gameImageUrl: string | null;
  gameBackdropGames: BackdropGame[];
  recentGames: RecentGame[];
  guildLabel: string | null;
  guildColor: string;
  roleLabel: string;
  pointsValue: number;
  weeklyGoal: number;
  zorcoinsValue: number;
  rankValue: string;
  nextSlotLabel: string;
  weeklyStreak: number;
  previousWeekPoints: number;
  missionsDone: number;
  missionsTotal: number;
  avatarUrl: string | null;
  isOnline: boolean;
  canReserve: boolean;
};
