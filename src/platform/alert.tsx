import { Alert } from 'react-native';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = { cancelable?: boolean };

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

/** The browser build draws its alerts here; the phone uses the system dialog. */
export function AlertHost(): null {
  return null;
}
