import { type StyleProp, StyleSheet, type ViewProps, type ViewStyle } from 'react-native';

/**
 * The props of a drawing surface whose responder keeps every press and drag that starts on it.
 * In the browser the responder ends, without being asked, when a mouse press moves the focus
 * or starts a text selection, and a touch may pan the page under the finger: the surface's
 * press does neither, and its touches never pan.
 */
export function heldGesture(style: StyleProp<ViewStyle>): ViewProps {
  return { style: [style, styles.surface], onMouseDown: keepFocusAndSelection } as ViewProps;
}

function keepFocusAndSelection(event: { preventDefault: () => void }): void {
  event.preventDefault();
}

// The browser's own style property, which react-native's types do not list.
const styles = StyleSheet.create({ surface: { touchAction: 'none' } as ViewStyle });
