import { Dialog } from '@/ui';

export type GuildChatModalProps = {
  visible: boolean;
  onClose: () => void;
};

/** The guild chat's dialog; its messages come with the chat itself. */
export function GuildChatModal({ visible, onClose }: GuildChatModalProps) {
  return (
    <Dialog
      visible={visible}
      onRequestClose={onClose}
      title="Chat del gremio"
      actions={[{ label: 'Cerrar', onPress: onClose }]}
      testID="guildChat"
    />
  );
}
