/*
 * Draws the guild chat page: a header, one of three bodies (spinner, empty notice or message
 * list), an optional emoji strip, the composer and a footer. It keeps no state of its own. Text,
 * messages, flags and the scroll ref come in through the chat panel, and typing, sending,
 * refreshing and scrolling go back out through its callbacks. Presses on a message's author row go
 * to the two member handlers instead, which the parent passes beside the panel.
 */
import type { RefObject } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Text,
  View,
} from 'react-native';

import { SafeAreaView } from '@/platform/safeArea';
import { colors, ModalLayer, TextField } from '@/ui';

import { GuildButton } from '../GuildButton';
import { GUILD_CHAT_MAX_LENGTH, GUILD_CHAT_QUICK_EMOJIS } from '../guildConstants';
import type { GuildChatMessage, PlayerGuildRef } from '@/core/api';
import {
  formatChatAuthorName,
  formatChatTime,
  formatOnlineDotColor,
  getGuildMemberInitial,
  guildLabel,
} from '../guildFormatters';
import { chatStyles as styles } from './guildChatStyles';

/** What the chat page draws and does, as the guild chat's hook gives it. */
export type GuildChatPanel = {
  isGuildChatOpen: boolean;
  chatMessages: GuildChatMessage[];
  /**
   * The raw text as typed, spaces included. Trimming happens at render for the counter and the
   * send button, so this value is what the field must show.
   */
  chatInput: string;
  chatError: string | null;
  isChatLoading: boolean;
  isChatSending: boolean;
  isEmojiPickerOpen: boolean;
  /**
   * Attached only while the message list is rendered. During loading, or with no messages, there
   * is no ScrollView behind it and its current value is null, so code that scrolls through it has
   * to allow for that.
   */
  chatScrollRef: RefObject<ScrollView | null>;
  appendQuickEmoji: (emoji: string) => void;
  setChatInput: (text: string) => void;
  closeGuildChat: () => void;
  /**
   * The Actualizar button passes false, as this refresh is one the user asked for.
   */
  refreshGuildChat: (silent: boolean) => Promise<void>;
  sendChatMessage: () => Promise<void>;
  toggleEmojiPicker: () => void;
  /**
   * All three arguments are numbers, so a swapped order would still compile: vertical offset
   * first, then the height of the visible area, then the height of the whole content.
   */
  onChatScroll: (offsetY: number, visibleHeight: number, contentHeight: number) => void;
  onChatContentSizeChange: () => void;
};

/**
 * Both handlers receive the whole message rather than an author id, so the parent can read
 * whatever author fields it needs from it.
 */
type MemberHandlers = {
  onOpenMemberProfile: (message: GuildChatMessage) => void;
  onOpenMemberActions: (message: GuildChatMessage) => void;
};

export type GuildChatModalProps = MemberHandlers & {
  chat: GuildChatPanel;
  /**
   * May be null, in which case the header falls back to a generic chat title.
   */
  guild: PlayerGuildRef | null;
  /**
   * Blocks refreshing, typing and sending while true; closing the page, the emoji buttons and the
   * author rows stay usable.
   */
  isGuildBusy: boolean;
};

/**
 * Only the author row is pressable: a tap opens the profile and a long press the actions, while
 * the message text and time lie outside it. The avatar initial is taken from the raw author name,
 * whereas the label beside it uses the formatted one, so a change to the formatter leaves the
 * initial as it is.
 */
function Bubble({ message, handlers }: { message: GuildChatMessage; handlers: MemberHandlers }) {
  const name = formatChatAuthorName(message);
  return (
    <View style={[styles.bubble, message.isOwn ? styles.bubbleOwn : styles.bubbleOther]}>
      <Pressable
        // Named by the initial and name it draws.
        accessibilityRole="button"
        onPress={() => handlers.onOpenMemberProfile(message)}
        onLongPress={() => handlers.onOpenMemberActions(message)}
        style={styles.authorRow}
      >
        <View style={styles.avatar}>
          <Text style={styles.avatarText}>{getGuildMemberInitial(message.authorName)}</Text>
          <View
            style={[
              styles.onlineDot,
              { backgroundColor: formatOnlineDotColor(message.authorOnline) },
            ]}
          />
        </View>
        <Text style={styles.authorName} numberOfLines={1}>
          {name}
        </Text>
        {message.isChatBanned ? <Text style={styles.bannedTag}>baneado</Text> : null}
      </Pressable>
      <Text style={styles.messageText}>{message.message}</Text>
      <Text style={styles.time}>{formatChatTime(message.createdAt)}</Text>
    </View>
  );
}

