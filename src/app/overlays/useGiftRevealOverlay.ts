/*
 * Derives the gift dialog's visibility from the item itself, so setting the item to null is what
 * closes it. Closing and saving share one handler, as both just drop the item.
 */
import { useCallback } from 'react';

import { useOrbetaAppStore } from '@/core/session';

import type { GiftRevealModalProps } from './GiftRevealModal';
import { useShellFrame } from './ShellFrame';

/** The gift being unwrapped; "Usar ahora" takes the member to the shop. */
export function useGiftRevealOverlay(): GiftRevealModalProps {
  const { notifications } = useShellFrame();
  const { setActiveTab } = useOrbetaAppStore();
  const { giftRevealItem, giftRevealStep, setGiftRevealItem, setGiftRevealStep } = notifications;
  const drop = useCallback(() => setGiftRevealItem(null), [setGiftRevealItem]);
  const open = useCallback(() => setGiftRevealStep('reveal'), [setGiftRevealStep]);
  // The item is cleared as well as the tab changed, otherwise the dialog would stay visible over
  // the shop.
  const useNow = useCallback(() => {
    setGiftRevealItem(null);
    setActiveTab('shop');
  }, [setGiftRevealItem, setActiveTab]);
  return {
    visible: giftRevealItem != null,
    step: giftRevealStep,
    giftRevealItem,
    onClose: drop,
    onSave: drop,
    onOpenGift: open,
    onUseNow: useNow,
  };
}
