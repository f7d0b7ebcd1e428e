// What the tab draws without a guild (the menu, the create form, the guild list) and what it does.
import { useMemo } from 'react';

import type { GuildCreateBrowseData } from './buildGuildCreateBrowseData';
import { formatZorcoinsValue } from '../guildFormatters';
import type { GuildShared } from '../guildScreenState';
import type { GuildNoGuildState, NoGuildMode } from './useGuildNoGuildState';
import type { BrowseGuild } from '@/core/api';

/**
 * Values ready to draw: the amounts are already text, so comparisons belong in
 * buildGuildCreateBrowseData, which delivers them as flags.
 */
export type GuildCreateView = {
  costText: string;
  balanceText: string;
  hasEnoughZorcoins: boolean;
  name: string;
  color: string;
  previewName: string;
  /**
   * Combines session, idle state, name length and balance, so the form needs no check of its own
   * before enabling the confirm button.
   */
  canSubmit: boolean;
};

export type GuildBrowseView = {
  guilds: BrowseGuild[];
  isLoading: boolean;
  /**
   * Tells only that loading failed; the stored error itself is not passed on to the panel.
   */
  hasError: boolean;
};

export type GuildNoGuildView = {
  mode: NoGuildMode;
  minHeight: number;
  isBusy: boolean;
  create: GuildCreateView;
  browse: GuildBrowseView;
};

export type GuildNoGuildActions = {
  onOpenMode: (mode: NoGuildMode) => void;
  onChangeName: (text: string) => void;
  onOpenColorPicker: () => void;
  onConfirmCreate: () => void;
  onRefreshBrowse: () => void;
  onOpenBrowseInfo: (guild: BrowseGuild) => void;
  onTriggerBrowseAction: (guild: BrowseGuild) => void;
};

/**
 * Joins the shared guild fields with the state of this section. The colour is added separately and
 * must be supplied by the caller.
 */
export type GuildNoGuildViewInput = Pick<
  GuildShared,
  'isGuildBusy' | 'guildCreationCostZorcoins' | 'zorcoinsBalanceZorcoins'
> &
  GuildNoGuildState & { guildColor: string };

/**
 * Both arguments must come from the same moment. The cost text is formatted from state while the
 * balance check is read from data, so mixing an old one with a new one could show a price that
 * contradicts the warning beside it.
 */
export function buildGuildNoGuildView(
  state: GuildNoGuildViewInput,
  data: GuildCreateBrowseData,
): GuildNoGuildView {
  return {
    mode: state.noGuildMode,
    minHeight: data.noGuildMinHeight,
    isBusy: state.isGuildBusy,
    create: {
      costText: formatZorcoinsValue(state.guildCreationCostZorcoins),
      balanceText: formatZorcoinsValue(state.zorcoinsBalanceZorcoins),
      hasEnoughZorcoins: data.hasEnoughZorcoinsForGuild,
      name: state.guildName,
      color: state.guildColor,
      previewName: data.createPreviewName,
      canSubmit: data.canSubmitGuildCreate,
    },
    browse: {
      guilds: state.browseGuilds,
      isLoading: state.isBrowseLoading,
      hasError: !!state.browseError,
    },
  };
}

type NoGuildWriters = {
  changeName: (name: string) => void;
  openColorPicker: () => void;
  openNoGuildMode: (mode: NoGuildMode) => void;
  confirmCreateGuild: () => void;
  refreshGuildBrowse: () => Promise<unknown>;
  openGuildBrowseInfo: (guild: BrowseGuild) => void;
  triggerGuildBrowseAction: (guild: BrowseGuild) => void;
};

export function useGuildNoGuildActions(writers: NoGuildWriters): GuildNoGuildActions {
  // The functions are taken out so the memo depends on each of them and not on the containing
  // object; a caller may pass a new object on every render without renewing the actions.
  const {
    changeName,
    openColorPicker,
    openNoGuildMode,
    confirmCreateGuild,
    refreshGuildBrowse,
    openGuildBrowseInfo,
    triggerGuildBrowseAction,
  } = writers;
  // One changed writer renews the whole actions object, so stable actions need every writer to be
  // stable. A writer added above must also be added to the dependency list, or the actions would
  // keep calling its old version.
  return useMemo(
    () => ({
      onOpenMode: openNoGuildMode,
      onChangeName: changeName,
      onOpenColorPicker: openColorPicker,
      onConfirmCreate: confirmCreateGuild,
      // The wrapper keeps the press event from reaching the writer as an argument, and void drops
      // the promise to fit the handler's void type.
      onRefreshBrowse: () => void refreshGuildBrowse(),
      onOpenBrowseInfo: openGuildBrowseInfo,
      onTriggerBrowseAction: triggerGuildBrowseAction,
    }),
    [
      changeName,
      openColorPicker,
      openNoGuildMode,
      confirmCreateGuild,
      refreshGuildBrowse,
      openGuildBrowseInfo,
      triggerGuildBrowseAction,
    ],
  );
}
