/*
 * Sends the moderation section's writes to the API and puts the server's replies back into the
 * shared and the section state. The inputs live in a ref refreshed after each commit, so the
 * handlers, built once, read the session, the guild and the busy flags when they are called.
 * Adjustments, the join mode and the capacity raise and lower their own flag, while join requests,
 * the tag and the colour hand their work to `runGuildAction`. Messages for the user go through the
 * shared `say`.
 */
import {
  createGuildScoreAdjustment,
  errorMessageOf,
  isApiRequestError,
  resolvePlayerGuildJoinRequest,
  setPlayerGuildJoinMode,
  setPlayerGuildMemberCapacity,
  updatePlayerGuild,
} from '@/core/api';
import { useLayoutEffect, useMemo, useRef } from 'react';

import type { GuildColorDraft } from '../color/useGuildColorDraft';
import { GUILD_MEMBER_CAPACITY_MAX, GUILD_MEMBER_CAPACITY_MIN } from '../guildConstants';
import { normalizeGuildTagDraft } from '../guildFormatters';
import type { GuildSharedRef } from '../guildScreenState';
import type { GuildSharedWriters } from '../useGuildShared';
import type { GuildAdjustmentDraft } from './guildManagementView';
import type { GuildManagementStore } from './useGuildManagementState';

export type GuildAdminInputs = {
  /**
   * Null means no session: no handler sends a request then.
   */
  sessionToken: string | null;
  shared: {
    ref: GuildSharedRef<'guild' | 'canEditGuild' | 'isGuildBusy' | 'joinRequiresApproval'>;
  } & Pick<GuildSharedWriters, 'say' | 'setBusy' | 'setJoinRequiresApproval'>;
  management: GuildManagementStore;
  /**
   * The ref gives the colour as it stands when the picker closes, not as it was at render.
   */
  color: Pick<GuildColorDraft, 'ref' | 'closePicker'>;
  runGuildAction: (action: () => Promise<void>) => Promise<void>;
  refreshGuild: () => Promise<void>;
  refreshGuildV1: () => Promise<void>;
  refreshGuildBrowse: () => Promise<unknown>;
  onGuildChanged?: () => void;
};

const JOIN_MODE_MISSING_MESSAGE = 'El servidor aún no tiene esta opción de ingreso del gremio.';

/**
 * Either sign is enough for the specific text: a 404 with any code, or the missing-route code with
 * any status. Other errors go through `errorMessageOf` with a general fallback.
 */
function joinModeErrorMessage(error: unknown): string {
  if (
    isApiRequestError(error) &&
    (error.status === 404 || error.code === 'guild_join_mode_route_missing')
  ) {
    return JOIN_MODE_MISSING_MESSAGE;
  }
  return errorMessageOf(error, 'No se pudo actualizar el ingreso del gremio.');
}

/**
 * The Moderación section's writes: point adjustments, the join mode, the capacity, join
 * requests, tag and name colour. Stable.
 */
