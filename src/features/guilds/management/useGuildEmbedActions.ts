/*
 * Loads the preview of the guild's embed into the management store and publishes the embed when
 * asked. Both actions are built once and read the session and the guild through a ref refreshed
 * after each commit. A publish ends with a silent reload of the preview, and a preview reply is
 * stored only while the session and guild it was asked for are still the present ones.
 */
import { errorMessageOf, fetchGuildEmbedPreview, publishGuildEmbed } from '@/core/api';
import { useLayoutEffect, useMemo, useRef } from 'react';

import { GUILD_EMBED_TEXTS, guildEmbedPublishedMessage } from '../guildEmbed';
import type { GuildSharedRef } from '../guildScreenState';
import type { GuildStore } from '../guildStore';
import type { GuildManagementState } from './useGuildManagementState';

export type GuildEmbedInputs = {
  sessionToken: string | null;
  shared: GuildSharedRef<'guild' | 'isGuildBusy'>;
  management: GuildStore<GuildManagementState>;
  say: (message: string | null) => void;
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
    const state = () => latest.current.shared.current;
    const { update, ref: management } = latest.current.management;
    const say = (message: string | null) => latest.current.say(message);
    // The token and the guild id are captured before the request and compared after it, so a reply
    // that arrives after a change of session or guild is not shown under the new one.
    const isCurrent = (token: string, guildId: string) =>
      latest.current.sessionToken === token && state().guild?.id === guildId;

    const loadGuildEmbedPreview: GuildEmbedActions['loadGuildEmbedPreview'] = async (options) => {
      const silent = options?.silent ?? false;
      const token = latest.current.sessionToken;
      const guildId = state().guild?.id;
      if (!token || !guildId) {
        // With no session or guild the preview is emptied, so an earlier guild's embed does not
        // stay on screen.
        update({ guildEmbedPreview: null, isGuildEmbedPreviewLoading: false });
        return;
      }
      // A silent load leaves the message alone; otherwise the reload after a publish would wipe
      // the success text just shown.
      if (!silent) {
        update({ isGuildEmbedPreviewLoading: true });
        say(null);
      }
      try {
        const preview = await fetchGuildEmbedPreview(token);
        if (isCurrent(token, guildId)) update({ guildEmbedPreview: preview });
      } catch (error) {
        // A late failure from a former session or guild must not clear the present preview or show
        // its message.
        if (!isCurrent(token, guildId)) return;
        update({ guildEmbedPreview: null });
        if (!silent) say(errorMessageOf(error, GUILD_EMBED_TEXTS.previewFailed));
      } finally {
        update({ isGuildEmbedPreviewLoading: false });
      }
    };

    const publishGuildEmbedFromUI = async () => {
      const token = latest.current.sessionToken;
      const current = state();
      if (!token || !current.guild?.id || current.isGuildBusy) return;
      if (management.current.isGuildEmbedPublishing) return;
      // Stays up through the reload too, since that is awaited before the `finally` block.
      update({ isGuildEmbedPublishing: true });
      say(null);
      try {
        const reply = await publishGuildEmbed(token, {});
        say(guildEmbedPublishedMessage(reply));
        // The loader handles its own fetch failure, so a preview that cannot be read empties the
        // preview but does not turn a successful publish into an error message.
        await loadGuildEmbedPreview({ silent: true });
      } catch (error) {
        say(errorMessageOf(error, GUILD_EMBED_TEXTS.publishFailed));
      } finally {
        update({ isGuildEmbedPublishing: false });
      }
    };

    return { loadGuildEmbedPreview, publishGuildEmbedFromUI };
  }, []);
}
