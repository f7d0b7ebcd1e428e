// A believable community week, built around the moment the stand-in starts.
import type {
  GuildChatMessage,
  GuildJoinRequest,
  GuildRef,
  MemberRole,
  Mission,
  NimboraPost,
  ServerAlert,
} from './wire';
import { weekOpenAlert } from './seed/alerts';
import {
  ABOUT_NO_MEMBER,
  DAY,
  HOUR,
  iso,
  twitchUrlOf,
  weekStartOf,
  type SeedMember,
} from './seed/common';
import { wallSeedSlots, type WallLook } from './seed/wall';

/**
 * Passed on so that code importing the seed can take the clock helpers and the member type from
 * the same place.
 */
export { DAY, HOUR, iso, twitchUrlOf, weekStartOf, type SeedMember };

export interface SeedGame {
  /**
   * Repeats the entry's key in GAMES; slots refer to a game by this key.
   */
  key: string;
  name: string;
  isJustChatting?: boolean;
}

/**
 * Times are epoch milliseconds. The id is not planned with the slot: buildSlots gives it last,
 * once the slots are in order.
 */
export interface SeedSlot {
  slotId: number;
  memberId: number;
  startMs: number;
  endMs: number;
  gameKey: string;
  viewerCount: number;
  noShow?: boolean;
  featured?: boolean;
  /**
   * Set on the slots that come from wallSeedSlots; the schedule's own slots go without.
   */
  wallLook?: WallLook;
}

/**
 * The whole changeable state of one seeded run. Code elsewhere may use the object itself as a key,
 * as the blog route does, so a fresh start needs a new Seed and not an emptied old one.
 */
export interface Seed {
  weekStartMs: number;
  members: SeedMember[];
  slots: SeedSlot[];
  /**
   * By the id of the member who receives them, not of the member an alert is about.
   */
  alerts: Map<number, ServerAlert[]>;
  posts: NimboraPost[];
  missions: Map<number, Mission[]>;
  /**
   * By the follower's id: the ids of the members they follow.
   */
  follows: Map<number, Set<number>>;
  /** Unfollows used this week, by member. */
  followSwitches: Map<number, number>;
  /** Push tokens registered, by member: "<platform>:<token>". */
  pushTokens: Map<number, Set<string>>;
  chests: Map<number, { lastClaimMs: number | null; streak: number }>;
  /** By guild id, oldest first. */
  guildChats: Map<string, GuildChatMessage[]>;
  /** Pending join requests, by guild id. */
  joinRequests: Map<string, GuildJoinRequest[]>;
  /**
   * Starts at 10,000, above the seeded slot ids (from 9001, at most fourteen slots) and the seeded
   * chat lines (501 to 601), so numbers taken from here do not collide with those.
   */
  nextId: number;
}

/**
 * The record key and the inner key must stay equal, since slots and members store the key and look
 * the game up by it. The server also takes the title on a game's art from here.
 */
export const GAMES: Record<string, SeedGame> = {
  minecraft: { key: 'minecraft', name: 'Minecraft' },
  valorant: { key: 'valorant', name: 'VALORANT' },
  lol: { key: 'lol', name: 'League of Legends' },
  fortnite: { key: 'fortnite', name: 'Fortnite' },
  eldenring: { key: 'eldenring', name: 'Elden Ring' },
  stardew: { key: 'stardew', name: 'Stardew Valley' },
  justchatting: { key: 'justchatting', name: 'Just Chatting', isJustChatting: true },
};

/**
 * Shared by several members, so it carries the plain 'member' role; a leader gets a changed copy
 * through leader(). The ids '7' and '12' are the ones the intercommunity ranking uses.
 */
const GUILD_LOBOS: GuildRef = {
  id: '7',
  tag: 'LOBO',
  name: 'Lobos del Sur',
  nameColor: '#7EE787',
  logoUrl: null,
  role: 'member',
};
const GUILD_AURORA: GuildRef = {
  id: '12',
  tag: 'AURA',
  name: 'Aurora Latina',
  nameColor: '#FFB86B',
  logoUrl: null,
  role: 'member',
};

/**
 * Copies instead of changing the argument: otherwise everyone who shares the guild constant would
 * become its leader.
 */
function leader(guild: GuildRef): GuildRef {
  return { ...guild, role: 'leader' };
}

