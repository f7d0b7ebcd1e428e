/*
 * Renders the leave card and the chat dialog and checks the opacity of their buttons when they
 * cannot be used. The leave button fades to 0.45, the chat buttons to 0.55.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ScrollView } from 'react-native';

import {
  GuildChatModal,
  type GuildChatModalProps,
  type GuildChatPanel,
} from './chat/GuildChatModal';
import { GuildLeaveActionCard } from './GuildLeaveActionCard';

/**
 * Overrides go into the chat panel alone; the guild and the busy flag stay fixed. The handlers do
 * nothing, as these tests press no button.
 */
function chatProps(overrides: Partial<GuildChatPanel> = {}): GuildChatModalProps {
  const chat: GuildChatPanel = {
    isGuildChatOpen: true,
    chatMessages: [],
    chatInput: '',
    chatError: null,
    isChatLoading: false,
    isChatSending: false,
    isEmojiPickerOpen: false,
    chatScrollRef: createRef<ScrollView>(),
    appendQuickEmoji: () => {},
    setChatInput: () => {},
    closeGuildChat: () => {},
    refreshGuildChat: async () => {},
    sendChatMessage: async () => {},
    toggleEmojiPicker: () => {},
    onChatScroll: () => {},
    onChatContentSizeChange: () => {},
    ...overrides,
  };
  return {
    chat,
    guild: null,
    isGuildBusy: false,
    onOpenMemberProfile: () => {},
    onOpenMemberActions: () => {},
  };
}

describe('guild buttons fade as the guild tab draws them', () => {
  it.each([
    [true, 0.45],
    [false, 1],
  ])('the leave button, disabled %p, has opacity %p', (disabled, opacity) => {
    render(<GuildLeaveActionCard disabled={disabled} onPress={() => {}} />);
    const button = screen.getByRole('button', { name: 'Salir del gremio' });
    // The enabled case asserts just the absence of the fade, so the button may leave opacity
    // unset; the 1 in the table serves the title.
    if (disabled) expect(button).toHaveStyle({ opacity });
    else expect(button).not.toHaveStyle({ opacity: 0.45 });
  });

  it('the chat send and refresh buttons fade to 0.55 while they cannot be used', () => {
    // A draft of blanks counts as nothing to send, and a running load blocks refreshing.
    render(<GuildChatModal {...chatProps({ chatInput: '   ', isChatLoading: true })} />);
    expect(screen.getByRole('button', { name: 'Enviar' })).toHaveStyle({ opacity: 0.55 });
    expect(screen.getByRole('button', { name: 'Actualizar' })).toHaveStyle({ opacity: 0.55 });
  });
});
