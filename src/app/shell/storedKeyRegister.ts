import { SESSION_STORED_KEYS, type StoredKeyEntry } from '@/core/session';
import { DASHBOARD_STORED_KEYS } from '@/features/homeMenu';
import { GUILD_STORED_KEYS } from '@/features/guilds';
import { LEADERBOARD_STORED_KEYS } from '@/features/leaderboard';
import { MISSIONS_STORED_KEYS } from '@/features/missions';
import { SCHEDULE_STORED_KEYS } from '@/features/schedule';
import { NOTIFICATION_PREF_STORED_KEYS } from '@/notifications';

import { SHELL_STORED_KEYS } from './shellStorageKeys';

/** Every key under which the app keeps data, gathered from their owners so that none collide. */
export const STORED_KEY_REGISTER: readonly StoredKeyEntry[] = Object.freeze([
  ...NOTIFICATION_PREF_STORED_KEYS,
  ...SHELL_STORED_KEYS,
  ...SESSION_STORED_KEYS,
  ...DASHBOARD_STORED_KEYS,
  ...LEADERBOARD_STORED_KEYS,
  ...MISSIONS_STORED_KEYS,
  ...SCHEDULE_STORED_KEYS,
  ...GUILD_STORED_KEYS,
]);