/** The member a Twitch sign-in yields for each role. */
export const DEFAULT_MEMBER_BY_ROLE: Record<MemberRole, number> = {
  streamer: 101,
  follower: 201,
};

/**
 * Templates that outlive any one seed; buildSeed copies them, so nothing should change them in
 * place. Streamers are 101 to 106 and followers 201 to 205, and other seed data names members by
 * these ids. Balances are in hundredths, so 123456 stands for 1234.56.
 */
const MEMBERS: SeedMember[] = [
  {
    memberId: 101,
    displayName: 'Valentina Ríos',
    twitchLogin: 'valeriosgg',
    discordHandle: 'valerios',
    discordUserId: '480001110000000101',
    role: 'streamer',
    league: 'Plata',
    leagueSub: 2,
    weeklyPoints: 3420,
    previousWeekPoints: 4105,
    totalPoints: 58210,
    weeklyStreak: 6,
    zorcoins: 123456,
    isOnline: true,
    guild: GUILD_LOBOS,
    games: ['minecraft', 'stardew', 'justchatting'],
  },
  {
    memberId: 102,
    displayName: 'Camila Ortega',
    twitchLogin: 'camiortega',
    discordHandle: 'cami.ortega',
    discordUserId: '480001110000000102',
    role: 'streamer',
    league: 'Oro',
    leagueSub: 1,
    weeklyPoints: 5210,
    previousWeekPoints: 4980,
    totalPoints: 91230,
    weeklyStreak: 11,
    zorcoins: 452300,
    isOnline: true,
    guild: leader(GUILD_AURORA),
    games: ['valorant', 'justchatting'],
  },
  {
    memberId: 103,
    displayName: 'Santiago Molina',
    twitchLogin: 'santimolina',
    discordHandle: 'santi_molina',
    discordUserId: '480001110000000103',
    role: 'streamer',
    league: 'Platino',
    leagueSub: 3,
    weeklyPoints: 6120,
    previousWeekPoints: 5830,
    totalPoints: 120400,
    weeklyStreak: 14,
    zorcoins: 98000,
    isOnline: false,
    guild: leader(GUILD_LOBOS),
    games: ['eldenring', 'lol'],
  },
  {
    memberId: 104,
    displayName: 'Lucía Fernández',
    twitchLogin: 'luciafdz',
    discordHandle: 'luciafdz',
    discordUserId: '480001110000000104',
    role: 'streamer',
    league: 'Plata',
    leagueSub: 1,
    weeklyPoints: 4010,
    previousWeekPoints: 3500,
    totalPoints: 40110,
    weeklyStreak: 3,
    zorcoins: 15075,
    isOnline: true,
    guild: GUILD_AURORA,
    games: ['fortnite', 'minecraft'],
  },
  {
    memberId: 105,
    displayName: 'Diego Navarro',
    twitchLogin: 'diegonavarro_tv',
    discordHandle: 'dnavarro',
    discordUserId: '480001110000000105',
    role: 'streamer',
    league: 'Bronce',
    leagueSub: 2,
    weeklyPoints: 1890,
    previousWeekPoints: 2200,
    totalPoints: 12800,
    weeklyStreak: 1,
    zorcoins: 4200,
    isOnline: false,
    guild: null,
    games: ['lol', 'justchatting'],
  },
  {
    memberId: 106,
    displayName: 'Martina Vega',
    twitchLogin: 'martivega',
    discordHandle: 'marti.vega',
    discordUserId: '480001110000000106',
    role: 'streamer',
    league: 'Hierro',
    leagueSub: 3,
    weeklyPoints: 950,
    previousWeekPoints: 700,
    totalPoints: 5300,
    weeklyStreak: 2,
    zorcoins: 900,
    isOnline: true,
    guild: null,
    games: ['stardew'],
  },
  {
    memberId: 201,
    displayName: 'Mateo Herrera',
    twitchLogin: 'mateoherrera',
    discordHandle: null,
    discordUserId: null,
    role: 'follower',
    league: 'Cobre',
    leagueSub: 2,
    weeklyPoints: 1240,
    previousWeekPoints: 980,
    totalPoints: 8800,
    weeklyStreak: 4,
    zorcoins: 2550,
    isOnline: true,
    guild: GUILD_LOBOS,
    games: [],
  },
  {
    memberId: 202,
    displayName: 'Sofía Castillo',
    twitchLogin: 'sofi_castillo',
    discordHandle: 'soficastillo',
    discordUserId: '480001110000000202',
    role: 'follower',
    league: 'Oro',
    leagueSub: 3,
    weeklyPoints: 2980,
    previousWeekPoints: 3100,
    totalPoints: 30200,
    weeklyStreak: 9,
    zorcoins: 67000,
    isOnline: true,
    guild: GUILD_AURORA,
    games: [],
  },
  {
    memberId: 203,
    displayName: 'Javier Romero',
    twitchLogin: 'javiromero',
    discordHandle: 'javi.romero',
    discordUserId: '480001110000000203',
    role: 'follower',
    league: 'Plata',
    leagueSub: 1,
    weeklyPoints: 2210,
    previousWeekPoints: 1900,
    totalPoints: 15400,
    weeklyStreak: 5,
    zorcoins: 12000,
    isOnline: false,
    guild: null,
    games: [],
  },
  {
    memberId: 204,
    displayName: 'Daniela Paredes',
    twitchLogin: 'danyparedes',
    discordHandle: 'danyparedes',
    discordUserId: '480001110000000204',
    role: 'follower',
    league: 'Madera',
    leagueSub: 1,
    weeklyPoints: 310,
    previousWeekPoints: 0,
    totalPoints: 310,
    weeklyStreak: 1,
    zorcoins: 500,
    isOnline: true,
    guild: null,
    games: [],
  },
  {
    memberId: 205,
    displayName: 'Nicolás Fuentes',
    twitchLogin: 'nicofuentes',
    discordHandle: 'nico_fuentes',
    discordUserId: '480001110000000205',
    role: 'follower',
    league: 'Bronce',
    leagueSub: 3,
    weeklyPoints: 1560,
    previousWeekPoints: 1720,
    totalPoints: 9900,
    weeklyStreak: 3,
    zorcoins: 3300,
    isOnline: false,
    guild: GUILD_LOBOS,
    games: [],
  },
];

