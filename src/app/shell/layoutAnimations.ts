import { Platform, UIManager } from 'react-native';

/** Layout animations need a switch on Android's old architecture; elsewhere they are on. */
export function enableLayoutAnimations(): void {
  try {
    const fabric = (globalThis as { nativeFabricUIManager?: unknown }).nativeFabricUIManager;
    if (Platform.OS === 'android' && fabric == null) {
      UIManager.setLayoutAnimationEnabledExperimental?.(true);
    }
  } catch {
    // Optional.
  }
}
