import { Animated, Modal, Pressable, Text, View } from 'react-native';

import type { ChestStatus } from '@/core/api';

import { dialogStyles } from './dialogStyles';

export type ChestModalProps = {
  visible: boolean;
  chest: ChestStatus | null;
  chestIsCoolingDown: boolean;
  chestRemainingLabel: string;
  isChestBusy: boolean;
  chestRewardPopupAmount: number | null;
  chestRewardOpacityAnim: Animated.Value;
  chestRewardTranslateAnim: Animated.Value;
  chestRewardScaleAnim: Animated.Value;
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
    state =
      chestIsCoolingDown && chestRemainingLabel
        ? `Recompensa disponible en ${chestRemainingLabel}.`
        : 'Cofre diario';
  }
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={dialogStyles.backdrop}>
        <View style={dialogStyles.card}>
          <Text style={dialogStyles.title}>Cofre diario</Text>
          <Text style={dialogStyles.line}>{chestMessage || state}</Text>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            style={({ pressed }) => [dialogStyles.button, pressed && dialogStyles.pressed]}
          >
            <Text style={dialogStyles.buttonText}>Cerrar</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