/**
 * A slot as written by hand: a length in hours in place of the start and end, and no id yet.
 */
type PlannedSlot = Omit<SeedSlot, 'slotId' | 'startMs' | 'endMs'> & { hours: number };

/** Slots of this week only: finished ones spread over the days so far, live ones now, then more. */
function buildSlots(nowMs: number): SeedSlot[] {
  // Start of the hour now running, so at 14:37 it is 14:00. Each slot below is placed from this or
  // from the week's start, which keeps them all on whole hours.
  const hour = Math.floor(nowMs / HOUR) * HOUR;
  const weekStart = weekStartOf(nowMs);
  const weekEnd = weekStart + 7 * DAY;
  const slots: Omit<SeedSlot, 'slotId'>[] = [];
  const add = (startMs: number, slot: PlannedSlot) => {
    // Takes hours out so that it does not end up on the stored slot; only the end time computed
    // from it stays.
    const { hours, ...rest } = slot;
    slots.push({ ...rest, startMs, endMs: startMs + hours * HOUR });
  };

  // Finished: spread over the week so far, each over before the hour now running.
  const finished: PlannedSlot[] = [
    { memberId: 103, hours: 2, gameKey: 'eldenring', viewerCount: 0 },
    { memberId: 101, hours: 2, gameKey: 'minecraft', viewerCount: 0 },
    { memberId: 105, hours: 1, gameKey: 'lol', viewerCount: 0, noShow: true },
    { memberId: 104, hours: 2, gameKey: 'fortnite', viewerCount: 0 },
  ];
  // Whole hours since Monday 00:00 UTC, for example 62 on a Wednesday at 14:xx.
  const pastHours = Math.floor((hour - weekStart) / HOUR);
  finished.forEach((slot, index) => {
    // Splits the past hours into equal parts and ends one slot at each dividing point. With 62
    // hours and four slots the ends fall at 12, 24, 37 and 49, so the starts are 10, 22, 36 and
    // 47. Dividing by length + 1 keeps the last end ahead of the running hour.
    const startHour = Math.floor((pastHours * (index + 1)) / (finished.length + 1)) - slot.hours;
    // Early in the week a slot may not fit and is left out. On Monday at 05:xx the first would
    // start at hour -1 and is dropped, while the other three start at 0, 2 and 2. In the week's
    // first hour all four are dropped.
    if (startHour >= 0) add(weekStart + startHour * HOUR, slot);
  });

  // Live now.
  add(hour - HOUR, {
    memberId: 102,
    hours: 2,
    gameKey: 'valorant',
    viewerCount: 87,
    featured: true,
  });
  // Fills exactly the running hour, while the featured slot above began one hour earlier and ends
  // at the same time.
  add(hour, { memberId: 106, hours: 1, gameKey: 'stardew', viewerCount: 23 });

  // Coming up, within this week.
  const upcoming: [number, PlannedSlot][] = [
    [3, { memberId: 101, hours: 2, gameKey: 'stardew', viewerCount: 0 }],
    [6, { memberId: 103, hours: 2, gameKey: 'lol', viewerCount: 0 }],
    [26, { memberId: 104, hours: 2, gameKey: 'minecraft', viewerCount: 0 }],
    [30, { memberId: 105, hours: 1, gameKey: 'justchatting', viewerCount: 0 }],
  ];
  // Offsets count from the running hour, and a slot that would start in the next week is skipped.
  // On Sunday at 20:xx the first starts at 23:00 and stays; the one six hours ahead would start on
  // Monday at 02:00 and is dropped, like the later two.
  for (const [hoursAhead, slot] of upcoming) {
    const start = hour + hoursAhead * HOUR;
    if (start < weekEnd) add(start, slot);
  }
  // Added before the sort, so these slots take their ids in the same sequence as the rest.
  slots.push(...wallSeedSlots(hour));
  // Ids follow start time, with 9001 for the earliest, and equal starts keep the order they were
  // added in. As the number of finished and upcoming slots depends on the clock, one planned slot
  // can have a different id in another seed: look slots up by member and time, not by a fixed id.
  return slots
    .sort((a, b) => a.startMs - b.startMs)
    .map((slot, index) => ({ ...slot, slotId: 9001 + index }));
}

