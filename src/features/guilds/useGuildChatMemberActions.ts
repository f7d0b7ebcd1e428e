/*
 * Serves the action sheet of a chat message: opening it stores the message, sheetActions turns a
 * message and the current role into buttons, and a press closes the sheet before starting its
 * operation. The operations are profile, report, ban or unban, and a rating vote, which the
 * profile alert offers. They are built once and read the newest input through a ref. Failures are
 * written to the status line and also shown in an alert, except that a vote raises one only when
 * asked.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import {
  errorMessageOf,
  fetchGuildMemberAudit,
  fetchGuildMemberRating,
  type GuildChatMessage,
  reportPlayerGuildChatMember,
  setPlayerGuildChatMemberBanState,
  voteGuildMemberRating,
} from '@/core/api';
import { showAlert } from '@/platform/alert';

import { chatProfileAlertText } from './guildChatRules';
import { formatChatAuthorName } from './guildFormatters';
import type { GuildShared } from './guildScreenState';
import type { GuildMembersWriters } from './members/useGuildMembersState';

const CHAT_AUDIT_LIMIT = 12;

export type GuildChatMemberActionsInput = {
  sessionToken: string | null;
  /** The guild and the role as last written. */
  shared: {
    readonly current: Pick<GuildShared, 'guild' | 'canEditGuild' | 'canAdjustGuildPoints'>;
  };
  say: (message: string) => void;
  members: GuildMembersWriters;
  /** The chat's reload; silent when given true. */
  guildChatRefresh: (silent: boolean) => Promise<void>;
};

export type GuildChatMemberSheetAction = {
  label: string;
  tone: 'default' | 'destructive' | 'cancel';
  onPress: () => void;
};

/**
 * A vote of 0 has no entry here and gets the removal text at the point of lookup.
 */
const VOTE_TEXT: Record<string, string> = { '1': 'Like enviado.', '-1': 'Dislike enviado.' };

/**
 * What one may do with the author of a chat message. The choices are drawn as the app's own
 * sheet: the system alert shows three buttons at most, and a moderator has four.
 */
