import type { Animated } from 'react-native';

import type { ChestStatus } from '@/core/api';
import { Dialog } from '@/ui';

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
    <Dialog
      visible
      onRequestClose={onClose}
      title="Cofre diario"
      message={chestMessage || state}
      actions={[{ label: 'Cerrar', onPress: onClose }]}
    />
  );
}
