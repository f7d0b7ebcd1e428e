import { Text, type StyleProp, type TextStyle } from 'react-native';

import { formatTimeRemaining } from './podiumFormatters';
import type { NimboraPostView } from '@/core/api';
import { useWallNow } from '../slotCard/WallClockContext';

/** A post's time left on the wall clock: a tick draws this line, not the post around it. */
export function PostTimeLeft({
  expiresAt,
  style,
}: {
  expiresAt: NimboraPostView['expiresAt'];
  style: StyleProp<TextStyle>;
}) {
  const remaining = formatTimeRemaining(expiresAt, useWallNow());
  return remaining ? <Text style={style}>{remaining}</Text> : null;
}
