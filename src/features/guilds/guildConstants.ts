/*
 * Fixed values of the guild feature: icons, polling periods in milliseconds, limits on drafts and
 * lists, and Spanish texts for its screens. They are set once at import, and the loupe radius is
 * the only one worked out by arithmetic. The two storage prefixes and the fallback colour take
 * their values from other modules, so a change to them belongs there.
 */
import type { ImageSourcePropType } from 'react-native';

import { tone } from '@/ui';

import { GUILD_LOGO_DRAFT_KEY_PREFIX, GUILD_SECTION_KEY_PREFIX } from './storageKeys';

export const GUILD_MENU_ICON: ImageSourcePropType = require('../../../assets/gremio.png');
export const GUILD_CHAT_ICON: ImageSourcePropType = require('../../../assets/BUBBLE.png');

export const GUILD_CHAT_POLL_MS = 8000;
export const GUILD_CHAT_MAX_LENGTH = 280;

export const GUILD_LOGO_GRID_SIZE = 24;
export const GUILD_LOGO_CREATOR_SCALE = 10;
export const GUILD_LOGO_LOUPE_SIZE = 7;
/**
 * Cells on each side of the loupe's centre: 7 / 2 = 3.5, cut to 3, and 3 + 1 + 3 is 7 again. Keep
 * the size odd, as 8 would give 4 and a span of 9.
 */
export const GUILD_LOGO_LOUPE_RADIUS = Math.trunc(GUILD_LOGO_LOUPE_SIZE / 2);
export const GUILD_LOGO_LOUPE_DRAG_INTERVAL_MIN_MS = 14;
export const GUILD_LOGO_LOUPE_DRAG_INTERVAL_MAX_MS = 68;
export const GUILD_LOGO_LOUPE_DRAG_STEP_MAX = 3;
export const GUILD_LOGO_HISTORY_LIMIT = 40;
/** A logo upload is large (a drawn PNG or up to 1 MB of JPEG); sent once, never retried. */
export const GUILD_LOGO_UPLOAD_TIMEOUT_MS = 60_000;
export const GUILD_LOGO_CREATOR_STORAGE_PREFIX = GUILD_LOGO_DRAFT_KEY_PREFIX;
export const GUILD_DASHBOARD_SECTION_STORAGE_PREFIX = GUILD_SECTION_KEY_PREFIX;

export const GUILD_TAG_MIN_LENGTH = 2;
export const GUILD_TAG_MAX_LENGTH = 5;
export const GUILD_MEMBER_CAPACITY_MIN = 2;
export const GUILD_MEMBER_CAPACITY_MAX = 500;
export const GUILD_V1_TOP_CONTRIBUTORS_LIMIT = 10;
export const GUILD_MEMBER_AUDIT_LIMIT = 16;
export const GUILD_WEEKLY_TEMPLATE_MAX_SELECTED_FALLBACK = 3;
/**
 * Stands in for the server's cost after a reset for a missing session; a reply about the own guild
 * replaces it.
 */
export const DEFAULT_GUILD_CREATION_COST_ZORCOINS = 50000;
export const ENABLE_GUILD_EMBED_UI = false;

export const GUILD_CREATE_NAME_MAX_LENGTH = 13;
export const GUILD_CREATE_NAME_MIN_LENGTH = 3;
export const GUILD_GOAL_DRAFT_MAX_LENGTH = 8;
export const GUILD_CAPACITY_DRAFT_MAX_LENGTH = 4;

export const GUILD_NO_GUILD_POLL_MS = 12_000;
export const GUILD_POLL_MS = 30_000;
export const GUILD_HEARTBEAT_MS = 45_000;

export const GUILD_FALLBACK_COLOR = tone.guild;

export const INTERCOMMUNITY_VIP_GUILD_BENEFITS: readonly string[] = [
  'Badge VIP INTERGREMIO visible en el Muro Zelvo para miembros activos del gremio ganador.',
  'Spotlight semanal del gremio ganador dentro de la sección intergremio.',
  'Prioridad visual en ranking intergremio con posición #1 destacada durante la semana activa.',
];

/**
 * Entries differ in length: the ones ending in FE0F carry a variation selector that asks for the
 * emoji form, so the shield takes three UTF-16 units.
 */
export const GUILD_CHAT_QUICK_EMOJIS: readonly string[] = [
  '\u{1F600}',
  '\u{1F525}',
  '\u{1F4AA}',
  '\u{2694}\u{FE0F}',
  '\u{1F6E1}\u{FE0F}',
  '\u{1F680}',
  '\u{1F4AC}',
  '\u{1F3AF}',
  '\u{1F60E}',
  '\u{2705}',
  '\u{1F44F}',
  '\u{1F48E}',
];

export const GUILD_PANEL_HELP_TEXT =
  'Tu gremio es tu equipo dentro de Orbeta. Chatea con tus compañeros, gestiona solicitudes (si eres líder) y compite en grupo por bonos de liga.';

export const GUILD_ZORCOIN_ICON: ImageSourcePropType = require('../../../assets/zorcoin.png');
