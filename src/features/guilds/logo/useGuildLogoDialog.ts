import {
  type GuildLogoUpload,
  savePlayerGuildLogoDoc,
  updatePlayerGuild,
  uploadPlayerGuildLogo,
} from '@/core/api';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';

import { GUILD_LOGO_UPLOAD_TIMEOUT_MS } from '../guildConstants';
import { GUILD_LOGO_SAVED_MESSAGE } from './useGuildLogoCreator';

export type GuildLogoDialogInputs = {
  sessionToken: string | null;
  /** The guild shown; the dialog closes when it changes. */
  guildId: string | null;
  /** The guild as last written. */
  shared: { readonly current: { guild: { id: string } | null } };
  say: (message: string) => void;
  runGuildAction: (action: () => Promise<void>) => Promise<void>;
  openCreator: () => void;
  clearStoredPixels: () => void;
  /** The gallery picture ready to send, or null when the member cancelled. */
  pickLogo: () => Promise<GuildLogoUpload | null>;
};

export const GUILD_LOGO_PICK_CANCELLED_MESSAGE = 'Selección de logo cancelada.';
const LOGO_REMOVED_MESSAGE = 'Logo del gremio eliminado.';

/** The logo dialog: whether it is open, and its actions: open and close, a gallery picture, removal, the editor. Stable. */
export function useGuildLogoDialog(inputs: GuildLogoDialogInputs) {
  const latest = useRef(inputs);
  useLayoutEffect(() => {
    latest.current = inputs;
  });

  const [isOpen, setIsOpen] = useState(false);
  // A dialog left open over a guild that went does not open again over the next one.
  const [openedFor, setOpenedFor] = useState(inputs.guildId);
  if (openedFor !== inputs.guildId) {
    setOpenedFor(inputs.guildId);
    setIsOpen(false);
  }

  const actions = useMemo(() => {
    const say = (message: string) => latest.current.say(message);
    const forgetDrawing = async (token: string) => {
      await savePlayerGuildLogoDoc(token, { clear: true }).catch(() => undefined);
      latest.current.clearStoredPixels();
    };
    return {
      openGuildLogoModal: () => {
        if (latest.current.shared.current.guild?.id) setIsOpen(true);
      },
      closeGuildLogoModal: () => setIsOpen(false),
      openGuildLogoCreator: () => {
        setIsOpen(false);
        latest.current.openCreator();
      },
      changeGuildLogo: () => {
        const token = latest.current.sessionToken;
        if (!token) return;
        void latest.current.runGuildAction(async () => {
          const upload = await latest.current.pickLogo();
          if (!upload) {
            say(GUILD_LOGO_PICK_CANCELLED_MESSAGE);
            return;
          }
          await uploadPlayerGuildLogo(token, upload, { timeoutMs: GUILD_LOGO_UPLOAD_TIMEOUT_MS });
          await forgetDrawing(token);
          say(GUILD_LOGO_SAVED_MESSAGE);
          setIsOpen(false);
        });
      },
      removeGuildLogo: () => {
        const token = latest.current.sessionToken;
        if (!token) return;
        void latest.current.runGuildAction(async () => {
          await updatePlayerGuild(token, { logoUrl: null });
          await forgetDrawing(token);
          say(LOGO_REMOVED_MESSAGE);
          setIsOpen(false);
        });
      },
    };
  }, []);
  return { isOpen, ...actions };
}
