import type { BrowseGuild, PlayerGuildRef } from '@/core/api';

import type { GuildGoneReason } from '../guildScreenState';
import { type GuildStore, useGuildPart } from '../guildStore';

export type NoGuildMode = 'menu' | 'create' | 'join';

/** The no-guild face's own state: the menu, the name of a guild to found, the guild list. */
export type GuildNoGuildState = {
  noGuildMode: NoGuildMode;
  guildName: string;
  browseGuilds: BrowseGuild[];
  isBrowseLoading: boolean;
  browseError: string | null;
  selectedBrowseGuild: BrowseGuild | null;
  isBrowsePreviewOpen: boolean;
};

const INITIAL_NO_GUILD: GuildNoGuildState = {
  noGuildMode: 'menu',
  guildName: '',
  browseGuilds: [],
  isBrowseLoading: false,
  browseError: null,
  selectedBrowseGuild: null,
  isBrowsePreviewOpen: false,
};

const BROWSE_CLEARED: Partial<GuildNoGuildState> = {
  noGuildMode: 'menu',
  browseGuilds: [],
  browseError: null,
  isBrowseLoading: false,
  selectedBrowseGuild: null,
  isBrowsePreviewOpen: false,
};

/** What the loaders may write of the face. Stable. */
export type GuildNoGuildWriters = {
  browseStarted: () => void;
  browseRead: (guilds: BrowseGuild[]) => void;
  browseFailed: (error: string) => void;
  browseEnded: () => void;
  browseWithoutSession: () => void;
  /**
   * With a guild found, the browse state no longer applies. A reply naming the guild already
   * held leaves an open preview of another guild alone: the member opened it since, from a badge
   * elsewhere.
   */
  onOwnGuild: (guild: PlayerGuildRef | null, heldGuildId: string | null) => void;
  onGuildGone: (reason: GuildGoneReason) => void;
};

export type GuildNoGuildStore = GuildStore<GuildNoGuildState> & GuildNoGuildWriters;

export function useGuildNoGuildState(): GuildNoGuildStore {
  return useGuildPart(INITIAL_NO_GUILD, (update): GuildNoGuildWriters => ({
    browseStarted: () => update({ isBrowseLoading: true, browseError: null }),
    browseRead: (guilds) => update({ browseGuilds: guilds }),
    browseFailed: (error) => update({ browseError: error }),
    browseEnded: () => update({ isBrowseLoading: false }),
    browseWithoutSession: () =>
      update({ browseGuilds: [], browseError: 'missing_session', isBrowseLoading: false }),
    onOwnGuild: (guild, heldGuildId) => {
      if (!guild) return;
      const cleared = { ...BROWSE_CLEARED };
      if (guild.id === heldGuildId) {
        delete cleared.selectedBrowseGuild;
        delete cleared.isBrowsePreviewOpen;
      }
      update(cleared);
    },
    onGuildGone: (reason) => {
      if (reason === 'noSession') update(BROWSE_CLEARED);
    },
  }));
}
