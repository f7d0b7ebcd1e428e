import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { GiftRevealItem, GiftRevealStep } from '@/notifications';

import { dialogStyles } from './dialogStyles';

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
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [
        dialogStyles.button,
        styles.grow,
        primary && dialogStyles.primary,
        pressed && dialogStyles.pressed,
      ]}
    >
      <Text style={dialogStyles.lightButtonText}>{label}</Text>
    </Pressable>
  );
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={dialogStyles.backdrop}>
        <View style={dialogStyles.card}>
          {step === 'wrapped' ? (
            <>
              <Text style={dialogStyles.title}>Recibiste un regalo</Text>
              <Text style={dialogStyles.line}>{`${sender} te ha enviado un regalo`}</Text>
              {button('Abrir regalo', onOpenGift, true)}
            </>
          ) : (
            <>
              <Text style={dialogStyles.title}>{itemName}</Text>
              <Text style={dialogStyles.line}>{`${sender} te lo regalo`}</Text>
              <View style={dialogStyles.buttonRow}>
                {button('Usar ahora', onUseNow, true)}
                {button('Guardar', onSave)}
              </View>
            </>
          )}
          {button('Cerrar', onClose)}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