/**
 * The id must be one from MEMBERS; with an unknown id the result is undefined despite the type,
 * and the callers here would throw on reading it. It reads the templates, not the copies inside a
 * seed.
 */
function seedMember(memberId: number): SeedMember {
  return MEMBERS.find((member) => member.memberId === memberId)!;
}

/** The alert fields that name the member it is about. */
function aboutMember(memberId: number) {
  const { displayName, twitchLogin } = seedMember(memberId);
  return { memberId, displayName, twitchLogin, twitchUrl: twitchUrlOf(twitchLogin) };
}

/**
 * Makes one list per member from the optional booking alert, the guild's results and three alerts
 * everyone gets. Ages are counted back from nowMs, so they look the same whenever the seed is
 * built.
 */
function buildAlerts(nowMs: number, options: SeedOptions): Map<number, ServerAlert[]> {
  // The receiver's id is part of each alert id, which keeps ids distinct across members although
  // the content is the same. Two of the three are unread; the maintenance notice was read 20 hours
  // ago.
  const common = (memberId: number): ServerAlert[] => [
    {
      id: `srv-${memberId}-1`,
      createdAt: iso(nowMs - 15 * 60_000),
      kind: 'zelvo_slot_live',
      title: 'Camila Ortega está en vivo',
      message: 'Camila Ortega empezó su slot Zelvo jugando VALORANT.',
      avatarUrl: null,
      ...aboutMember(102),
      readAt: null,
      metadata: null,
    },
    {
      id: `srv-${memberId}-2`,
      createdAt: iso(nowMs - 3 * HOUR),
      kind: 'nimbora_anuncio',
      title: 'Nuevo anuncio Nimbora',
      message: 'Lucía Fernández publicó «Torneo de Fortnite el sábado».',
      avatarUrl: null,
      ...aboutMember(104),
      readAt: null,
      metadata: { authorName: 'Lucía Fernández' },
    },
    {
      id: `srv-${memberId}-3`,
      createdAt: iso(nowMs - 30 * HOUR),
      kind: 'announcement_general',
      title: 'Mantenimiento programado',
      message: 'El domingo a las 03:00 UTC el servidor estará en mantenimiento unos minutos.',
      avatarUrl: null,
      ...ABOUT_NO_MEMBER,
      readAt: iso(nowMs - 20 * HOUR),
      metadata: null,
    },
  ];
  // A member without a guild gets an empty list, so spreading the result adds nothing. The week
  // named in the metadata is the one before the running week, as its results are the finished
  // ones.
  const guildResults = (member: SeedMember): ServerAlert[] =>
    member.guild
      ? [
          {
            id: `srv-${member.memberId}-guild`,
            createdAt: iso(nowMs - 2 * HOUR),
            kind: 'guild_weekly_results',
            title: `Resultados semanales de ${member.guild.name}`,
            message: `${member.guild.name} terminó la semana en el puesto 2 de su liga.`,
            avatarUrl: null,
            ...ABOUT_NO_MEMBER,
            readAt: null,
            metadata: {
              weekStart: iso(weekStartOf(nowMs) - 7 * 24 * HOUR),
              league: 'plata',
              position: 2,
              totalMembers: 8,
              finalPoints: 1840,
              rawPoints: 2010,
              diversity: 0.82,
            },
          },
        ]
      : [];
  const alerts = new Map<number, ServerAlert[]>();
  for (const member of MEMBERS) {
    const weekOpen = options.weekOpenAlert ? [weekOpenAlert(member, nowMs)] : [];
    // The order is by group, not by time: the guild results, two hours old, stand before the live
    // alert of 15 minutes ago. Code that needs the newest first has to sort by createdAt.
    alerts.set(member.memberId, [...weekOpen, ...guildResults(member), ...common(member.memberId)]);
  }
  // One extra alert for the default follower, put at the very front. It has to come after the
  // loop, which creates the lists.
  alerts.get(201)?.unshift({
    id: 'srv-201-gift',
    createdAt: iso(nowMs - 40 * 60_000),
    kind: 'gift_received',
    title: 'Recibiste un regalo',
    message: 'Sofía Castillo te regaló un Marco Aurora.',
    avatarUrl: null,
    ...aboutMember(202),
    readAt: null,
    metadata: { itemName: 'Marco Aurora' },
  });
  return alerts;
}

