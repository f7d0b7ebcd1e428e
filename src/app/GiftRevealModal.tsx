/*
 * Shows a gift dialog in two stages, first who sent it and then the item with the choice to use or
 * save it. The stage comes from the `step` prop, so pressing the open button only calls the
 * parent, which has to pass a new step for the item to appear. Closing is offered in both stages
 * and works the same way, through a callback and the parent's `visible`.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { GiftRevealItem, GiftRevealStep } from '@/notifications';
import { colors } from '@/ui';

export type GiftRevealModalProps = {
  visible: boolean;
  /**
   * Only 'wrapped' shows the unopened gift; every other value shows the item.
   */
  step: GiftRevealStep;
  /**
   * While this is null nothing is drawn, even if `visible` is true.
   */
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
  // `||` rather than `??` makes an empty name fall back too, here and for the item below.
  const sender = giftRevealItem.senderName || 'alguien';
  const itemName = giftRevealItem.itemName || 'SLOT DESTACADO';
  // A plain function called during render, not a component, so it must not use hooks. The label
  // doubles as the accessibility name.
  const button = (label: string, onPress: () => void, primary = false) => (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.button, primary && styles.primary, pressed && styles.pressed]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          {step === 'wrapped' ? (
            <>
              <Text style={styles.title}>Recibiste un regalo</Text>
              <Text style={styles.line}>{`${sender} te ha enviado un regalo`}</Text>
              {button('Abrir regalo', onOpenGift, true)}
            </>
          ) : (
            <>
              <Text style={styles.title}>{itemName}</Text>
              <Text style={styles.line}>{`${sender} te lo regalo`}</Text>
              <View style={styles.row}>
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

/**
 * `primary` is applied after `button` so its background wins. In the row, `flexGrow` lets the two
 * choices share the spare width.
 */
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
  line: { color: colors.textMuted, fontSize: 14, textAlign: 'center' },
  row: { flexDirection: 'row', gap: 10 },
  button: {
    flexGrow: 1,
    paddingVertical: 12,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: colors.surfaceStrong,
  },
  primary: { backgroundColor: colors.accent },
  buttonText: { color: '#ffffff', fontWeight: '800' },
  pressed: { opacity: 0.6 },
});
