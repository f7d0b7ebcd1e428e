import { useCallback, useEffect, useRef } from 'react';

import { keyValueStore } from '@/platform/keyValueStore';

import { GUILD_DASHBOARD_SECTION_STORAGE_PREFIX } from './guildConstants';
import {
  buildGuildDashboardSectionData,
  readStoredGuildDashboardSection,
} from './guildDashboardSections';
import type { GuildDashboardSectionId } from './guildFormatters';
import type { GuildScreenState, GuildStateUpdate } from './guildScreenState';

export function guildDashboardSectionKey(guildId: string): string {
  return `${GUILD_DASHBOARD_SECTION_STORAGE_PREFIX}:${guildId}`;
}

function write(guildId: string, section: GuildDashboardSectionId): void {
  keyValueStore.setItem(guildDashboardSectionKey(guildId), section).catch(() => undefined);
}

/**
 * Reads the remembered section of each guild and stores the resolved one after that. Gives the
 * way to choose a section: a choice made while the read runs wins over what the read brings.
 */
export function useGuildSectionMemory(input: {
  guildId: string | null;
  isHydrated: boolean;
  resolvedSection: GuildDashboardSectionId;
  update: (update: GuildStateUpdate) => void;
  stateRef: { readonly current: GuildScreenState };
}): (section: GuildDashboardSectionId) => void {
  const { guildId, isHydrated, resolvedSection, update, stateRef } = input;
  // The guild whose entry has been read; nothing is written under a key before its read.
  const hydratedFor = useRef<string | null>(null);
  // The guild for which a section was chosen since that guild became the key.
  const choiceFor = useRef<string | null>(null);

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
      update(
        choiceFor.current !== guildId
          ? { guildDashboardSection: section, isGuildDashboardSectionHydrated: true }
          : { isGuildDashboardSectionHydrated: true },
      );
      // Written here too: the flag may turn off and on again within one render.
      write(
        guildId,
        buildGuildDashboardSectionData(stateRef.current).resolvedGuildDashboardSection,
      );
    };
    keyValueStore.getItem(guildDashboardSectionKey(guildId)).then(
      (stored) => apply(readStoredGuildDashboardSection(stored)),
      () => apply('summary'),
    );
    return () => {
      cancelled = true;
      if (choiceFor.current === guildId) choiceFor.current = null;
    };
  }, [guildId, update, stateRef]);

  useEffect(() => {
    if (!isHydrated || !guildId || hydratedFor.current !== guildId) return;
    write(guildId, resolvedSection);
  }, [guildId, isHydrated, resolvedSection]);

  return useCallback(
    (section: GuildDashboardSectionId) => {
      choiceFor.current = stateRef.current.guild?.id ?? null;
      update({ guildDashboardSection: section });
    },
    [update, stateRef],
  );
}
