/*
 * Draws the guild chat page: a header with refresh and close, the message area, an optional strip
 * of quick emojis, and a composer with a counter and an error text. It keeps no state; the draft,
 * the messages and the flags come in as props, and each press, edit or scroll goes out through a
 * callback. The message area is chosen first, as spinner, empty text or list, and then placed
 * inside the fixed frame of the page.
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

import type { GuildChatMessage } from './guildChatRules';
import { chatStyles as styles } from './guildTabStyles';
import type { GuildRef } from './readGuildReplies';
import { GuildButton } from './GuildButton';

export type GuildChatModalProps = {
  isOpen: boolean;
  /**
   * Null puts a fixed title in the header in place of guildLabel.
   */
  guild: GuildRef | null;
  guildLabel: string;
  chatMessages: GuildChatMessage[];
  chatInput: string;
  chatError: string | null;
  /**
   * Puts a spinner in place of the messages, even when some are already there, and locks refresh,
   * but not typing or sending.
   */
  isChatLoading: boolean;
  isChatSending: boolean;
  isEmojiPickerOpen: boolean;
  /**
   * Locks refresh, the input and sending; closing and the emoji buttons stay usable.
   */
  isGuildBusy: boolean;
  maxLength: number;
  /**
   * Held by the caller and attached to the message list only, so its current value is null while
   * the spinner or the empty text is shown.
   */
  chatScrollRef: RefObject<ScrollView | null>;
  guildChatQuickEmojis: readonly string[];
  formatChatTime: (value: unknown) => string;
  formatChatAuthorName: (message: { authorName?: unknown }) => string;
  formatOnlineDotColor: (isOnline: unknown) => string;
  getGuildMemberInitial: (name: unknown) => string;
  appendQuickEmoji: (emoji: string) => void;
  /**
   * Gets the typed text already cut to maxLength: with a limit of 5, abcdefg arrives as abcde. The
   * cut counts UTF-16 units, as slice does, so one emoji can use up two or more.
   */
  onChangeInput: (text: string) => void;
  onClose: () => void;
  onRefresh: () => void;
  onSend: () => void;
  onToggleEmojiPicker: () => void;
  onOpenMemberProfile: (message: GuildChatMessage) => void;
  onOpenMemberActions: (message: GuildChatMessage) => void;
  /**
   * Gets the offset, the visible height and the full content height, in that order. An offset of
   * 900 with 600 visible out of 1500 means the end of the list is in view.
   */
  onChatScroll: (offsetY: number, visibleHeight: number, contentHeight: number) => void;
  /**
   * Fires when the size of the list's content changes, for instance when an added message makes it
   * taller.
   */
  onChatContentSizeChange: () => void;
};

/**
 * Picked from the modal's own props, so a changed signature there reaches the bubble too.
 */
type BubbleProps = Pick<
  GuildChatModalProps,
  | 'formatChatTime'
  | 'formatChatAuthorName'
  | 'formatOnlineDotColor'
  | 'getGuildMemberInitial'
  | 'onOpenMemberProfile'
  | 'onOpenMemberActions'
>;

/**
 * Only the author row reacts to touch: a press opens the profile and a long press the member
 * actions, both with the whole message. isOwn picks the bubble style.
 */
function Bubble({ message, props }: { message: GuildChatMessage; props: BubbleProps }) {
  // The name goes through the formatter, while the avatar's initial is taken from the raw
  // authorName.
  const name = props.formatChatAuthorName(message);
  return (
    <View style={[styles.bubble, message.isOwn ? styles.bubbleOwn : styles.bubbleOther]}>
      <Pressable
        // Named by the initial and name it draws.
        accessibilityRole="button"
        onPress={() => props.onOpenMemberProfile(message)}
        onLongPress={() => props.onOpenMemberActions(message)}
        style={styles.authorRow}
      >
        <View style={styles.avatar}>
          <Text style={styles.avatarText}>{props.getGuildMemberInitial(message.authorName)}</Text>
          <View
            style={[
              styles.onlineDot,
              { backgroundColor: props.formatOnlineDotColor(message.authorOnline) },
            ]}
          />
        </View>
        <Text style={styles.authorName} numberOfLines={1}>
          {name}
        </Text>
        {message.isChatBanned ? <Text style={styles.bannedTag}>baneado</Text> : null}
      </Pressable>
      <Text style={styles.messageText}>{message.message}</Text>
      <Text style={styles.time}>{props.formatChatTime(message.createdAt)}</Text>
    </View>
  );
}

