import type { StartupAnnouncement, StartupForceUpdate, StartupInfo } from '@/core/api/serverLink';
import { getInstalledAppVersion } from '@/platform/application';
import { checkOpenableUrl } from '@/platform/linking';

import { isVersionOlder } from './versionCompare';

/** How long the intro boot screen shows after the shell starts. */
export const INTRO_DURATION_MS = 1_500;
/** Used whenever the platform reports no installed version. */
export const APP_VERSION = '0.2.6';

/** The installed version, or `APP_VERSION` when the platform reports none. */
export function getInstalledVersionOrDefault(): string {
  const version = getInstalledAppVersion();
  return version && version.trim() ? version : APP_VERSION;
}

/** The announcement's id as stored text; empty when it has none. */
export function announcementIdText(announcement: StartupAnnouncement | null | undefined): string {
  const id = announcement?.id;
  if (typeof id === 'number') return Number.isFinite(id) ? String(id) : '';
  return typeof id === 'string' ? id.trim() : '';
}

export type StartupDecision =
  /** The installation is too old: keep this gate and change nothing else. */
  | { kind: 'forceUpdate'; forceUpdate: StartupForceUpdate }
  /** Clear the gate; open `announcement` when it is set, else leave the announcement as it is. */
  | { kind: 'clear'; announcement: StartupAnnouncement | null };

export type StartupContext = {
  installedVersion: string;
  hasToken: boolean;
  tourOpen: boolean;
  /** The id stored under the seen key (null when nothing is stored). */
  seenId: string | null;
  /** Ids closed in this run, whether or not their seen marker was written. */
  closedIds: ReadonlySet<string>;
};

/**
 * What one start-up reply changes. An announcement with an id opens once: never when its id is
 * the stored one or was closed in this run. Ids compare as text, so a numeric id matches its
 * stored copy.
 */
export function decideStartupInfo(
  info: StartupInfo | null | undefined,
  context: StartupContext,
): StartupDecision {
  const forceUpdate = info?.forceUpdate;
  if (
    forceUpdate &&
    typeof forceUpdate === 'object' &&
    isVersionOlder(context.installedVersion, forceUpdate.minVersion)
  ) {
    return { kind: 'forceUpdate', forceUpdate };
  }
  const announcement = info?.announcement;
  if (!announcement || typeof announcement !== 'object')
    return { kind: 'clear', announcement: null };
  if (!context.hasToken || context.tourOpen) return { kind: 'clear', announcement: null };
  const id = announcementIdText(announcement);
  if (id && (id === context.seenId || context.closedIds.has(id))) {
    return { kind: 'clear', announcement: null };
  }
  return { kind: 'clear', announcement };
}

/**
 * The store address "Actualizar" may open (https or market:), or null when it is missing or the
 * link opener would refuse it.
 */
export function safeStoreUrl(url: string | null | undefined): string | null {
  return checkOpenableUrl(url, { store: true });
}
