import type { ClipboardIo } from '@/platform/clipboard';

/** What the device clipboard holds in a test, and whether it refuses the next writes. */
export const fakeClipboard = { text: '', refuse: false };

const io: ClipboardIo = {
  setText: async (text) => {
    if (fakeClipboard.refuse) throw new Error('denied');
    fakeClipboard.text = text;
  },
  getText: async () => fakeClipboard.text,
};

/**
 * The clipboard adapter over the fake: every test gets it in place of the adapter
 * (src/test/setup/adapterFakes.ts).
 */
export function fakeClipboardModule() {
  const actual = jest.requireActual(
    '@/platform/clipboard',
  ) as typeof import('@/platform/clipboard');
  const secret = actual.createSecretClipboard(io);
  return {
    ...actual,
    copySecretToClipboard: secret.copySecret,
    clearCopiedSecret: secret.clearSecret,
  };
}