/**
 * Neither post has expired when the seed is built. The first has the title and age of the
 * announcement alert in buildAlerts, so change the two together.
 */
function buildPosts(nowMs: number): NimboraPost[] {
  return [
    {
      id: 'nim-1',
      title: 'Torneo de Fortnite el sábado',
      body: 'Equipos de dos, inscripciones abiertas en el canal #torneos de Discord. ¡Premios en Zorcoins!',
      category: 'evento',
      imageUrl: null,
      authorName: 'Lucía Fernández',
      createdAt: iso(nowMs - 3 * HOUR),
      expiresAt: iso(nowMs + 4 * DAY),
    },
    {
      id: 'nim-2',
      title: 'Maratón de Elden Ring',
      body: 'Santiago intentará terminar el juego sin morir. Pasen a dar ánimos el jueves.',
      category: 'stream',
      imageUrl: null,
      authorName: 'Santiago Molina',
      createdAt: iso(nowMs - 22 * HOUR),
      expiresAt: iso(nowMs + 2 * DAY),
    },
  ];
}

/**
 * Each call builds new objects, so progress made by one member does not show up for another.
 * Mission ids repeat between members of the same role and identify a mission only together with
 * the member id.
 */
function buildMissions(member: SeedMember): Mission[] {
  if (member.role === 'streamer') {
    // One mission is complete (1 of 1), one untouched (0 of 1) and one partly done (12 of 20), so
    // a streamer starts with all three states on show.
    return [
      {
        id: 'm-stream',
        label: 'Transmite en tu slot Zelvo',
        progress: 1,
        goal: 1,
        rewardZorcoins: 500,
        rewardPoints: 150,
      },
      {
        id: 'm-raid',
        label: 'Haz un raid a otro streamer',
        progress: 0,
        goal: 1,
        rewardZorcoins: 300,
        rewardPoints: 80,
      },
      {
        id: 'm-chat',
        label: 'Responde 20 mensajes del chat',
        progress: 12,
        goal: 20,
        rewardZorcoins: 200,
        rewardPoints: 40,
      },
    ];
  }
  // Followers get the same three states: 30 of 30, 4 of 10 and 0 of 1.
  return [
    {
      id: 'm-watch',
      label: 'Mira 30 minutos de un slot Zelvo',
      progress: 30,
      goal: 30,
      rewardZorcoins: 300,
      rewardPoints: 60,
    },
    {
      id: 'm-chatf',
      label: 'Escribe 10 mensajes en vivo',
      progress: 4,
      goal: 10,
      rewardZorcoins: 200,
      rewardPoints: 30,
    },
    {
      id: 'm-follow',
      label: 'Sigue a un streamer nuevo',
      progress: 0,
      goal: 1,
      rewardZorcoins: 100,
      rewardPoints: 20,
    },
  ];
}

