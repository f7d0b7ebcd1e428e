import type { AlertButton, AlertOptions, PendingAlert } from './alert';

export type { AlertButton, AlertOptions, PendingAlert } from './alert';

// react-native-web's Alert does nothing, so the browser build queues its alerts here until
// the kit's AlertHost (mounted at the app root) draws the oldest one.
let queue: readonly PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  for (const listener of listeners) listener();
}

/** Removes the alert; false when it was already closed (a second press). */
function close(id: number): boolean {
  if (!queue.some((alert) => alert.id === id)) return false;
  queue = queue.filter((alert) => alert.id !== id);
  emit();
  return true;
}

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const list = buttons && buttons.length > 0 ? [...buttons] : [{ text: 'OK' }];
  queue = [
    ...queue,
    // As on Android, a tap outside closes the alert only when it is marked cancelable.
    { id: nextId++, title, message, buttons: list, cancelable: options?.cancelable === true },
  ];
  emit();
}

export function subscribeAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The alert to draw now; the others wait behind it in the order they were asked. */
export function oldestAlert(): PendingAlert | null {
  return queue[0] ?? null;
}

/** Closes the alert and runs that button's action, once. */
export function pressAlertButton(id: number, index: number): void {
  const button = queue.find((alert) => alert.id === id)?.buttons[index];
  if (!close(id)) return;
  try {
    button?.onPress?.();
  } catch {
    // A failing handler must not keep the dialog stuck.
  }
}

/** A tap outside or the back button: closes only an alert marked cancelable. */
export function dismissAlert(id: number): void {
  if (queue.find((alert) => alert.id === id)?.cancelable) close(id);
}
