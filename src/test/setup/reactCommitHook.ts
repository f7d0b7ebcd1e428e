// A stand-in for the React developer tools' hook, installed before any renderer loads: React
// then reports every commit to it, which the render-count tests read (src/test/renderCount.ts).
// It replaces jest-expo's disabled stand-in and keeps the parts React Native reads of that.

type CommitListener = (root: unknown) => void;

type CommitHook = {
  supportsFiber: true;
  isDisabled: false;
  renderers: Map<number, unknown>;
  listeners: Set<CommitListener>;
  inject(renderer: unknown): number;
  checkDCE(): void;
  onCommitFiberRoot(rendererId: number, root: unknown): void;
  onCommitFiberUnmount(): void;
  onPostCommitFiberRoot(): void;
  on(): void;
  off(): void;
};

type HookScope = { __REACT_DEVTOOLS_GLOBAL_HOOK__?: CommitHook | { isDisabled?: boolean } };
const scope = globalThis as HookScope;
const windowScope = (globalThis as { window?: HookScope }).window;

if (!(
  scope.__REACT_DEVTOOLS_GLOBAL_HOOK__ && 'listeners' in scope.__REACT_DEVTOOLS_GLOBAL_HOOK__
)) {
  const hook: CommitHook = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    listeners: new Set(),
    inject(renderer) {
      const id = hook.renderers.size + 1;
      hook.renderers.set(id, renderer);
      return id;
    },
    checkDCE() {},
    onCommitFiberRoot(_rendererId, root) {
      hook.listeners.forEach((listener) => listener(root));
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    on() {},
    off() {},
  };
  scope.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
  if (windowScope) windowScope.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
}

export {};
