/*
 * Shows a small dialog over a dimmed backdrop, with one line of text worked out from the props on
 * each render. It keeps no state of its own, so the parent decides when it appears. The button and
 * the platform's close request both only call `onClose`, and the dialog stays up until the parent
 * passes `visible` as false.
 */
import { Animated, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ChestStatus } from '@/core/api';
import { colors } from '@/ui';

export type ChestModalProps = {
  visible: boolean;
  /**
   * Null selects the loading text.
   */
  chest: ChestStatus | null;
  chestIsCoolingDown: boolean;
  /**
   * Ready-made text placed in the waiting sentence; when empty, the plain chest title is shown
   * even during a cooldown.
   */
  chestRemainingLabel: string;
  isChestBusy: boolean;
  chestRewardPopupAmount: number | null;
  chestRewardOpacityAnim: Animated.Value;
  chestRewardTranslateAnim: Animated.Value;
  chestRewardScaleAnim: Animated.Value;
  /**
   * Any non-empty message replaces the state line, the loading text included.
   */
  chestMessage: string | null;
  insetsBottom: number;
  onClose: () => void;
  onOpenChestFlow: () => void;
};

/** The daily chest dialog. The claim comes later; for now it shows the chest's state. */
export function ChestModal({
  visible,
  chest,
  chestIsCoolingDown,
  chestRemainingLabel,
  chestMessage,
  onClose,
}: ChestModalProps) {
  if (!visible) return null;
  let state = 'Cargando recompensa diaria...';
  if (chest) {
    // With a cooldown and the label "2 h", this gives "Recompensa disponible en 2 h."; without a
    // cooldown the label is ignored.
    state =
      chestIsCoolingDown && chestRemainingLabel
        ? `Recompensa disponible en ${chestRemainingLabel}.`
        : 'Cofre diario';
  }
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title}>Cofre diario</Text>
          <Text style={styles.line}>{chestMessage || state}</Text>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={styles.buttonText}>Cerrar</Text>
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
  line: { color: colors.textMuted, fontSize: 14, textAlign: 'center' },
  button: {
    paddingVertical: 12,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: colors.surfaceStrong,
  },
  buttonText: { color: colors.textPrimary, fontWeight: '800' },
  pressed: { opacity: 0.6 },
});