/** The guild's private chat, a full-screen page over the tab. */
export function GuildChatModal({ chat, guild, isGuildBusy, ...handlers }: GuildChatModalProps) {
  // The ref is split off so that the remaining fields can be read as plain render data, and the
  // rest of the props, gathered as handlers, are passed unchanged to each bubble.
  const { chatScrollRef, ...panel } = chat;
  const maxLength = GUILD_CHAT_MAX_LENGTH;
  // Used for the counter and for deciding whether sending is possible, never written back to the
  // field. Typing "  hola " shows a count of 4, and a message of spaces alone counts 0 and cannot
  // be sent.
  const trimmed = panel.chatInput.trim();
  // Disables the refresh button only. Loading is included here so that a second refresh can't be
  // started by hand while one is shown as running.
  const busyOrLoading = panel.isChatLoading || panel.isChatSending || isGuildBusy;
  // Unlike the refresh check, this leaves out loading: a message can be written and sent while the
  // spinner is still up.
  const canSend = !isGuildBusy && !panel.isChatSending && trimmed.length > 0;

  // The order of the branches matters. Loading is tested first, so an empty list that is still
  // being fetched shows the spinner and not the invitation to write the first message. It also
  // means that a loading flag raised over existing messages replaces the list, which unmounts the
  // ScrollView and clears its ref.
  let body;
  if (panel.isChatLoading) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator size="small" color={colors.accent} />
        <Text style={styles.emptyText}>Cargando chat...</Text>
      </View>
    );
  } else if (panel.chatMessages.length === 0) {
    // The whole empty area closes the keyboard when tapped. It is marked as not accessible so that
    // screen readers reach the text inside instead of one large unnamed button.
    body = (
      <Pressable style={styles.center} onPress={Keyboard.dismiss} accessible={false}>
        <Text style={styles.emptyText}>Todavía no hay mensajes. Sé el primero en escribir.</Text>
      </Pressable>
    );
  } else {
    // With taps set to "handled", a press on an author row works at once while the keyboard is
    // open, and a tap elsewhere in the messages reaches the inner Pressable, which closes the
    // keyboard. Scroll events are throttled to about one per 100 ms, so the panel's scroll
    // position can lag slightly behind a fast drag.
    body = (
      <ScrollView
        ref={chatScrollRef}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={100}
        onScroll={(event) => {
          // The native event names these offset, layout and content size; they are flattened here
          // so the panel needs no React Native event type.
          const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
          panel.onChatScroll(contentOffset.y, layoutMeasurement.height, contentSize.height);
        }}
        onContentSizeChange={panel.onChatContentSizeChange}
      >
        <Pressable onPress={Keyboard.dismiss} accessible={false}>
          {panel.chatMessages.map((message) => (
            <Bubble key={message.key} message={message} handlers={handlers} />
          ))}
        </Pressable>
      </ScrollView>
    );
  }

  // The layer stays in the tree and is shown or hidden by the open flag, and a close request from
  // the system takes the same path as the Cerrar button. Typed text is cut to the maximum length
  // before it reaches the panel. That cut counts leading and trailing spaces, so the trimmed
  // counter below can stand under the limit when the field already accepts no more.
  return (
    <ModalLayer
      visible={panel.isGuildChatOpen}
      accessibilityLabel="Chat del gremio"
      presentation="page"
      animationType="slide"
      onRequestClose={panel.closeGuildChat}
      testID="guildChat"
    >
      <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
        <KeyboardAvoidingView
          style={styles.body}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        >
          <View style={styles.header}>
            <View style={styles.headerText}>
              <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
                {guild ? guildLabel(guild) : 'Chat del gremio'}
              </Text>
              <Text style={styles.subtitle}>Chat privado en tiempo real</Text>
            </View>
            <GuildButton
              label="Actualizar"
              compact
              onPress={() => void panel.refreshGuildChat(false)}
              disabled={busyOrLoading}
              disabledOpacity={0.55}
              style={styles.refreshButton}
              textStyle={styles.refreshText}
            />
            <GuildButton
              label="Cerrar"
              compact
              onPress={panel.closeGuildChat}
              style={styles.closeButton}
              textStyle={styles.closeText}
            />
          </View>
          {body}
          {panel.isEmojiPickerOpen ? (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              style={styles.emojiStripScroll}
              contentContainerStyle={styles.emojiStrip}
              keyboardShouldPersistTaps="handled"
            >
              {GUILD_CHAT_QUICK_EMOJIS.map((emoji) => (
                <GuildButton
                  key={emoji}
                  label={`Emoji ${emoji}`}
                  onPress={() => panel.appendQuickEmoji(emoji)}
                  style={styles.emojiKey}
                  pressedStyle={null}
                >
                  <Text style={styles.emojiGlyph}>{emoji}</Text>
                </GuildButton>
              ))}
            </ScrollView>
          ) : null}
          <View style={styles.composer}>
            <GuildButton
              label="Emojis rápidos"
              onPress={panel.toggleEmojiPicker}
              style={styles.emojiToggle}
              pressedStyle={null}
            >
              <Text style={styles.emojiToggleGlyph}>{'\u{1F600}'}</Text>
            </GuildButton>
            <TextField
              label="Mensaje para el gremio"
              value={panel.chatInput}
              onChangeText={(text) => panel.setChatInput(text.slice(0, maxLength))}
              placeholder="Escribe para tu gremio..."
              multiline
              editable={!isGuildBusy && !panel.isChatSending}
              style={styles.input}
            />
            <GuildButton
              label="Enviar"
              busy={panel.isChatSending}
              busyLabel="Enviando..."
              onPress={() => void panel.sendChatMessage()}
              disabled={!canSend}
              disabledOpacity={0.55}
              style={styles.sendButton}
              textStyle={styles.sendText}
            />
          </View>
          <View style={styles.footer}>
            <Text style={styles.counter}>{`${trimmed.length}/${maxLength}`}</Text>
            {panel.chatError ? <Text style={styles.error}>{panel.chatError}</Text> : null}
          </View>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </ModalLayer>
  );
}
