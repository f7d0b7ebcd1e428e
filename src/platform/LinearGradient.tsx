import {
  LinearGradient as ExpoLinearGradient,
  type LinearGradientProps,
} from 'expo-linear-gradient';

export type { LinearGradientProps };

/** A linear gradient view (expo-linear-gradient; it has its own browser implementation). */
export function LinearGradient(props: LinearGradientProps) {
  return <ExpoLinearGradient {...props} />;
}
