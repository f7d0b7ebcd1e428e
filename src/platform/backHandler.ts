import { BackHandler } from 'react-native';

type BackPressListener = () => boolean;

// One platform registration serves a stack of listeners, so the newest always runs first on
// every platform; a listener that returns true consumes the press.
const stack: BackPressListener[] = [];
let registration: { remove(): void } | null = null;

function onHardwareBackPress(): boolean {
  for (let i = stack.length - 1; i >= 0; i -= 1) {
    const listener = stack[i];
    if (listener && listener()) return true;
  }
  return false;
}

export function addBackPressListener(handler: BackPressListener): () => void {
  stack.push(handler);
  if (!registration) {
    try {
      registration = BackHandler.addEventListener('hardwareBackPress', onHardwareBackPress);
    } catch {
      registration = null;
    }
  }
  return () => {
    const index = stack.lastIndexOf(handler);
    if (index >= 0) stack.splice(index, 1);
    if (stack.length === 0 && registration) {
      registration.remove();
      registration = null;
    }
  };
}

/** Leaves the app through the platform's exit operation. */
export function exitApp(): void {
  try {
    BackHandler.exitApp();
  } catch {
    // Nothing to exit on this platform.
  }
}