/** The guild's private chat, a full-screen page over the tab. */
export function GuildChatModal({ chatScrollRef, ...props }: GuildChatModalProps) {
  // One object serves all the bubbles of a render. A key added to BubbleProps has to be added here
  // as well, or the type check fails.
  const bubbleProps: BubbleProps = {
    formatChatTime: props.formatChatTime,
    formatChatAuthorName: props.formatChatAuthorName,
    formatOnlineDotColor: props.formatOnlineDotColor,
    getGuildMemberInitial: props.getGuildMemberInitial,
    onOpenMemberProfile: props.onOpenMemberProfile,
    onOpenMemberActions: props.onOpenMemberActions,
  };
  // Trimmed text drives canSend and the counter, while the field keeps the draft as typed: hola
  // with a space on each side counts as 4.
  const trimmed = props.chatInput.trim();
  // Used for the refresh button, which also waits for a running load or send.
  const busyOrLoading = props.isChatLoading || props.isChatSending || props.isGuildBusy;
  // Loading doesn't block sending. A draft of spaces alone trims to length 0 and can't be sent.
  const canSend = !props.isGuildBusy && !props.isChatSending && trimmed.length > 0;

  let body;
  // Loading is checked before the empty list, so a first load shows the spinner and not the text
  // saying that there are no messages.
  if (props.isChatLoading) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator size="small" color={colors.accent} />
        <Text style={styles.emptyText}>Cargando chat...</Text>
      </View>
    );
  } else if (props.chatMessages.length === 0) {
    // Pressable only to put the keyboard away; accessible={false} keeps screen readers from
    // treating the area as a control.
    body = (
      <Pressable style={styles.center} onPress={Keyboard.dismiss} accessible={false}>
        <Text style={styles.emptyText}>Todavía no hay mensajes. Sé el primero en escribir.</Text>
      </Pressable>
    );
  } else {
    // With taps set to handled, a press on an author row works while the keyboard is open, and the
    // inner Pressable takes the other taps to close it. That Pressable isn't accessible, so it
    // doesn't swallow the rows inside it for a screen reader.
    body = (
      <ScrollView
        ref={chatScrollRef}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={100}
        onScroll={(event) => {
          const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
          props.onChatScroll(contentOffset.y, layoutMeasurement.height, contentSize.height);
        }}
        onContentSizeChange={props.onChatContentSizeChange}
      >
        <Pressable onPress={Keyboard.dismiss} accessible={false}>
          {props.chatMessages.map((message) => (
            <Bubble key={message.key} message={message} props={bubbleProps} />
          ))}
        </Pressable>
      </ScrollView>
    );
  }

  // The keyboard wrapper holds the header, body and composer together, so the input moves clear of
  // the keyboard, by padding on iOS and by height elsewhere. The emoji strip also handles taps
  // with the keyboard open, so picking an emoji doesn't cost a first tap to close it.
  return (
    <ModalLayer
      visible={props.isOpen}
      accessibilityLabel="Chat del gremio"
      presentation="page"
      animationType="slide"
      onRequestClose={props.onClose}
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
                {props.guild ? props.guildLabel : 'Chat del gremio'}
              </Text>
              <Text style={styles.subtitle}>Chat privado en tiempo real</Text>
            </View>
            <GuildButton
              label="Actualizar"
              compact
              onPress={props.onRefresh}
              disabled={busyOrLoading}
              disabledOpacity={0.55}
              style={styles.refreshButton}
              textStyle={styles.refreshText}
            />
            <GuildButton
              label="Cerrar"
              compact
              onPress={props.onClose}
              style={styles.closeButton}
              textStyle={styles.closeText}
            />
          </View>
          {body}
          {props.isEmojiPickerOpen ? (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              style={styles.emojiStripScroll}
              contentContainerStyle={styles.emojiStrip}
              keyboardShouldPersistTaps="handled"
            >
              {props.guildChatQuickEmojis.map((emoji) => (
                <GuildButton
                  key={emoji}
                  label={`Emoji ${emoji}`}
                  onPress={() => props.appendQuickEmoji(emoji)}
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
              onPress={props.onToggleEmojiPicker}
              style={styles.emojiToggle}
              pressedStyle={null}
            >
              <Text style={styles.emojiToggleGlyph}>{'\u{1F600}'}</Text>
            </GuildButton>
            <TextField
              label="Mensaje para el gremio"
              value={props.chatInput}
              onChangeText={(text) => props.onChangeInput(text.slice(0, props.maxLength))}
              placeholder="Escribe para tu gremio..."
              multiline
              editable={!props.isGuildBusy && !props.isChatSending}
              style={styles.input}
            />
            <GuildButton
              label="Enviar"
              busy={props.isChatSending}
              busyLabel="Enviando..."
              onPress={props.onSend}
              disabled={!canSend}
              disabledOpacity={0.55}
              style={styles.sendButton}
              textStyle={styles.sendText}
            />
          </View>
          <View style={styles.footer}>
            <Text style={styles.counter}>{`${trimmed.length}/${props.maxLength}`}</Text>
            {props.chatError ? <Text style={styles.error}>{props.chatError}</Text> : null}
          </View>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </ModalLayer>
  );
}
