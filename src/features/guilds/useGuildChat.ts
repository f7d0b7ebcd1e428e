/*
 * Keeps one guild's chat in a single record tagged with the session and guild it belongs to, and
 * feeds it from two timers: a full reload while the chat is open, and a one-message poll that
 * drives the unread count. Callbacks keep a stable identity and read current values from refs that
 * layout effects refresh after each commit. Loads and sends note the token and guild they started
 * with and write through `change` only if both still match. The poll uses a run number for the
 * same purpose.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import {
  errorMessageOf,
  fetchPlayerGuildChat,
  GUILD_CHAT_LOAD_LIMIT,
  type GuildChatMessage,
  sendPlayerGuildChatMessage,
} from '@/core/api';
import { useInterval } from '@/ui';

import {
  appendGuildChatEmoji,
  appendSentGuildChatMessage,
  applyLatestGuildChatPoll,
  GUILD_CHAT_EMPTY_MESSAGE,
  GUILD_CHAT_LOAD_FAILED_MESSAGE,
  type GuildChatUnread,
  guildChatSendFailureMessage,
} from './guildChatRules';

const SCROLL_DELAY_MS = 40;
const NEAR_BOTTOM_PX = 80;

/**
 * All of this is dropped together when the key changes. The open and sending flags live outside
 * it, so a change of session or guild does not reset them.
 */
type HeldChat = {
  key: string | null;
  messages: GuildChatMessage[];
  input: string;
  isLoading: boolean;
  error: string | null;
  isEmojiPickerOpen: boolean;
  unread: GuildChatUnread;
};

/**
 * The starting state for a key; a null `mark` means that no newest message has been noted yet.
 */
function emptyChat(key: string | null): HeldChat {
  return {
    key,
    messages: [],
    input: '',
    isLoading: false,
    error: null,
    isEmojiPickerOpen: false,
    unread: { mark: null, count: 0 },
  };
}

export type UseGuildChatInput = {
  autoOpenChatToken: string | null;
  guildId: string | null;
  /**
   * Blocks sending while true; loading, polling and typing go on.
   */
  isGuildBusy: boolean;
  maxLength: number;
  onAutoOpenChatHandled?: () => void;
  /**
   * The period of both timers: the full reload while open and the newest-message poll.
   */
  pollMs: number;
  sessionToken: string | null;
};

export type GuildChat = {
  chatMessages: GuildChatMessage[];
  chatInput: string;
  isChatLoading: boolean;
  isChatSending: boolean;
  chatError: string | null;
  isGuildChatOpen: boolean;
  isEmojiPickerOpen: boolean;
  unreadGuildChatCount: number;
  chatScrollRef: React.RefObject<ScrollView | null>;
  /**
   * A ref rather than state, so scrolling does not render the screen again.
   */
  chatIsNearBottomRef: React.RefObject<boolean>;
  openGuildChat: () => void;
  closeGuildChat: () => void;
  refreshGuildChat: (silent: boolean) => Promise<void>;
  sendChatMessage: () => Promise<void>;
  appendQuickEmoji: (emoji: string) => void;
  toggleEmojiPicker: () => void;
  setChatInput: (text: string) => void;
  /** The list's own scroll and size events, for the near-bottom flag and the follow-down. */
  onChatScroll: (offsetY: number, visibleHeight: number, contentHeight: number) => void;
  onChatContentSizeChange: () => void;
};

/**
 * The guild chat: its messages, composer, unread count and the shell's request to open it.
 * Its own loader, not a resource: a silent reload clears the error line, and the latest-message
 * poll counts unread marks.
 */
