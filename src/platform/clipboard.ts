import * as Clipboard from 'expo-clipboard';

export type ClipboardIo = {
  setText: (text: string) => Promise<boolean | void>;
  getText: () => Promise<string>;
};

const deviceClipboard: ClipboardIo = {
  setText: (text) => Clipboard.setStringAsync(text),
  getText: () => Clipboard.getStringAsync(),
};

/**
 * Copies a secret (a link that carries the session) and clears it after `clearAfterMs` if the
 * clipboard still holds it. The timer is the module's own: it outlives the screen that copied.
 */
export function createSecretClipboard(io: ClipboardIo = deviceClipboard) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  return async function copySecret(text: string, clearAfterMs: number): Promise<boolean> {
    try {
      const copied = await io.setText(text);
      if (copied === false) return false;
    } catch {
      return false;
    }
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      io.getText()
        .then((current) => (current === text ? io.setText('') : undefined))
        .catch(() => {
          // Unreadable: leave whatever the member copied since.
        });
    }, clearAfterMs);
    return true;
  };
}

export const copySecretToClipboard = createSecretClipboard();
