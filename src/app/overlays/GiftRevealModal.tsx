import { StyleSheet, View } from 'react-native';

import type { GiftRevealItem, GiftRevealStep } from '@/notifications';
import { Button, colors, Dialog, dialogStyles } from '@/ui';

export type GiftRevealModalProps = {
  visible: boolean;
  step: GiftRevealStep;
  giftRevealItem: GiftRevealItem | null;
  onClose: () => void;
  onOpenGift: () => void;
  onUseNow: () => void;
  onSave: () => void;
};

/** Unwraps a gift from another member. Its pictures and animation come later. */
export function GiftRevealModal({
  visible,
  step,
  giftRevealItem,
  onClose,
  onOpenGift,
  onUseNow,
  onSave,
}: GiftRevealModalProps) {
  if (!visible || !giftRevealItem) return null;
  const sender = giftRevealItem.senderName || 'alguien';
  const itemName = giftRevealItem.itemName || 'SLOT DESTACADO';
  const button = (label: string, onPress: () => void, primary = false) => (
    <Button
      label={label}
      onPress={onPress}
      variant={primary ? 'primary' : 'secondary'}
      style={styles.grow}
      textStyle={styles.lightText}
    />
  );
  const wrapped = step === 'wrapped';
  return (
    <Dialog
      visible
      onRequestClose={onClose}
      title={wrapped ? 'Recibiste un regalo' : itemName}
      message={wrapped ? `${sender} te ha enviado un regalo` : `${sender} te lo regalo`}
    >
      {wrapped ? (
        button('Abrir regalo', onOpenGift, true)
      ) : (
        <View style={dialogStyles.buttonRow}>
          {button('Usar ahora', onUseNow, true)}
          {button('Guardar', onSave)}
        </View>
      )}
      {button('Cerrar', onClose)}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  lightText: { color: colors.onAccent },
});
