import {
  type BrowseGuild,
  createPlayerGuild,
  errorMessageOf,
  isApiRequestError,
  joinPlayerGuild,
  leavePlayerGuild,
  setPlayerGuildJoinMode,
  setPlayerGuildMemberCapacity,
} from '@/core/api';
import { useLayoutEffect, useMemo, useRef } from 'react';

import { showAlert } from '@/platform/alert';

import type {
  GuildJoinRequestSubmission,
  GuildScreenState,
  GuildStateUpdate,
  NoGuildMode,
} from './guildScreenState';
import { GUILD_MEMBER_CAPACITY_MAX, GUILD_MEMBER_CAPACITY_MIN } from './guildConstants';
import { formatZorcoinsValue, type GuildDashboardSectionId, guildLabel } from './guildFormatters';
import { GUILD_ACTION_FAILED_MESSAGE, GUILD_JOIN_PENDING_MESSAGE } from './guildStatusMessages';
import type { GuildRefreshers } from './useGuildData';

export type GuildActionsBundle = {
  sessionToken: string | null;
  stateRef: { readonly current: GuildScreenState };
  update: (update: GuildStateUpdate) => void;
  refreshers: GuildRefreshers;
  chooseSection: (section: GuildDashboardSectionId) => void;
  onGuildChanged?: () => void;
  onGuildJoinRequestSubmitted?: (request: GuildJoinRequestSubmission) => void;
};

export type GuildActions = {
  runGuildAction: (action: () => Promise<void>) => Promise<void>;
  confirmLeaveGuild: () => void;
  confirmCreateGuild: () => void;
  toggleGuildJoinApproval: (requiresApproval: boolean) => Promise<void>;
  saveGuildMemberCapacity: () => Promise<void>;
  openNoGuildMode: (mode: NoGuildMode) => void;
  openGuildFromExternal: (guildId: string) => Promise<boolean>;
  openGuildBrowseInfo: (guild: BrowseGuild) => void;
  triggerGuildBrowseAction: (guild: BrowseGuild) => void;
  closeGuildBrowsePreview: () => void;
};

const JOIN_MODE_MISSING_MESSAGE = 'El servidor aún no tiene esta opción de ingreso del gremio.';

function joinModeErrorMessage(error: unknown): string {
  if (
    isApiRequestError(error) &&
    (error.status === 404 || error.code === 'guild_join_mode_route_missing')
  ) {
    return JOIN_MODE_MISSING_MESSAGE;
  }
  return errorMessageOf(error, 'No se pudo actualizar el ingreso del gremio.');
}

