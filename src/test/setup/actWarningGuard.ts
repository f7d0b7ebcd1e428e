// Fails a test that prints React's "not wrapped in act(...)" warning: such an update landed after
// the step that caused it, so the test asserted on a screen that was still changing. The warning
// is still printed, with its stack. Installed from src/test/preload.tsx (hooks exist only there).

const ACT_WARNING = 'not wrapped in act(';

/** The warning's text with its `%s` filled in, or null when the message is not an act warning. */
export function actWarningText(args: readonly unknown[]): string | null {
  const [first, ...rest] = args;
  if (typeof first !== 'string' || !first.includes(ACT_WARNING)) return null;
  let index = 0;
  const filled = first.replace(/%s/g, () => String(rest[index++] ?? ''));
  return filled.split('\n')[0]!.trim();
}

/** The first frame of a stack in the app's own code (not a library, not this guard). */
export function firstOwnFrame(stack: string | undefined, root: string): string | null {
  for (const line of (stack ?? '').split('\n').slice(1)) {
    const place = /\(?([^\s()]+:\d+:\d+)\)?\s*$/.exec(line)?.[1];
    if (!place || place.includes('/node_modules/') || place.includes('actWarningGuard')) continue;
    return place.startsWith(`${root}/`) ? place.slice(root.length + 1) : place;
  }
  return null;
}

export function actWarningFailure(texts: readonly string[], testName: string): Error {
  const counted = new Map<string, number>();
  for (const text of texts) counted.set(text, (counted.get(text) ?? 0) + 1);
  const lines = [...counted].map(([text, count]) => (count > 1 ? `${text} (×${count})` : text));
  const failure = new Error(
    [
      `${testName || 'This test file'} printed ${texts.length} "not wrapped in act(...)" ` +
        'warning(s): a state update landed after the step that caused it.',
      ...lines.map((line) => `  ${line}`),
      'Await what settles (findBy…, waitFor on the settled state, an act that advances the fake ' +
        'timers) before the test ends; the stack is printed above. See docs/footguns.md.',
    ].join('\n'),
  );
  // The guard's own frames say nothing: the warning's stack is printed above.
  failure.stack = `Error: ${failure.message}`;
  return failure;
}

let installed = false;

export function installActWarningGuard(): void {
  if (installed) return;
  installed = true;
  const seen: string[] = [];
  const original = console.error;
  console.error = (...args: unknown[]) => {
    const text = actWarningText(args);
    if (text !== null) {
      const where = firstOwnFrame(new Error().stack, process.cwd());
      seen.push(where ? `${text} (at ${where})` : text);
    }
    original(...args);
  };

  const failOnSeen = (testName: string) => {
    if (seen.length === 0) return;
    const texts = seen.splice(0);
    throw actWarningFailure(texts, testName);
  };
  afterEach(() => failOnSeen(expect.getState().currentTestName ?? ''));
  // A warning from the last test's clean-up fails the file.
  afterAll(() => failOnSeen(''));
}
