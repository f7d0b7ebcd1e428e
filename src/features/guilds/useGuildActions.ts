/*
 * Runs guild actions one at a time and offers leaving the guild behind a confirmation alert. The
 * runner raises the busy flag, clears the status line, awaits the action, reloads the guild and
 * then notifies the owner; a rejection in the action or the reload ends in the status line
 * instead. Callbacks read the newest bundle through a ref, so the returned functions can be built
 * once.
 */
import { errorMessageOf, leavePlayerGuild } from '@/core/api';
import { useLayoutEffect, useMemo, useRef } from 'react';

import { showAlert } from '@/platform/alert';

import type { GuildSharedRef } from './guildScreenState';
import { GUILD_ACTION_FAILED_MESSAGE } from './guildStatusMessages';
import type { GuildRefreshers } from './useGuildData';
import type { GuildSharedWriters } from './useGuildShared';

export type GuildActionsBundle = {
  sessionToken: string | null;
  shared: { ref: GuildSharedRef<'guild' | 'isGuildBusy'> } & Pick<
    GuildSharedWriters,
    'say' | 'setBusy'
  >;
  refreshers: Pick<GuildRefreshers, 'refreshGuild'>;
  onGuildChanged?: () => void;
};

export type GuildActions = {
  runGuildAction: (action: () => Promise<void>) => Promise<void>;
  confirmLeaveGuild: () => void;
};

/** The guild tab's actions; one busy flag and one status line serve them all. Stable. */
export function useGuildActions(bundle: GuildActionsBundle): GuildActions {
  const latest = useRef(bundle);
  useLayoutEffect(() => {
    latest.current = bundle;
  });
  // Set at once, so a second press in the same turn is refused too.
  const busy = useRef(false);

  return useMemo(() => {
    const state = () => latest.current.shared.ref.current;
    const shared = () => latest.current.shared;
    const token = () => latest.current.sessionToken;
    // The ref covers the time before the shared flag can be read back; the shared flag also covers
    // a busy state set outside this hook.
    const isBusy = () => busy.current || state().isGuildBusy;

    const runGuildAction: GuildActions['runGuildAction'] = async (action) => {
      if (isBusy()) return;
      busy.current = true;
      shared().setBusy(true);
      // Cleared before the action runs, because the action may write its own result there.
      shared().say(null);
      try {
        await action();
        // Awaited inside the try, so busy lasts until the reload ends, and a rejected reload is
        // reported and skips onGuildChanged.
        await latest.current.refreshers.refreshGuild();
        latest.current.onGuildChanged?.();
      } catch (error) {
        shared().say(errorMessageOf(error, GUILD_ACTION_FAILED_MESSAGE));
      } finally {
        busy.current = false;
        shared().setBusy(false);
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
            // The runner checks busy again on confirmation, as another action may have started
            // while the alert was open.
            void runGuildAction(async () => {
              const disbanded = await leavePlayerGuild(sessionToken);
              shared().say(
                disbanded
                  ? 'Gremio disuelto (eras líder y último miembro).'
                  : 'Saliste del gremio.',
              );
            });
          },
        },
      ]);
    };

    return { runGuildAction, confirmLeaveGuild };
  }, []);
}
