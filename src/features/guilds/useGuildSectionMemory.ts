import { useEffect, useRef } from 'react';

import { keyValueStore } from '@/platform/keyValueStore';

import { GUILD_DASHBOARD_SECTION_STORAGE_PREFIX } from './guildConstants';
import { readStoredGuildDashboardSection } from './guildDashboardSections';
import type { GuildDashboardSectionId } from './guildFormatters';
import type { GuildStateUpdate } from './guildScreenState';

export function guildDashboardSectionKey(guildId: string): string {
  return `${GUILD_DASHBOARD_SECTION_STORAGE_PREFIX}:${guildId}`;
}

/** Reads the remembered section of each guild and stores the resolved one after that. */
export function useGuildSectionMemory(input: {
  guildId: string | null;
  isHydrated: boolean;
  resolvedSection: GuildDashboardSectionId;
  update: (update: GuildStateUpdate) => void;
}): void {
  const { guildId, isHydrated, resolvedSection, update } = input;
  // The guild whose entry has been read; nothing is written under a key before its read.
  const hydratedFor = useRef<string | null>(null);

  useEffect(() => {
    hydratedFor.current = null;
    update({ isGuildDashboardSectionHydrated: false });
    if (!guildId) {
      update({ guildDashboardSection: 'summary', isGuildDashboardSectionHydrated: true });
      return undefined;
    }
    let cancelled = false;
    const apply = (section: GuildDashboardSectionId) => {
      if (cancelled) return;
      hydratedFor.current = guildId;
      update({ guildDashboardSection: section, isGuildDashboardSectionHydrated: true });
    };
    keyValueStore.getItem(guildDashboardSectionKey(guildId)).then(
      (stored) => apply(readStoredGuildDashboardSection(stored)),
      () => apply('summary'),
    );
    return () => {
      cancelled = true;
    };
  }, [guildId, update]);

  useEffect(() => {
    if (!isHydrated || !guildId || hydratedFor.current !== guildId) return;
    keyValueStore
      .setItem(guildDashboardSectionKey(guildId), resolvedSection)
      .catch(() => undefined);
  }, [guildId, isHydrated, resolvedSection]);
}
