/*
 * Queues alerts in module state and draws them one at a time in a modal. showAlert can be called
 * from outside React: it appends to the queue and notifies the listeners, and AlertHost,
 * subscribed through useSyncExternalStore, redraws with the oldest alert. Pressing a button, or
 * dismissing a cancelable alert, removes it and brings up the next. Nothing is drawn until an
 * AlertHost is mounted; alerts asked for before that wait in the queue.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertOptions } from './alert';

export type { AlertButton, AlertOptions } from './alert';

// react-native-web's Alert does nothing, so the browser build queues its alerts here and
// <AlertHost /> draws the oldest one as an in-app dialog.
type QueuedAlert = {
  /**
   * Unique within the page session, so two alerts with the same text can be told apart when
   * closing.
   */
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
};

/**
 * Replaced with a new array on each change and not edited in place, so an array already read stays
 * as it was.
 */
let queue: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Returns the queued object itself, because useSyncExternalStore compares snapshots by identity
 * and an object built on each call would make it render endlessly. An alert added behind the head
 * leaves the snapshot the same, so the open dialog is not redrawn.
 */
const getCurrent = () => queue[0] ?? null;

/**
 * Removes by id and not by position, so closing an alert that has already gone cannot take the
 * next one with it.
 */
function close(id: number) {
  queue = queue.filter((alert) => alert.id !== id);
  emit();
}

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  // A missing or empty list becomes one OK button without an action; an alert that is not
  // cancelable would otherwise have no way to be closed.
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [
    ...queue,
    // As on Android, a tap outside closes the alert only when it is marked cancelable.
    { id: nextId++, title, message, buttons: list, cancelable: options?.cancelable === true },
  ];
  emit();
}

export function AlertHost() {
  // The third argument is the snapshot for server rendering, which reads the same queue.
  const current = useSyncExternalStore(subscribe, getCurrent, getCurrent);
  if (!current) return null;

  const press = (button: AlertButton) => {
    // Closed before the action runs, so the dialog goes away even if the action throws, and an
    // alert the action shows joins the queue after this one has left it.
    close(current.id);
    try {
      button.onPress?.();
    } catch {
      // A failing handler must not keep the dialog stuck.
    }
  };
  // Shared by the backdrop and the modal's close request, so both follow the same rule.
  const dismiss = () => {
    if (current.cancelable) close(current.id);
  };

  // The card is a Pressable with an empty handler so that a tap on it does not reach the backdrop
  // and dismiss the alert. The index in the button keys keeps them distinct when two buttons have
  // the same text.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <Pressable
        style={styles.backdrop}
        onPress={dismiss}
        accessibilityRole="none"
        accessibilityLabel="Fondo del aviso"
      >
        <Pressable style={styles.card} onPress={() => {}} accessibilityRole="alert">
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}:${button.text}`}
                onPress={() => press(button)}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'destructive' ? styles.destructive : null,
                    button.style === 'cancel' ? styles.cancel : null,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The destructive and cancel styles set just a colour and come after buttonText in the style
 * array, so they replace its colour and keep its size and weight.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 380,
    borderRadius: 14,
    backgroundColor: '#132740',
    borderWidth: 1,
    borderColor: '#2a486f',
    padding: 20,
  },
  title: { color: '#f2f7ff', fontSize: 17, fontWeight: '700', marginBottom: 8 },
  message: { color: '#a5bddf', fontSize: 14, lineHeight: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { color: '#ff6b2f', fontSize: 15, fontWeight: '700' },
  destructive: { color: '#ff7272' },
  cancel: { color: '#a5bddf' },
});