export function useGuildChatMemberActions(input: GuildChatMemberActionsInput) {
  const latest = useRef(input);
  useLayoutEffect(() => {
    latest.current = input;
  });
  const [sheetMessage, setSheetMessage] = useState<GuildChatMessage | null>(null);
  // A ref rather than state: it blocks a second vote at once, without waiting for a render,
  // whoever that vote is for.
  const voting = useRef(false);

  const closeSheet = useCallback(() => setSheetMessage(null), []);

  const operations = useMemo(() => {
    const say = (message: string) => latest.current.say(message);
    const state = () => latest.current.shared.current;
    // Taken once when the memo runs, so the writers must stay valid for the life of the hook,
    // unlike the values read through latest.
    const { members } = latest.current;

    const submitGuildMemberRatingVote = async (
      targetMemberId: number,
      vote: 1 | -1 | 0,
      options: { showAlert?: boolean } = {},
    ) => {
      const token = latest.current.sessionToken;
      if (!token || !state().guild?.id || voting.current) return;
      voting.current = true;
      const selectedAtSend = members.shownMemberId();
      members.setRatingSaving(true);
      try {
        const reply = await voteGuildMemberRating(token, { targetMemberId, vote });
        const selectedNow = members.shownMemberId();
        // The rating is stored only if the target was on show at sending and no other member has
        // been opened since. Voting for 7 with 7 on show and then opening 9 drops the reply, so
        // 7's rating doesn't land on 9; a view closed meanwhile, null, still lets it through. The
        // confirmation text follows in all these cases.
        if (
          selectedAtSend === targetMemberId &&
          (selectedNow === null || selectedNow === targetMemberId)
        ) {
          members.setRating(reply);
        }
        const text = VOTE_TEXT[String(vote)] ?? 'Voto removido.';
        if (options.showAlert) showAlert('Rating', text);
        else say(text);
      } catch (error) {
        const text = errorMessageOf(error, 'No se pudo registrar tu voto.');
        say(text);
        if (options.showAlert) showAlert('Rating', text);
      } finally {
        voting.current = false;
        members.setRatingSaving(false);
      }
    };

    const viewGuildMemberProfileFromChat = async (message: GuildChatMessage) => {
      const token = latest.current.sessionToken;
      if (!token || message.memberId === null) return;
      const memberId = message.memberId;
      members.setAuditLoading(true);
      try {
        // The rating is optional: its failure becomes null and the profile still opens. A failed
        // audit rejects the pair and goes to the catch.
        const [audit, rating] = await Promise.all([
          fetchGuildMemberAudit(token, { memberId, limit: CHAT_AUDIT_LIMIT }),
          fetchGuildMemberRating(token, memberId).catch(() => null),
        ]);
        members.showAudit(memberId, audit, rating);
        const name = audit.member?.displayName || formatChatAuthorName(message);
        const close = { text: 'Cerrar', style: 'cancel' as const };
        // One's own message gives just the close button, so nobody is offered a vote on
        // themselves. The two vote buttons ask for an alert, which replaces the status line on
        // success and joins it on failure.
        showAlert(
          `Perfil · ${name}`,
          chatProfileAlertText(audit, rating),
          message.isOwn
            ? [close]
            : [
                {
                  text: '👍',
                  onPress: () => void submitGuildMemberRatingVote(memberId, 1, { showAlert: true }),
                },
                {
                  text: '👎',
                  style: 'destructive',
                  onPress: () =>
                    void submitGuildMemberRatingVote(memberId, -1, { showAlert: true }),
                },
                close,
              ],
        );
      } catch (error) {
        const text = errorMessageOf(error, 'No se pudo abrir el perfil del miembro.');
        say(text);
        showAlert('Perfil', text);
      } finally {
        members.setAuditLoading(false);
      }
    };

    const reportGuildChatMemberFromChat = async (message: GuildChatMessage) => {
      const token = latest.current.sessionToken;
      if (!token) return;
      // A message without a member id has no target to send, so it is stopped here with the same
      // answer as one's own.
      if (message.isOwn || message.memberId === null) {
        showAlert('Reportar', 'No puedes reportarte a ti mismo.');
        return;
      }
      try {
        await reportPlayerGuildChatMember(token, {
          targetMemberId: message.memberId,
          messageId: message.id,
          reason: 'Reporte desde chat del guild',
        });
        showAlert('Reporte enviado', 'El reporte fue enviado al staff para revisión.');
      } catch (error) {
        const text = errorMessageOf(error, 'No se pudo enviar el reporte.');
        say(text);
        showAlert('Reportar', text);
      }
    };

    const setGuildChatMemberBanFromChat = async (
      message: GuildChatMessage,
      action: 'ban' | 'unban',
    ) => {
      const token = latest.current.sessionToken;
      if (!token || message.memberId === null) return;
      try {
        // The returned state picks the wording of the success alert, not the action that was asked
        // for.
        const banned = await setPlayerGuildChatMemberBanState(token, {
          targetMemberId: message.memberId,
          action,
          reason:
            action === 'ban'
              ? 'Moderación desde chat del guild'
              : 'Desbloqueo desde chat del guild',
        });
        // Reloaded silently before the success alert, since isChatBanned on a message decides
        // whether its sheet offers ban or unban.
        await latest.current.guildChatRefresh(true);
        showAlert(
          'Moderación chat',
          `Usuario ${banned ? 'baneado' : 'desbloqueado'} correctamente.`,
        );
      } catch (error) {
        const text = errorMessageOf(error, 'No se pudo aplicar la acción de moderación.');
        say(text);
        showAlert('Moderación chat', text);
      }
    };

    return {
      submitGuildMemberRatingVote,
      viewGuildMemberProfileFromChat,
      reportGuildChatMemberFromChat,
      setGuildChatMemberBanFromChat,
    };
  }, []);

  const openGuildChatMemberActions = useCallback((message: GuildChatMessage) => {
    setSheetMessage(message);
  }, []);

  /** The sheet's choices for the message shown, in order. */
  const sheetActions = (message: GuildChatMessage | null): GuildChatMemberSheetAction[] => {
    if (!message) return [];
    // Read when the choices are built, so a role change shows the next time this function is
    // called.
    const current = input.shared.current;
    const canModerate = current.canEditGuild || current.canAdjustGuildPoints;
    // Clears the sheet before the work starts, so an alert raised by the work doesn't compete with
    // it.
    const run = (work: () => void) => () => {
      setSheetMessage(null);
      work();
    };
    const actions: GuildChatMemberSheetAction[] = [];
    // Moderators get this choice first, which makes four buttons, but not on their own messages,
    // where they see the same three as other members.
    if (canModerate && !message.isOwn) {
      actions.push(
        message.isChatBanned
          ? {
              label: 'Desbloquear chat',
              tone: 'default',
              onPress: run(() => void operations.setGuildChatMemberBanFromChat(message, 'unban')),
            }
          : {
              label: 'Banear chat',
              tone: 'destructive',
              onPress: run(() => void operations.setGuildChatMemberBanFromChat(message, 'ban')),
            },
      );
    }
    actions.push(
      {
        label: 'Ver perfil',
        tone: 'default',
        onPress: run(() => void operations.viewGuildMemberProfileFromChat(message)),
      },
      {
        label: 'Reportar',
        tone: 'destructive',
        onPress: run(() => void operations.reportGuildChatMemberFromChat(message)),
      },
      { label: 'Cancelar', tone: 'cancel', onPress: run(() => undefined) },
    );
    return actions;
  };

  // sheetActions is rebuilt on each render, while the operations, the opener and closeSheet are
  // memoized.
  return { ...operations, sheetMessage, sheetActions, openGuildChatMemberActions, closeSheet };
}
