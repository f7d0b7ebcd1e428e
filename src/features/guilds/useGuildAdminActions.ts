/*
 * Carries out the moderation writes of the guild screen. Resolving join requests, saving the tag
 * and saving the name colour are handed to the runGuildAction passed in, which brings its busy
 * check, error message and guild reload. Point adjustments run by themselves, with their own
 * saving flag, and reload the week's data instead. Inputs are read through a ref at call time, so
 * the returned functions never change.
 */
import {
  createGuildScoreAdjustment,
  errorMessageOf,
  resolvePlayerGuildJoinRequest,
  updatePlayerGuild,
} from '@/core/api';
import { useLayoutEffect, useMemo, useRef } from 'react';

import { normalizeGuildTagDraft } from './guildFormatters';
import type { GuildScreenState, GuildStateUpdate } from './guildScreenState';
import type { GuildAdjustmentDraft } from './management';

export type GuildAdminInputs = {
  sessionToken: string | null;
  stateRef: { readonly current: GuildScreenState };
  update: (update: GuildStateUpdate) => void;
  runGuildAction: (action: () => Promise<void>) => Promise<void>;
  refreshGuildV1: () => Promise<void>;
};

/** The Moderación section's writes: point adjustments, join requests, tag and name colour. Stable. */
export function useGuildAdminActions(inputs: GuildAdminInputs) {
  const latest = useRef(inputs);
  useLayoutEffect(() => {
    latest.current = inputs;
  });

  return useMemo(() => {
    const state = () => latest.current.stateRef.current;
    const update = (change: GuildStateUpdate) => latest.current.update(change);

    const saveGuildScoreAdjustmentFromUI = async (
      draft: GuildAdjustmentDraft,
      onSaved: () => void,
    ): Promise<void> => {
      const token = latest.current.sessionToken;
      const current = state();
      const guildId = current.guild?.id;
      if (!token || !guildId || current.isGuildBusy || current.isGuildAdjustmentSaving) return;
      // Text without a leading number counts as 0. The sign is held apart from the digits: "25"
      // with "-" becomes -25.
      const amount = Number.parseInt(draft.delta || '0', 10) || 0;
      const deltaPoints = draft.sign === '-' ? -amount : amount;
      const reason = draft.reason.trim();
      update({ isGuildAdjustmentSaving: true, guildMessage: null });
      try {
        await createGuildScoreAdjustment(token, { guildId, deltaPoints, reason });
        // Runs only after the server accepted the adjustment, so a refused one does not trigger
        // the caller's follow-up. It also comes before the reload and does not wait for it.
        onSaved();
        update({ guildMessage: 'Ajuste admin registrado.' });
        await latest.current.refreshGuildV1();
      } catch (error) {
        update({ guildMessage: errorMessageOf(error, 'No se pudo crear el ajuste admin.') });
      } finally {
        update({ isGuildAdjustmentSaving: false });
      }
    };

    const resolveJoinRequest = (memberId: number, action: 'approve' | 'reject') => {
      const token = latest.current.sessionToken;
      if (!token) return;
      void latest.current.runGuildAction(async () => {
        const read = await resolvePlayerGuildJoinRequest(token, memberId, action);
        // The reply's list replaces the local one as a whole, so requests that arrived or vanished
        // meanwhile are corrected too.
        update({
          joinRequests: read.requests,
          joinRequiresApproval: read.joinRequiresApproval,
          guildMessage:
            read.message || (action === 'approve' ? 'Solicitud aprobada.' : 'Solicitud rechazada.'),
        });
      });
    };

    const saveGuildTag = () => {
      const token = latest.current.sessionToken;
      if (!token || !state().guild) return;
      const tag = normalizeGuildTagDraft(state().guildTagDraft);
      void latest.current.runGuildAction(async () => {
        // An empty tag is sent as null, which removes the tag; the messages below follow the same
        // distinction.
        await updatePlayerGuild(token, { tag: tag || null });
        update({
          guildMessage: tag
            ? 'Nombre corto del gremio actualizado.'
            : 'Nombre corto del gremio eliminado.',
        });
      });
    };

    const handleColorPickerDone = () => {
      // The picker closes in every case, including without a session. Without a guild the colour
      // stays in guildColor, where the create form reads it, and nothing is sent.
      update({ activeColorPicker: null });
      const token = latest.current.sessionToken;
      const guild = state().guild;
      if (!token || !guild) return;
      const chosen = state().guildColor.trim().toUpperCase();
      // Both sides are trimmed and upper-cased, so "#1dbf6d" against "#1DBF6D" counts as unchanged
      // and sends no request. A guild without a colour compares as empty text.
      if (!chosen || chosen === (guild.nameColor ?? '').trim().toUpperCase()) return;
      void latest.current.runGuildAction(async () => {
        await updatePlayerGuild(token, { nameColor: chosen });
        update({ guildMessage: 'Color del gremio actualizado.' });
      });
    };

    return {
      saveGuildScoreAdjustmentFromUI,
      approveJoinRequest: (memberId: number) => resolveJoinRequest(memberId, 'approve'),
      rejectJoinRequest: (memberId: number) => resolveJoinRequest(memberId, 'reject'),
      saveGuildTag,
      handleColorPickerDone,
    };
  }, []);
}