export function useGuildAdminActions(inputs: GuildAdminInputs) {
  const latest = useRef(inputs);
  // Without a dependency list this runs after every commit and before paint, so an event handler
  // finds the inputs of the last committed render.
  useLayoutEffect(() => {
    latest.current = inputs;
  });

  // The empty dependency list keeps the handlers' identity for the component's life. Code inside
  // must therefore read changing inputs through `latest`; closing over `inputs` would freeze the
  // first render's session and guild.
  return useMemo(() => {
    const state = () => latest.current.shared.ref.current;
    // Taken once from the first render's store, unlike the other inputs, so this relies on the
    // store keeping both the same across renders.
    const { update, ref: management } = latest.current.management;
    const say = (message: string | null) => latest.current.shared.say(message);

    const saveGuildScoreAdjustmentFromUI = async (
      draft: GuildAdjustmentDraft,
      onSaved: () => void,
    ): Promise<void> => {
      const token = latest.current.sessionToken;
      const current = state();
      const guildId = current.guild?.id;
      if (!token || !guildId || current.isGuildBusy) return;
      if (management.current.isGuildAdjustmentSaving) return;
      // Unreadable text counts as 0 and trailing letters are dropped: '12abc' gives 12. The sign
      // comes from its own field, so '25' with '-' is sent as -25.
      const amount = Number.parseInt(draft.delta || '0', 10) || 0;
      const deltaPoints = draft.sign === '-' ? -amount : amount;
      const reason = draft.reason.trim();
      update({ isGuildAdjustmentSaving: true });
      say(null);
      try {
        await createGuildScoreAdjustment(token, { guildId, deltaPoints, reason });
        // Runs only after the server accepted the adjustment, so a failed request leaves the
        // caller's draft alone.
        onSaved();
        say('Ajuste admin registrado.');
        await latest.current.refreshGuildV1();
      } catch (error) {
        say(errorMessageOf(error, 'No se pudo crear el ajuste admin.'));
      } finally {
        update({ isGuildAdjustmentSaving: false });
      }
    };

    // Shows the asked mode at once, then replaces it with the one the server confirms, or puts the
    // former one back if the request fails.
    const toggleGuildJoinApproval = async (requiresApproval: boolean) => {
      const sessionToken = latest.current.sessionToken;
      const current = state();
      if (!sessionToken || !current.guild?.id || !current.canEditGuild || current.isGuildBusy) {
        return;
      }
      // Must be read before the early write below, or a failure would restore the new mode instead
      // of the old one.
      const previous = current.joinRequiresApproval;
      const writers = latest.current.shared;
      writers.setBusy(true);
      say(null);
      writers.setJoinRequiresApproval(requiresApproval);
      try {
        const confirmed = await setPlayerGuildJoinMode(sessionToken, requiresApproval);
        // The reply wins over the request: asking for approval and getting false back shows open
        // joining, with the matching message.
        writers.setJoinRequiresApproval(confirmed);
        // Open joining leaves no requests to decide, so the listed ones are dropped.
        if (!confirmed) update({ joinRequests: [] });
        say(confirmed ? 'Ingreso por solicitud.' : 'Ingreso abierto.');
        latest.current.onGuildChanged?.();
      } catch (error) {
        writers.setJoinRequiresApproval(previous);
        say(joinModeErrorMessage(error));
      } finally {
        writers.setBusy(false);
      }
    };

    // Checks the draft here first, then saves it and takes the server's figure as both the
    // capacity and the new draft.
    const saveGuildMemberCapacity = async () => {
      const sessionToken = latest.current.sessionToken;
      const current = state();
      if (!sessionToken || !current.guild?.id || !current.canEditGuild) return;
      if (current.isGuildBusy || management.current.isGuildMemberCapacitySaving) return;
      const value = Number.parseInt(management.current.guildMemberCapacityDraft || '0', 10) || 0;
      // Both limits are allowed values. The check comes before the saving flag goes up, so this
      // early return has nothing to lower.
      if (value < GUILD_MEMBER_CAPACITY_MIN || value > GUILD_MEMBER_CAPACITY_MAX) {
        say(
          `La capacidad debe estar entre ${GUILD_MEMBER_CAPACITY_MIN} y ${GUILD_MEMBER_CAPACITY_MAX} miembros.`,
        );
        return;
      }
      say(null);
      update({ isGuildMemberCapacitySaving: true });
      try {
        const reply = await setPlayerGuildMemberCapacity(sessionToken, value);
        // A reply without a capacity leaves the stored number and the typed text as they were.
        if (reply.memberCapacity !== null) {
          update({
            guildMemberCapacity: reply.memberCapacity,
            guildMemberCapacityDraft: String(reply.memberCapacity),
          });
        }
        say(reply.message || 'Capacidad del gremio actualizada.');
        latest.current.onGuildChanged?.();
        // The two refreshes run one after the other, and the saving flag stays up until both have
        // ended.
        await latest.current.refreshGuild();
        await latest.current.refreshGuildBrowse();
      } catch (error) {
        say(errorMessageOf(error, 'No se pudo actualizar la capacidad del gremio.'));
      } finally {
        update({ isGuildMemberCapacitySaving: false });
      }
    };

    // Common path of approving and rejecting. The reply's list and join mode replace the held ones
    // whole, so no single row is removed by hand. A failed request rejects into `runGuildAction`.
    const resolveJoinRequest = (memberId: number, action: 'approve' | 'reject') => {
      const token = latest.current.sessionToken;
      if (!token) return;
      void latest.current.runGuildAction(async () => {
        const read = await resolvePlayerGuildJoinRequest(token, memberId, action);
        update({ joinRequests: read.requests });
        latest.current.shared.setJoinRequiresApproval(read.joinRequiresApproval);
        say(
          read.message || (action === 'approve' ? 'Solicitud aprobada.' : 'Solicitud rechazada.'),
        );
      });
    };

    const saveGuildTag = () => {
      const token = latest.current.sessionToken;
      if (!token || !state().guild) return;
      // Worked out before the action starts, so typing during the request changes neither what is
      // sent nor the message.
      const tag = normalizeGuildTagDraft(management.current.guildTagDraft);
      void latest.current.runGuildAction(async () => {
        // A draft that normalizes to nothing is sent as null, which removes the tag.
        await updatePlayerGuild(token, { tag: tag || null });
        say(tag ? 'Nombre corto del gremio actualizado.' : 'Nombre corto del gremio eliminado.');
      });
    };

    const handleColorPickerDone = () => {
      const { color } = latest.current;
      // Closes first, so the picker goes away even when there is nothing to save.
      color.closePicker();
      const token = latest.current.sessionToken;
      const guild = state().guild;
      if (!token || !guild) return;
      const chosen = color.ref.current.guildColor.trim().toUpperCase();
      // Both sides are trimmed and upper-cased, so '#ff00aa' against a stored '#FF00AA' sends
      // nothing. An empty choice is ignored too, so the colour cannot be removed here.
      if (!chosen || chosen === (guild.nameColor ?? '').trim().toUpperCase()) return;
      void latest.current.runGuildAction(async () => {
        await updatePlayerGuild(token, { nameColor: chosen });
        say('Color del gremio actualizado.');
      });
    };

    return {
      saveGuildScoreAdjustmentFromUI,
      toggleGuildJoinApproval,
      saveGuildMemberCapacity,
      approveJoinRequest: (memberId: number) => resolveJoinRequest(memberId, 'approve'),
      rejectJoinRequest: (memberId: number) => resolveJoinRequest(memberId, 'reject'),
      saveGuildTag,
      handleColorPickerDone,
    };
  }, []);
}
