/*
 * Returns one memoised set of handlers that read the current inputs through a ref, so their
 * identity holds while the session and callbacks change. Changing and removing the logo follow the
 * same path: take the token, enter runGuildAction, write the logo to the server, drop the saved
 * drawing, then report and close the dialog. When the logo write rejects, the later steps don't
 * run, so the drawing is kept.
 */
import {
  type GuildLogoUpload,
  savePlayerGuildLogoDoc,
  updatePlayerGuild,
  uploadPlayerGuildLogo,
} from '@/core/api';
import { useLayoutEffect, useMemo, useRef } from 'react';

import { GUILD_LOGO_UPLOAD_TIMEOUT_MS } from '../guildConstants';
import type { GuildScreenState, GuildStateUpdate } from '../guildScreenState';
import { GUILD_LOGO_SAVED_MESSAGE } from './useGuildLogoCreator';

export type GuildLogoDialogInputs = {
  sessionToken: string | null;
  stateRef: { readonly current: GuildScreenState };
  update: (update: GuildStateUpdate) => void;
  runGuildAction: (action: () => Promise<void>) => Promise<void>;
  openCreator: () => void;
  clearStoredPixels: () => void;
  /** The gallery picture ready to send, or null when the member cancelled. */
  pickLogo: () => Promise<GuildLogoUpload | null>;
};

export const GUILD_LOGO_PICK_CANCELLED_MESSAGE = 'Selección de logo cancelada.';
const LOGO_REMOVED_MESSAGE = 'Logo del gremio eliminado.';

/** The logo dialog's actions: open and close, a gallery picture, removal, the editor. Stable. */
export function useGuildLogoDialog(inputs: GuildLogoDialogInputs) {
  const latest = useRef(inputs);
  // Without a dependency list this runs after each commit, so a handler called later finds the
  // newest callbacks. The memo below can therefore keep its empty list.
  useLayoutEffect(() => {
    latest.current = inputs;
  });

  return useMemo(() => {
    const update = (change: GuildStateUpdate) => latest.current.update(change);
    // Runs only after the logo write has succeeded. A failed clear on the server is swallowed,
    // because the logo has already changed by then, and the stored pixels are cleared either way.
    const forgetDrawing = async (token: string) => {
      await savePlayerGuildLogoDoc(token, { clear: true }).catch(() => undefined);
      latest.current.clearStoredPixels();
    };
    return {
      openGuildLogoModal: () => {
        if (latest.current.stateRef.current.guild?.id) update({ isGuildLogoModalOpen: true });
      },
      closeGuildLogoModal: () => update({ isGuildLogoModalOpen: false }),
      openGuildLogoCreator: () => {
        update({ isGuildLogoModalOpen: false });
        latest.current.openCreator();
      },
      changeGuildLogo: () => {
        // Read once per press: the upload and the clearing of the drawing use this same token,
        // even if the session input changes while the gallery is open.
        const token = latest.current.sessionToken;
        if (!token) return;
        void latest.current.runGuildAction(async () => {
          const upload = await latest.current.pickLogo();
          // A cancelled pick uploads nothing and keeps the drawing; the update carries only a
          // message, so it doesn't close the dialog.
          if (!upload) {
            update({ guildMessage: GUILD_LOGO_PICK_CANCELLED_MESSAGE });
            return;
          }
          await uploadPlayerGuildLogo(token, upload, { timeoutMs: GUILD_LOGO_UPLOAD_TIMEOUT_MS });
          await forgetDrawing(token);
          update({ guildMessage: GUILD_LOGO_SAVED_MESSAGE, isGuildLogoModalOpen: false });
        });
      },
      removeGuildLogo: () => {
        const token = latest.current.sessionToken;
        if (!token) return;
        void latest.current.runGuildAction(async () => {
          await updatePlayerGuild(token, { logoUrl: null });
          await forgetDrawing(token);
          update({ guildMessage: LOGO_REMOVED_MESSAGE, isGuildLogoModalOpen: false });
        });
      },
    };
  }, []);
}
