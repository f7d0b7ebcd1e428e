/*
 * Gives a player without a guild the ways into one: founding it through a confirmation alert,
 * browsing and previewing the list, joining or asking to join, and opening a guild by an id handed
 * in. The returned functions are built once and reach the newest inputs through a ref, so a
 * callback that resumes after an await or an alert still sees current state. Creating and joining
 * go through the runner passed in, while the other functions write the no-guild store directly.
 */
import { type BrowseGuild, createPlayerGuild, joinPlayerGuild } from '@/core/api';
import { useLayoutEffect, useMemo, useRef } from 'react';

import { showAlert } from '@/platform/alert';

import type { GuildColorDraft } from '../color/useGuildColorDraft';
import { formatZorcoinsValue, type GuildDashboardSectionId, guildLabel } from '../guildFormatters';
import type { GuildJoinRequestSubmission, GuildSharedRef } from '../guildScreenState';
import { GUILD_JOIN_PENDING_MESSAGE } from '../guildStatusMessages';
import type { GuildRefreshers } from '../useGuildData';
import type { GuildNoGuildStore, NoGuildMode } from './useGuildNoGuildState';

export type GuildJoinActionsInputs = {
  sessionToken: string | null;
  shared: GuildSharedRef<
    'guild' | 'isGuildBusy' | 'guildCreationCostZorcoins' | 'zorcoinsBalanceZorcoins'
  >;
  say: (message: string | null) => void;
  noGuild: GuildNoGuildStore;
  color: Pick<GuildColorDraft, 'ref'>;
  runGuildAction: (action: () => Promise<void>) => Promise<void>;
  refreshers: Pick<GuildRefreshers, 'refreshGuildBrowse' | 'whenFirstGuildLoadEnded'>;
  chooseSection: (section: GuildDashboardSectionId) => void;
  onGuildJoinRequestSubmitted?: (request: GuildJoinRequestSubmission) => void;
};

export type GuildJoinActions = {
  confirmCreateGuild: () => void;
  openNoGuildMode: (mode: NoGuildMode) => void;
  openGuildFromExternal: (guildId: string) => Promise<boolean>;
  openGuildBrowseInfo: (guild: BrowseGuild) => void;
  triggerGuildBrowseAction: (guild: BrowseGuild) => void;
  closeGuildBrowsePreview: () => void;
};

/** Founding a guild, the guild list and its preview, and a guild opened from elsewhere. Stable. */
export function useGuildJoinActions(inputs: GuildJoinActionsInputs): GuildJoinActions {
  // The effect below has no dependency list, so this ref takes the new inputs after every commit,
  // which lets the memo keep an empty one.
  const latest = useRef(inputs);
  useLayoutEffect(() => {
    latest.current = inputs;
  });

  return useMemo(() => {
    const shared = () => latest.current.shared.current;
    // Taken once when the memo runs, so these two must stay valid for the life of the hook;
    // noGuild is a ref, and its current is read at each use.
    const { update, ref: noGuild } = latest.current.noGuild;
    const say = (message: string | null) => latest.current.say(message);
    const token = () => latest.current.sessionToken;

    // The token, the trimmed name and both amounts are fixed when the alert opens. The colour is
    // the exception, read on confirmation.
    const confirmCreateGuild = () => {
      const sessionToken = token();
      if (!sessionToken || shared().isGuildBusy) return;
      const current = shared();
      const name = noGuild.current.guildName.trim();
      const cost = formatZorcoinsValue(current.guildCreationCostZorcoins);
      const balance = formatZorcoinsValue(current.zorcoinsBalanceZorcoins);
      showAlert(
        'Confirmar transacción',
        `Se descontarán ${cost} Zorcoins para crear este gremio.\n\nSaldo actual: ${balance} Zorcoins.\n\n¿Deseas continuar?`,
        [
          { text: 'Cancelar', style: 'cancel' },
          {
            text: 'Confirmar',
            onPress: () => {
              void latest.current.runGuildAction(async () => {
                const nameColor = latest.current.color.ref.current.guildColor;
                await createPlayerGuild(sessionToken, { name, nameColor });
                // Reached only once the creation has resolved, so a failed one keeps the typed
                // name for another try.
                update({ guildName: '' });
                say('Gremio creado.');
              });
            },
          },
        ],
      );
    };

    const openNoGuildMode = (mode: NoGuildMode) => {
      update({ noGuildMode: mode });
      say(null);
      if (mode === 'join') void latest.current.refreshers.refreshGuildBrowse();
    };

    // Resolves to true when the guild ends up open, as the member's own summary or as a preview,
    // and to false for a blank id, no session or a guild that isn't found.
    const openGuildFromExternal = async (rawId: string) => {
      const guildId = rawId.trim();
      if (!guildId) return false;
      if (!token()) {
        say('Inicia sesión para abrir el gremio.');
        return false;
      }
      // Before the first load ends a member may still look guildless, and their own guild would
      // open as a browse preview. The comparison below therefore reads shared state after the
      // wait.
      await latest.current.refreshers.whenFirstGuildLoadEnded();
      if (shared().guild?.id === guildId) {
        latest.current.chooseSection('summary');
        update({ noGuildMode: 'menu', selectedBrowseGuild: null, isBrowsePreviewOpen: false });
        say(null);
        return true;
      }
      update({ noGuildMode: 'join' });
      // The list already held is tried first; a miss costs one reload, whose returned list is
      // searched directly instead of the store.
      let found = noGuild.current.browseGuilds.find((guild) => guild.id === guildId);
      if (!found) {
        const reloaded = await latest.current.refreshers.refreshGuildBrowse();
        found = reloaded.find((guild) => guild.id === guildId);
      }
      if (!found) {
        say('No encontramos ese gremio ahora. Intenta recargar.');
        return false;
      }
      update({ selectedBrowseGuild: found, isBrowsePreviewOpen: true });
      say(null);
      return true;
    };

    const openGuildBrowseInfo = (guild: BrowseGuild) => {
      update({ selectedBrowseGuild: guild, isBrowsePreviewOpen: true });
    };

    const closeGuildBrowsePreview = () => update({ isBrowsePreviewOpen: false });

    const triggerGuildBrowseAction = (guild: BrowseGuild) => {
      void latest.current.runGuildAction(async () => {
        const sessionToken = token();
        if (!sessionToken) return;
        const result = await joinPlayerGuild(sessionToken, { guildId: guild.id });
        if (result.joinRequestPending) {
          const mark = (item: BrowseGuild) =>
            item.id === guild.id ? { ...item, joinRequestPending: true } : item;
          // Function form, because the list may have changed while the request was in flight:
          // marking starts from the state of this moment. A null selection stays null.
          update((now) => ({
            browseGuilds: now.browseGuilds.map(mark),
            selectedBrowseGuild: now.selectedBrowseGuild && mark(now.selectedBrowseGuild),
            isBrowsePreviewOpen: false,
          }));
          // An empty message falls back to the fixed text too, as || is used rather than ??.
          say(result.message || GUILD_JOIN_PENDING_MESSAGE);
          latest.current.onGuildJoinRequestSubmitted?.({
            guildId: guild.id,
            guildLabel: guildLabel(guild),
            guildLogoUrl: guild.logoUrl || null,
          });
        } else {
          update({ isBrowsePreviewOpen: false });
          say(result.message || 'Te uniste al gremio.');
        }
      });
    };

    return {
      confirmCreateGuild,
      openNoGuildMode,
      openGuildFromExternal,
      openGuildBrowseInfo,
      triggerGuildBrowseAction,
      closeGuildBrowsePreview,
    };
  }, []);
}
