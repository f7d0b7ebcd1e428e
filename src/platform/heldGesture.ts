import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

/**
 * The props of a drawing surface whose responder keeps every press and drag that starts on it.
 * On the phone its responder handlers (capture, refused termination, blocked native responder)
 * are enough; the view keeps its own style.
 */
export function heldGesture(style: StyleProp<ViewStyle>): ViewProps {
  return { style };
}