/**
 * Messages are written oldest first by hand, with minutesAgo falling from 180 to 95 to 12; nothing
 * sorts them here, so a new line must go in its place by age.
 */
function buildGuildChats(nowMs: number): Map<string, GuildChatMessage[]> {
  // The author's name, guild role and online flag are copied in when the seed is built, so a later
  // change to the member does not alter the line. All readers of a guild share one list, which is
  // why isOwn is stored as false whoever reads it.
  const line = (id: number, memberId: number, minutesAgo: number, message: string) => {
    const author = seedMember(memberId);
    return {
      id,
      memberId,
      authorName: author.displayName,
      authorRole: author.guild?.role ?? 'member',
      authorOnline: author.isOnline,
      isOwn: false,
      isChatBanned: false,
      message,
      createdAt: iso(nowMs - minutesAgo * 60_000),
    };
  };
  // The guild type lets an id be null, but both constants used here have one, hence the
  // assertions.
  return new Map([
    [
      GUILD_LOBOS.id!,
      [
        line(501, 103, 180, '¡Buenas, lobos! Esta semana vamos por el top 3 del gremio.'),
        line(502, 201, 95, 'Yo me apunto a los slots de Valentina, siempre se arma buen chat.'),
        line(503, 205, 12, '¿Alguien para raid después del stream de Santi?'),
      ],
    ],
    [GUILD_AURORA.id!, [line(601, 102, 30, 'Hoy stream de VALORANT a las 8, ¡los espero!')]],
  ]);
}

export interface SeedOptions {
  /**
   * Left out means no booking alert in the seed.
   */
  weekOpenAlert?: boolean;
}

/**
 * Puts together a complete, independent seed. The one nowMs goes to every builder, so the ages of
 * slots, alerts, posts and chat lines fit each other.
 */
export function buildSeed(nowMs: number, options: SeedOptions = {}): Seed {
  // Copies the member and its guild, so a change of points or role stays inside this seed and out
  // of MEMBERS and the shared guild constants. The games arrays are still shared with the
  // templates: replace such a list instead of changing it in place.
  const members = MEMBERS.map((member) => ({
    ...member,
    guild: member.guild ? { ...member.guild } : null,
  }));
  const missions = new Map<number, Mission[]>();
  const follows = new Map<number, Set<number>>();
  const chests = new Map<number, { lastClaimMs: number | null; streak: number }>();
  for (const member of members) {
    missions.set(member.memberId, buildMissions(member));
    // A new Set for each member, so following or unfollowing changes only that member's list.
    follows.set(member.memberId, new Set(member.role === 'follower' ? [101, 102] : [103]));
    // The last claim lies more than a day back.
    chests.set(member.memberId, { lastClaimMs: nowMs - 26 * HOUR, streak: 3 });
  }
  // One member whose chest is still cooling down.
  chests.set(102, { lastClaimMs: nowMs - 2 * HOUR, streak: 8 });
  return {
    weekStartMs: weekStartOf(nowMs),
    members,
    slots: buildSlots(nowMs),
    alerts: buildAlerts(nowMs, options),
    posts: buildPosts(nowMs),
    missions,
    follows,
    followSwitches: new Map(),
    pushTokens: new Map(),
    chests,
    guildChats: buildGuildChats(nowMs),
    joinRequests: new Map([
      [
        GUILD_LOBOS.id!,
        [
          {
            memberId: 203,
            displayName: 'Javier Romero',
            requestedAt: iso(nowMs - 50 * 60_000),
            avatarUrl: null,
          },
        ],
      ],
    ]),
    nextId: 10_000,
  };
}