export function useGuildChat(input: UseGuildChatInput): GuildChat {
  const { autoOpenChatToken, guildId, isGuildBusy, maxLength, pollMs, sessionToken } = input;
  const hasChat = Boolean(sessionToken && guildId);
  const chatKey = hasChat ? `${sessionToken}|${guildId}` : null;
  // What the chat holds belongs to one session and guild; for any other it reads as empty.
  const [held, setHeld] = useState<HeldChat>(() => emptyChat(chatKey));
  // Right after a switch, `held` still carries the old key, so this render already shows an empty
  // chat. The old messages never appear under the new session while the state catches up.
  const shown = held.key === chatKey ? held : emptyChat(chatKey);
  const [isChatSending, setChatSending] = useState(false);
  const [isGuildChatOpen, setGuildChatOpen] = useState(false);
  const chatKeyRef = useRef(chatKey);
  // Runs after each commit and before ordinary effects, so a load started by an effect of the same
  // commit already sees the new key.
  useLayoutEffect(() => {
    chatKeyRef.current = chatKey;
  });
  /** Changes what is held for the current chat, starting fresh when it is another one. */
  const change = useCallback((patch: (current: HeldChat) => Partial<HeldChat>) => {
    setHeld((current) => {
      // The patch lands under the key that is current now, not the one its caller started with.
      // Code that has awaited a reply must therefore check first that it still applies, or old
      // data would be filed under the new chat.
      const base = current.key === chatKeyRef.current ? current : emptyChat(chatKeyRef.current);
      return { ...base, ...patch(base) };
    });
  }, []);
  const chatScrollRef = useRef<ScrollView | null>(null);
  // Starts true so that the first messages scroll the list to its end.
  const chatIsNearBottomRef = useRef(true);

  const chatInput = shown.input;
  // The async callbacks below are created once with empty dependency lists; they must read
  // changing values from here, as their closures would keep those of the first render.
  const latest = useRef({ sessionToken, guildId, isGuildBusy, chatInput, maxLength });
  useLayoutEffect(() => {
    latest.current = { sessionToken, guildId, isGuildBusy, chatInput, maxLength };
  });
  // Set at once, unlike the `isChatSending` state, which changes only with the next render. Two
  // presses before that render still send a single message.
  const sending = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  /** A reply for a session or guild that is no longer shown changes nothing. */
  const isCurrent = (token: string, forGuild: string) =>
    mounted.current && latest.current.sessionToken === token && latest.current.guildId === forGuild;

  const refreshGuildChat = useCallback(async (silent: boolean) => {
    // Fixed before the await, so the reply can be compared with the session and guild shown when
    // it arrives.
    const { sessionToken: token, guildId: forGuild } = latest.current;
    if (!token || !forGuild) return;
    change(() => (silent ? { error: null } : { error: null, isLoading: true }));
    try {
      const page = await fetchPlayerGuildChat(token, { limit: GUILD_CHAT_LOAD_LIMIT });
      // Unreadable is a failed load: the messages shown stay.
      if (page === null) throw new Error(GUILD_CHAT_LOAD_FAILED_MESSAGE);
      if (isCurrent(token, forGuild)) change(() => ({ messages: page.messages }));
    } catch (error) {
      if (isCurrent(token, forGuild)) {
        change(() => ({ error: errorMessageOf(error, GUILD_CHAT_LOAD_FAILED_MESSAGE) }));
      }
    } finally {
      // Runs after success and failure alike. A silent reload leaves the flag alone, so it cannot
      // end the loading line of a visible load still under way.
      if (!silent && isCurrent(token, forGuild)) change(() => ({ isLoading: false }));
    }
    // isCurrent reads refs only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // While open: a visible load at each opening (and each new session or guild), then a silent
  // one every period.
  const reloading = isGuildChatOpen && hasChat;
  // `chatKey` is a dependency because `reloading` stays true when the guild changes with the chat
  // open; without it the new guild would wait for the first silent reload.
  useEffect(() => {
    if (reloading) void refreshGuildChat(false);
  }, [reloading, chatKey, refreshGuildChat]);
  useInterval(() => void refreshGuildChat(true), reloading ? pollMs : null, {
    restartKey: chatKey,
  });

  // The latest-message poll, open or closed; a restart drops the replies of the old run.
  const pollKey = `${chatKey}|${isGuildChatOpen}`;
  // The cleanup below raises this number when the key changes or the hook unmounts. A poll sent in
  // run 0 whose reply comes after the chat was opened finds 1 and is ignored, so it cannot bring
  // back a count that opening has just cleared.
  const pollRun = useRef(0);
  useEffect(
    () => () => {
      pollRun.current += 1;
    },
    [pollKey],
  );
  const isOpenRef = useRef(isGuildChatOpen);
  useLayoutEffect(() => {
    isOpenRef.current = isGuildChatOpen;
  });
  useInterval(
    () => {
      const token = latest.current.sessionToken;
      if (!token || !latest.current.guildId) return;
      const run = pollRun.current;
      // A failed poll is swallowed and changes nothing; the next period tries again, and the error
      // line is left to loads and sends.
      fetchPlayerGuildChat(token, { limit: 1 }).then(
        (page) => {
          if (run !== pollRun.current || !mounted.current) return;
          // An unreadable page or an empty list both end as a null `newest`, which is still handed
          // to the unread rule.
          const messages = page?.messages ?? [];
          const newest = messages[messages.length - 1] ?? null;
          change((current) => ({
            unread: applyLatestGuildChatPoll(current.unread, newest, isOpenRef.current),
          }));
        },
        () => undefined,
      );
    },
    hasChat ? pollMs : null,
    { runImmediately: true, restartKey: pollKey },
  );

  const openGuildChat = useCallback(() => {
    // Only the count is cleared. The mark stays, so later polls still know which message was seen
    // last.
    change((current) => ({ unread: { ...current.unread, count: 0 } }));
    setGuildChatOpen(true);
  }, [change]);

  // The typed text and the messages survive closing. The near-bottom flag is set back to true so
  // that the next opening scrolls to the newest message, even if the reader had scrolled up.
  const closeGuildChat = useCallback(() => {
    setGuildChatOpen(false);
    change(() => ({ isEmojiPickerOpen: false }));
    chatIsNearBottomRef.current = true;
  }, [change]);

  // Each token from the shell opens the chat once, as soon as a guild is known.
  const onHandled = useRef(input.onAutoOpenChatHandled);
  useLayoutEffect(() => {
    onHandled.current = input.onAutoOpenChatHandled;
  });
  const handledToken = useRef<string | null>(null);
  useEffect(() => {
    if (!autoOpenChatToken || autoOpenChatToken === handledToken.current) return;
    // Without a session the token is used up and reported without opening anything, so signing in
    // later with the same token does not open the chat.
    if (!sessionToken) {
      handledToken.current = autoOpenChatToken;
      onHandled.current?.();
      return;
    }
    // The token is not marked as handled here, so the effect tries again when the guild id
    // arrives.
    if (!guildId) return;
    handledToken.current = autoOpenChatToken;
    // The shell's one-shot request, answered once a guild is known.
    openGuildChat();
    onHandled.current?.();
  }, [autoOpenChatToken, sessionToken, guildId, openGuildChat]);

  const sendChatMessage = useCallback(async () => {
    const { sessionToken: token, guildId: forGuild, isGuildBusy: busy } = latest.current;
    // These cases end silently; only a blank text below produces an error line.
    if (!token || !forGuild || busy || sending.current) return;
    const text = latest.current.chatInput.trim();
    if (!text) {
      change(() => ({ error: GUILD_CHAT_EMPTY_MESSAGE }));
      return;
    }
    sending.current = true;
    setChatSending(true);
    change(() => ({ error: null }));
    try {
      const stored = await sendPlayerGuildChatMessage(token, text);
      // The field is emptied only now, so a failed send leaves the text for another try. When the
      // reply holds no stored message the list stays as it is, and the next reload brings it up to
      // date.
      if (isCurrent(token, forGuild)) {
        change((current) => ({
          input: '',
          messages: stored
            ? appendSentGuildChatMessage(current.messages, stored)
            : current.messages,
        }));
      }
    } catch (error) {
      if (isCurrent(token, forGuild)) change(() => ({ error: guildChatSendFailureMessage(error) }));
    } finally {
      // Released even if the session changed meanwhile; otherwise the new session could not send.
      sending.current = false;
      if (mounted.current) setChatSending(false);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setChatInput = useCallback(
    (text: string) => change(() => ({ input: text.slice(0, latest.current.maxLength) })),
    [change],
  );

  // Builds on the input inside the state updater, so two quick taps add both emojis.
  const appendQuickEmoji = useCallback(
    (emoji: string) =>
      change((current) => ({
        input: appendGuildChatEmoji(current.input, emoji, latest.current.maxLength),
      })),
    [change],
  );

  const toggleEmojiPicker = useCallback(
    () => change((current) => ({ isEmojiPickerOpen: !current.isEmojiPickerOpen })),
    [change],
  );

  // A reader who has scrolled up is left in place. The list's size event calls this too, which
  // follows content that grows after the timer below has fired.
  const scrollToEnd = useCallback(() => {
    if (chatIsNearBottomRef.current) chatScrollRef.current?.scrollToEnd({ animated: true });
  }, []);

  useEffect(() => {
    if (!isGuildChatOpen) return undefined;
    // Another change of messages within 40 ms clears this timer and starts a new one, so a burst
    // ends in one scroll.
    const timer = setTimeout(scrollToEnd, SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [shown.messages, isGuildChatOpen, scrollToEnd]);

  const onChatScroll = useCallback(
    (offsetY: number, visibleHeight: number, contentHeight: number) => {
      // With a content height of 1000 and 400 visible, an offset of 520 counts as near the bottom
      // (920 >= 920) and 519 does not.
      chatIsNearBottomRef.current = offsetY + visibleHeight >= contentHeight - NEAR_BOTTOM_PX;
    },
    [],
  );

  return {
    chatMessages: shown.messages,
    chatInput,
    isChatLoading: shown.isLoading,
    isChatSending,
    chatError: shown.error,
    isGuildChatOpen,
    isEmojiPickerOpen: shown.isEmojiPickerOpen,
    unreadGuildChatCount: shown.unread.count,
    chatScrollRef,
    chatIsNearBottomRef,
    openGuildChat,
    closeGuildChat,
    refreshGuildChat,
    sendChatMessage,
    appendQuickEmoji,
    toggleEmojiPicker,
    setChatInput,
    onChatScroll,
    onChatContentSizeChange: scrollToEnd,
  };
}
