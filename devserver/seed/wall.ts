// The wall's part of the seeded week: slots that, next to the schedule's own, put every state a
// card can show on the wall at once (a past-day card, a streamer live after the window, a window
// without stream, a featured member), and the looks the schedule reply gives them. None is the
// signed-in streamer's, so the booking limits stay as the schedule seeds them.
import type { ScheduleEntry } from '../wire';

import { HOUR } from './common';

/** What a seeded slot shows on the wall beyond the schedule's own fields. */
export type WallLook = {
  /** Whether the channel is live, whatever the slot's window says. */
  channelLive?: boolean;
  mark?: { kind: 'guild' | 'member'; label: string; secondaryLabel: string };
  multiplier?: string;
  /** The slot's stream picture is the game's hero art. */
  picture?: boolean;
};

export type WallSeedSlot = {
  memberId: number;
  startMs: number;
  endMs: number;
  gameKey: string;
  viewerCount: number;
  wallLook: WallLook;
};

/** Extra slots around the hour now running. */
export function wallSeedSlots(hourMs: number): WallSeedSlot[] {
  return [
    // Began more than a day ago, ended less than one: a past-day card.
    {
      memberId: 104,
      startMs: hourMs - 26 * HOUR,
      endMs: hourMs - 23 * HOUR,
      gameKey: 'fortnite',
      viewerCount: 0,
      wallLook: { picture: true },
    },
    // The window is over but the streamer is still live.
    {
      memberId: 105,
      startMs: hourMs - 3 * HOUR,
      endMs: hourMs - 2 * HOUR,
      gameKey: 'lol',
      viewerCount: 12,
      wallLook: { channelLive: true, picture: true },
    },
    // The window is open, the channel is not: in the reply, never a card.
    {
      memberId: 104,
      startMs: hourMs,
      endMs: hourMs + HOUR,
      gameKey: 'eldenring',
      viewerCount: 0,
      wallLook: { channelLive: false },
    },
    // This week's intercommunity member winner, finished a few hours ago.
    {
      memberId: 103,
      startMs: hourMs - 5 * HOUR,
      endMs: hourMs - 4 * HOUR,
      gameKey: 'minecraft',
      viewerCount: 0,
      wallLook: {
        mark: { kind: 'member', label: 'MVP Intercomunidad', secondaryLabel: 'Lobos' },
        picture: true,
      },
    },
  ];
}

/** The schedule entry with the slot's wall look applied. */
export function applyWallLook(
  entry: ScheduleEntry,
  look: WallLook | undefined,
  pictureUrl: string | null,
  nowMs: number,
): ScheduleEntry {
  const start = Date.parse(entry.startUtc ?? '');
  const end = Date.parse(entry.endUtc ?? '');
  const running = start <= nowMs && nowMs < end;
  const next: ScheduleEntry = { ...entry };
  if (entry.slotState === 'live' && !entry.isFeaturedSlot) next.pointsMultiplierLabel = 'x3';
  if (entry.slotState === 'live' || look?.picture) next.zelvoImageUrl = pictureUrl;
  if (!look) return next;
  if (look.channelLive === false && running) {
    next.slotState = 'window_offline';
    next.isLive = false;
    next.viewerCount = 0;
  } else if (look.channelLive) {
    next.isLive = true;
  }
  if (look.mark) next.intercommunityVip = look.mark;
  if (look.multiplier) next.pointsMultiplierLabel = look.multiplier;
  return next;
}

/** A post of the team's blog as the stand-in keeps it. */
export type WallBlogPostSeed = {
  id: number;
  title: string;
  body: string;
  category: string;
  pinned: boolean;
  imageUrl: string | null;
  authorName: string;
  createdAt: string;
};

/** The blog as a new week starts: a pinned welcome, a changelog and an event. */
export function wallSeedBlogPosts(nowMs: number): WallBlogPostSeed[] {
  const at = (hoursAgo: number) => new Date(nowMs - hoursAgo * HOUR).toISOString();
  return [
    {
      id: 3,
      title: 'Bienvenidos a la temporada 4',
      body: 'Nuevas ligas, nuevas recompensas y el muro Zelvo renovado. ¡Gracias por ser parte!',
      category: 'welcome',
      pinned: true,
      imageUrl: null,
      authorName: 'Equipo Orbeta',
      createdAt: at(30),
    },
    {
      id: 2,
      title: 'Cambios en los multiplicadores',
      body: 'Los slots destacados ahora suman x2 durante toda la hora en vivo.',
      category: 'changelog',
      pinned: false,
      imageUrl: null,
      authorName: 'Equipo Orbeta',
      createdAt: at(5),
    },
    {
      id: 1,
      title: 'Noche de comunidad',
      body: 'Este viernes jugamos todos juntos. Únete al canal de voz a las 21:00.',
      category: 'event',
      pinned: false,
      imageUrl: null,
      authorName: 'Lucía Fernández',
      createdAt: at(0.5),
    },
  ];
}
