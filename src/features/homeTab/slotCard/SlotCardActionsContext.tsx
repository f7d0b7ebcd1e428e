import { createContext, useContext } from 'react';

import type { SlotCardActions } from './slotCardTypes';

const SlotCardActionsContext = createContext<SlotCardActions | null>(null);

/** Gives every slot card under it the wall's actions. */
export const SlotCardActionsProvider = SlotCardActionsContext.Provider;

/** The wall's actions for a card's parts; a card outside a provider is a programming error. */
export function useSlotCardActions(): SlotCardActions {
  const actions = useContext(SlotCardActionsContext);
  if (!actions) throw new Error('A slot card needs a SlotCardActionsProvider above it.');
  return actions;
}
