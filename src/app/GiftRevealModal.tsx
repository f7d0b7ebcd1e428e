import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { GiftRevealItem, GiftRevealStep } from '@/notifications';
import { colors } from '@/ui';

export type GiftRevealModalProps = {
  visible: boolean;
  step: GiftRevealStep;
  giftRevealItem: GiftRevealItem | null;
  onClose: () => void;
  onOpenGift: () => void;
  onUseNow: () => void;
  onSave: () => void;
};

/** Unwraps a gift from another member. The full animation comes later. */
export function GiftRevealModal({
  visible,
  step,
  giftRevealItem,
  onClose,
  onOpenGift,
  onSave,
}: GiftRevealModalProps) {
  if (!visible || !giftRevealItem) return null;
  const revealed = step === 'reveal';
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title}>
            {revealed ? giftRevealItem.itemName : `Regalo de ${giftRevealItem.senderName}`}
          </Text>
          <Pressable
            onPress={revealed ? onSave : onOpenGift}
            accessibilityRole="button"
            accessibilityLabel={revealed ? 'Cerrar' : 'Abrir regalo'}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={styles.buttonText}>{revealed ? 'Cerrar' : 'Abrir regalo'}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(3, 8, 18, 0.72)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    borderRadius: 20,
    padding: 18,
    gap: 12,
    backgroundColor: colors.surface,
  },
  title: { color: colors.textPrimary, fontSize: 18, fontWeight: '800', textAlign: 'center' },
  button: {
    paddingVertical: 12,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: colors.accent,
  },
  buttonText: { color: '#ffffff', fontWeight: '800' },
  pressed: { opacity: 0.6 },
});
