/*
 * Loads the guild embed's preview and publishes the embed, writing results and failures into the
 * screen state. Both functions are built once and read token and state through a ref, so they act
 * on the values current at the call. A publish ends by reloading the preview silently.
 */
import { errorMessageOf, fetchGuildEmbedPreview, publishGuildEmbed } from '@/core/api';
import { useLayoutEffect, useMemo, useRef } from 'react';

import { GUILD_EMBED_TEXTS, guildEmbedPublishedMessage } from './guildEmbed';
import type { GuildScreenState, GuildStateUpdate } from './guildScreenState';

export type GuildEmbedInputs = {
  sessionToken: string | null;
  stateRef: { readonly current: GuildScreenState };
  update: (update: GuildStateUpdate) => void;
};

export type GuildEmbedActions = {
  /** Visible unless `silent`: the visible form shows its loading and its failure. */
  loadGuildEmbedPreview: (options?: { silent?: boolean }) => Promise<void>;
  publishGuildEmbedFromUI: () => Promise<void>;
};

/** The guild embed's preview and publish. Stable. */
export function useGuildEmbedActions(inputs: GuildEmbedInputs): GuildEmbedActions {
  const latest = useRef(inputs);
  useLayoutEffect(() => {
    latest.current = inputs;
  });

  return useMemo(() => {
    const state = () => latest.current.stateRef.current;
    const update = (change: GuildStateUpdate) => latest.current.update(change);
    // Checked after the await on success and failure alike, so a preview of a former guild or
    // session neither replaces nor clears the present one.
    const isCurrent = (token: string, guildId: string) =>
      latest.current.sessionToken === token && state().guild?.id === guildId;

    const loadGuildEmbedPreview: GuildEmbedActions['loadGuildEmbedPreview'] = async (options) => {
      const silent = options?.silent ?? false;
      const token = latest.current.sessionToken;
      const guildId = state().guild?.id;
      if (!token || !guildId) {
        update({ guildEmbedPreview: null, isGuildEmbedPreviewLoading: false });
        return;
      }
      if (!silent) update({ isGuildEmbedPreviewLoading: true, guildMessage: null });
      try {
        const preview = await fetchGuildEmbedPreview(token);
        if (isCurrent(token, guildId)) update({ guildEmbedPreview: preview });
      } catch (error) {
        if (!isCurrent(token, guildId)) return;
        update({
          guildEmbedPreview: null,
          ...(silent
            ? {}
            : { guildMessage: errorMessageOf(error, GUILD_EMBED_TEXTS.previewFailed) }),
        });
      } finally {
        update({ isGuildEmbedPreviewLoading: false });
      }
    };

    const publishGuildEmbedFromUI = async () => {
      const token = latest.current.sessionToken;
      const current = state();
      // The screen's `update` writes `stateRef` at once, so a second press is refused even before
      // the button has rendered as busy.
      if (!token || !current.guild?.id || current.isGuildBusy || current.isGuildEmbedPublishing) {
        return;
      }
      update({ isGuildEmbedPublishing: true, guildMessage: null });
      try {
        const reply = await publishGuildEmbed(token, {});
        update({ guildMessage: guildEmbedPublishedMessage(reply) });
        // Must be silent: a visible load would set `guildMessage` to null and wipe the
        // confirmation just written. It handles its own request failure, so a preview that cannot
        // be loaded is not reported as a failed publish.
        await loadGuildEmbedPreview({ silent: true });
      } catch (error) {
        update({ guildMessage: errorMessageOf(error, GUILD_EMBED_TEXTS.publishFailed) });
      } finally {
        update({ isGuildEmbedPublishing: false });
      }
    };

    return { loadGuildEmbedPreview, publishGuildEmbedFromUI };
  }, []);
}