/** The guild tab's actions; one busy flag and one status line serve them all. Stable. */
export function useGuildActions(bundle: GuildActionsBundle): GuildActions {
  const latest = useRef(bundle);
  useLayoutEffect(() => {
    latest.current = bundle;
  });
  // Set at once, so a second press in the same turn is refused too.
  const busy = useRef(false);

  return useMemo(() => {
    const state = () => latest.current.stateRef.current;
    const update = (change: GuildStateUpdate) => latest.current.update(change);
    const token = () => latest.current.sessionToken;
    const isBusy = () => busy.current || state().isGuildBusy;

    const runGuildAction: GuildActions['runGuildAction'] = async (action) => {
      if (isBusy()) return;
      busy.current = true;
      update({ isGuildBusy: true, guildMessage: null });
      try {
        await action();
        await latest.current.refreshers.refreshGuild();
        latest.current.onGuildChanged?.();
      } catch (error) {
        update({ guildMessage: errorMessageOf(error, GUILD_ACTION_FAILED_MESSAGE) });
      } finally {
        busy.current = false;
        update({ isGuildBusy: false });
      }
    };

    const confirmLeaveGuild = () => {
      const sessionToken = token();
      if (!sessionToken || isBusy()) return;
      const isLeader = state().guild?.role === 'leader';
      const warning = isLeader
        ? 'Si eres el último miembro, el gremio se disolverá. Esta acción no se puede deshacer.'
        : 'Esta acción no se puede deshacer.';
      showAlert('Salir del gremio', `¿Estás seguro de salir del gremio?\n\n${warning}`, [
        { text: 'Cancelar', style: 'cancel' },
        {
          text: 'Salir',
          style: 'destructive',
          onPress: () => {
            void runGuildAction(async () => {
              const disbanded = await leavePlayerGuild(sessionToken);
              update({
                guildMessage: disbanded
                  ? 'Gremio disuelto (eras líder y último miembro).'
                  : 'Saliste del gremio.',
              });
            });
          },
        },
      ]);
    };

    const confirmCreateGuild = () => {
      const sessionToken = token();
      if (!sessionToken || isBusy()) return;
      const current = state();
      const name = current.guildName.trim();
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
              void runGuildAction(async () => {
                await createPlayerGuild(sessionToken, { name, nameColor: state().guildColor });
                update({ guildName: '', guildMessage: 'Gremio creado.' });
              });
            },
          },
        ],
      );
    };

    const toggleGuildJoinApproval: GuildActions['toggleGuildJoinApproval'] = async (
      requiresApproval,
    ) => {
      const sessionToken = token();
      const current = state();
      if (!sessionToken || !current.guild?.id || !current.canEditGuild || isBusy()) return;
      const previous = current.joinRequiresApproval;
      busy.current = true;
      update({ isGuildBusy: true, guildMessage: null, joinRequiresApproval: requiresApproval });
      try {
        const confirmed = await setPlayerGuildJoinMode(sessionToken, requiresApproval);
        update({
          joinRequiresApproval: confirmed,
          ...(confirmed ? {} : { joinRequests: [] }),
          guildMessage: confirmed ? 'Ingreso por solicitud.' : 'Ingreso abierto.',
        });
        latest.current.onGuildChanged?.();
      } catch (error) {
        update({ joinRequiresApproval: previous, guildMessage: joinModeErrorMessage(error) });
      } finally {
        busy.current = false;
        update({ isGuildBusy: false });
      }
    };

    const saveGuildMemberCapacity: GuildActions['saveGuildMemberCapacity'] = async () => {
      const sessionToken = token();
      const current = state();
      if (!sessionToken || !current.guild?.id || !current.canEditGuild) return;
      if (isBusy() || current.isGuildMemberCapacitySaving) return;
      const value = Number.parseInt(current.guildMemberCapacityDraft || '0', 10) || 0;
      if (value < GUILD_MEMBER_CAPACITY_MIN || value > GUILD_MEMBER_CAPACITY_MAX) {
        update({
          guildMessage: `La capacidad debe estar entre ${GUILD_MEMBER_CAPACITY_MIN} y ${GUILD_MEMBER_CAPACITY_MAX} miembros.`,
        });
        return;
      }
      update({ guildMessage: null, isGuildMemberCapacitySaving: true });
      try {
        const reply = await setPlayerGuildMemberCapacity(sessionToken, value);
        update({
          ...(reply.memberCapacity !== null
            ? {
                guildMemberCapacity: reply.memberCapacity,
                guildMemberCapacityDraft: String(reply.memberCapacity),
              }
            : {}),
          guildMessage: reply.message || 'Capacidad del gremio actualizada.',
        });
        latest.current.onGuildChanged?.();
        await latest.current.refreshers.refreshGuild();
        await latest.current.refreshers.refreshGuildBrowse();
      } catch (error) {
        update({
          guildMessage: errorMessageOf(error, 'No se pudo actualizar la capacidad del gremio.'),
        });
      } finally {
        update({ isGuildMemberCapacitySaving: false });
      }
    };

    const openNoGuildMode: GuildActions['openNoGuildMode'] = (mode) => {
      update({ noGuildMode: mode, guildMessage: null });
      if (mode === 'join') void latest.current.refreshers.refreshGuildBrowse();
    };

    const openGuildFromExternal: GuildActions['openGuildFromExternal'] = async (rawId) => {
      const guildId = rawId.trim();
      if (!guildId) return false;
      if (!token()) {
        update({ guildMessage: 'Inicia sesión para abrir el gremio.' });
        return false;
      }
      await latest.current.refreshers.whenFirstGuildLoadEnded();
      if (state().guild?.id === guildId) {
        latest.current.chooseSection('summary');
        update({
          noGuildMode: 'menu',
          selectedBrowseGuild: null,
          isBrowsePreviewOpen: false,
          guildMessage: null,
        });
        return true;
      }
      update({ noGuildMode: 'join' });
      let found = state().browseGuilds.find((guild) => guild.id === guildId);
      if (!found) {
        const reloaded = await latest.current.refreshers.refreshGuildBrowse();
        found = reloaded.find((guild) => guild.id === guildId);
      }
      if (!found) {
        update({ guildMessage: 'No encontramos ese gremio ahora. Intenta recargar.' });
        return false;
      }
      update({ selectedBrowseGuild: found, isBrowsePreviewOpen: true, guildMessage: null });
      return true;
    };

    const openGuildBrowseInfo: GuildActions['openGuildBrowseInfo'] = (guild) => {
      update({ selectedBrowseGuild: guild, isBrowsePreviewOpen: true });
    };

    const closeGuildBrowsePreview = () => update({ isBrowsePreviewOpen: false });

    const triggerGuildBrowseAction: GuildActions['triggerGuildBrowseAction'] = (guild) => {
      void runGuildAction(async () => {
        const sessionToken = token();
        if (!sessionToken) return;
        const result = await joinPlayerGuild(sessionToken, { guildId: guild.id });
        if (result.joinRequestPending) {
          const mark = (item: BrowseGuild) =>
            item.id === guild.id ? { ...item, joinRequestPending: true } : item;
          update((now) => ({
            browseGuilds: now.browseGuilds.map(mark),
            selectedBrowseGuild: now.selectedBrowseGuild && mark(now.selectedBrowseGuild),
            guildMessage: result.message || GUILD_JOIN_PENDING_MESSAGE,
            isBrowsePreviewOpen: false,
          }));
          latest.current.onGuildJoinRequestSubmitted?.({
            guildId: guild.id,
            guildLabel: guildLabel(guild),
            guildLogoUrl: guild.logoUrl || null,
          });
        } else {
          update({
            guildMessage: result.message || 'Te uniste al gremio.',
            isBrowsePreviewOpen: false,
          });
        }
      });
    };

    return {
      runGuildAction,
      confirmLeaveGuild,
      confirmCreateGuild,
      toggleGuildJoinApproval,
      saveGuildMemberCapacity,
      openNoGuildMode,
      openGuildFromExternal,
      openGuildBrowseInfo,
      triggerGuildBrowseAction,
      closeGuildBrowsePreview,
    };
  }, []);
}
