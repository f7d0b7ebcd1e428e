import * as Clipboard from 'expo-clipboard';

export type ClipboardIo = {
  setText: (text: string) => Promise<boolean | void>;
  getText: () => Promise<string>;
};

const deviceClipboard: ClipboardIo = {
  setText: (text) => Clipboard.setStringAsync(text),
  getText: () => Clipboard.getStringAsync(),
};

export type SecretClipboard = {
  /**
   * Copies a secret (a link that carries the session) and clears it after `clearAfterMs` if the
   * clipboard still holds it. The timer is the module's own: it outlives the screen that copied.
   */
  copySecret: (text: string, clearAfterMs: number) => Promise<boolean>;
  /** Clears the clipboard now if it still holds the last secret copied (at sign-out). */
  clearSecret: () => Promise<void>;
};

export function createSecretClipboard(io: ClipboardIo = deviceClipboard): SecretClipboard {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let held: string | null = null;

  const clearIfHeld = async (text: string) => {
    try {
      if ((await io.getText()) === text) await io.setText('');
    } catch {
      // Unreadable: leave whatever the member copied since.
    }
  };

  return {
    async copySecret(text, clearAfterMs) {
      try {
        const copied = await io.setText(text);
        if (copied === false) return false;
      } catch {
        return false;
      }
      if (timer !== null) clearTimeout(timer);
      held = text;
      timer = setTimeout(() => {
        timer = null;
        held = null;
        void clearIfHeld(text);
      }, clearAfterMs);
      return true;
    },
    async clearSecret() {
      if (timer !== null) clearTimeout(timer);
      timer = null;
      const text = held;
      held = null;
      if (text !== null) await clearIfHeld(text);
    },
  };
}

const secretClipboard = createSecretClipboard();
export const copySecretToClipboard = secretClipboard.copySecret;
export const clearCopiedSecret = secretClipboard.clearSecret;
