/*
 * Shows one guild chat author's actions in a dialog, one button per action. The parent owns the
 * state: a non-null title makes the dialog visible, and closing is only requested through the
 * callback.
 */
import { Dialog } from '@/ui';

import type { GuildChatMemberSheetAction } from '../useGuildChatMemberActions';
import { GuildButton } from '../GuildButton';

/** The author's actions as a sheet of the app's own: every choice stays reachable. */
export function GuildChatMemberSheet({
  title,
  actions,
  onClose,
}: {
  /**
   * Null hides the dialog; the empty-string fallback below just keeps the title prop a string
   * meanwhile.
   */
  title: string | null;
  actions: GuildChatMemberSheetAction[];
  onClose: () => void;
}) {
  return (
    <Dialog
      visible={title !== null}
      onRequestClose={onClose}
      dismissOnBackdrop
      title={title ?? ''}
      message="Selecciona una acción"
      testID="guildChatMemberSheet"
    >
      {actions.map((action) => (
        <SheetButton key={action.label} action={action} />
      ))}
    </Dialog>
  );
}

/**
 * Maps the tone to a button variant: 'destructive' gives 'danger', 'cancel' gives 'ghost', and
 * other tones fall through to 'secondary'.
 */
function SheetButton({ action }: { action: GuildChatMemberSheetAction }) {
  return (
    <GuildButton
      label={action.label}
      onPress={action.onPress}
      variant={
        action.tone === 'destructive' ? 'danger' : action.tone === 'cancel' ? 'ghost' : 'secondary'
      }
    />
  );
}
