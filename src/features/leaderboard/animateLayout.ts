import { LayoutAnimation } from 'react-native';

/** Eases the next change of layout in and out. Optional where the platform has no animations. */
export function animateLayout(): void {
  try {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  } catch {
    // Optional.
  }
}
