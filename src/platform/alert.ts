import { Alert } from 'react-native';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = { cancelable?: boolean };

/** An alert waiting to be drawn in the app (the browser build has no system dialog). */
export type PendingAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  /** A tap outside or the back button closes it. */
  cancelable: boolean;
};

/** A system alert dialog. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  try {
    Alert.alert(title, message, buttons, options);
  } catch {
    // Nothing to show it with.
  }
}

// The phone draws its alerts itself, so nothing ever waits for the kit's AlertHost here.
export function subscribeAlerts(_listener: () => void): () => void {
  return () => {};
}

export function oldestAlert(): PendingAlert | null {
  return null;
}

export function pressAlertButton(_id: number, _index: number): void {}

export function dismissAlert(_id: number): void {}
