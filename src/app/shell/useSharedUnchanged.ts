import { useState } from 'react';

import { shareUnchanged } from '@/core/session';

/**
 * `value` with every part equal to the last render's replaced by that part (the whole previous
 * value when all is equal): a hook's result rebuilt with equal contents then reaches a memoized
 * view as the same object. Functions and class instances count as equal only when identical.
 */
export function useSharedUnchanged<T>(value: T): T {
  const [held, setHeld] = useState(value);
  const shared = shareUnchanged(held, value);
  if (shared !== held) setHeld(shared);
  return shared;
}
