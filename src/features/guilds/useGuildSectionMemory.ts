import { useCallback, useEffect, useRef } from 'react';

import { keyValueStore } from '@/platform/keyValueStore';

import { GUILD_DASHBOARD_SECTION_STORAGE_PREFIX } from './guildConstants';
import {
  buildGuildDashboardSectionData,
  type GuildDashboardSectionData,
  readStoredGuildDashboardSection,
} from './guildDashboardSections';
import type { GuildDashboardSectionId } from './guildFormatters';
import type { GuildRole } from './guildScreenState';
import { useGuildStore } from './guildStore';

export function guildDashboardSectionKey(guildId: string): string {
  return `${GUILD_DASHBOARD_SECTION_STORAGE_PREFIX}:${guildId}`;
}

function write(guildId: string, section: GuildDashboardSectionId): void {
  keyValueStore.setItem(guildDashboardSectionKey(guildId), section).catch(() => undefined);
}

type SectionMemory = { guildDashboardSection: GuildDashboardSectionId; isHydrated: boolean };

const INITIAL_MEMORY: SectionMemory = { guildDashboardSection: 'summary', isHydrated: false };

/**
 * The section shown of the member's guild. Reads the remembered section of each guild and stores
 * the resolved one after that; a choice made while the read runs wins over what the read brings.
 */
export function useGuildSectionMemory(input: {
  guildId: string | null;
  role: GuildRole;
  /** The guild and the role as last written. */
  shared: { readonly current: GuildRole & { guild: { id: string } | null } };
}): {
  sections: GuildDashboardSectionData;
  chooseSection: (section: GuildDashboardSectionId) => void;
} {
  const { guildId, role, shared } = input;
  const memory = useGuildStore(INITIAL_MEMORY);
  const { update } = memory;
  // The guild whose entry has been read; nothing is written under a key before its read.
  const hydratedFor = useRef<string | null>(null);
  // The guild for which a section was chosen since that guild became the key.
  const choiceFor = useRef<string | null>(null);

  useEffect(() => {
    hydratedFor.current = null;
    update({ isHydrated: false });
    if (!guildId) {
      update({ guildDashboardSection: 'summary', isHydrated: true });
      return undefined;
    }
    let cancelled = false;
    const apply = (section: GuildDashboardSectionId) => {
      if (cancelled) return;
      hydratedFor.current = guildId;
      update(
        choiceFor.current !== guildId
          ? { guildDashboardSection: section, isHydrated: true }
          : { isHydrated: true },
      );
      // Written here too: the flag may turn off and on again within one render.
      const { canEditGuild, canAdjustGuildPoints } = shared.current;
      write(
        guildId,
        buildGuildDashboardSectionData({
          canEditGuild,
          canAdjustGuildPoints,
          guildDashboardSection: memory.ref.current.guildDashboardSection,
        }).resolvedGuildDashboardSection,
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
  }, [guildId, update, shared, memory.ref]);

  const sections = buildGuildDashboardSectionData({
    ...role,
    guildDashboardSection: memory.state.guildDashboardSection,
  });
  const resolvedSection = sections.resolvedGuildDashboardSection;
  const { isHydrated } = memory.state;
  useEffect(() => {
    if (!isHydrated || !guildId || hydratedFor.current !== guildId) return;
    write(guildId, resolvedSection);
  }, [guildId, isHydrated, resolvedSection]);

  const chooseSection = useCallback(
    (section: GuildDashboardSectionId) => {
      choiceFor.current = shared.current.guild?.id ?? null;
      update({ guildDashboardSection: section });
    },
    [update, shared],
  );
  return { sections, chooseSection };
}
