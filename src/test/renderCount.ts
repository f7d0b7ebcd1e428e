// Which components ran in the commits of a stretch of a test: read from the commits React
// reports to the hook of src/test/setup/reactCommitHook.ts.

type Fiber = {
  tag: number;
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
};

type CommitHook = { listeners: Set<(root: unknown) => void> };

// React's fiber tags for components that run code, and the flag set when one of them ran.
const FUNCTION_COMPONENT = 0;
const CLASS_COMPONENT = 1;
const FORWARD_REF = 11;
const MEMO_COMPONENT = 14;
const SIMPLE_MEMO_COMPONENT = 15;
const COMPONENT_TAGS = new Set([
  FUNCTION_COMPONENT,
  CLASS_COMPONENT,
  FORWARD_REF,
  MEMO_COMPONENT,
  SIMPLE_MEMO_COMPONENT,
]);
const PERFORMED_WORK = 1;

function nameOf(type: unknown): string {
  if (typeof type === 'function') {
    const named = type as { displayName?: string; name?: string };
    return named.displayName || named.name || 'Anonymous';
  }
  if (type && typeof type === 'object') {
    const wrapped = type as { displayName?: string; render?: unknown; type?: unknown };
    if (wrapped.displayName) return wrapped.displayName;
    return nameOf(wrapped.render ?? wrapped.type);
  }
  return 'Anonymous';
}

/** The components that ran in one commit, walking only the parts of the tree React visited. */
function renderedIn(rootFiber: Fiber, into: string[]) {
  const visit = (fiber: Fiber) => {
    const mounted = fiber.alternate === null;
    if (COMPONENT_TAGS.has(fiber.tag) && (mounted || (fiber.flags & PERFORMED_WORK) !== 0)) {
      // A memo wrapper and the component inside are one component.
      if (fiber.tag !== MEMO_COMPONENT) into.push(nameOf(fiber.type));
    }
    // Children React did not clone were skipped whole: nothing below ran.
    if (!mounted && fiber.child === fiber.alternate!.child) return;
    for (let child = fiber.child; child; child = child.sibling) visit(child);
  };
  visit(rootFiber);
}

/**
 * Records the names of the components that run until `stop()`, one entry per run, and counts the
 * commits meanwhile (a commit in which nothing ran counts too).
 */
export function recordRenders(): { stop(): string[]; commits(): number } {
  const hook = (globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: CommitHook })
    .__REACT_DEVTOOLS_GLOBAL_HOOK__;
  if (!hook) throw new Error('The React commit hook is not installed.');
  const names: string[] = [];
  let commits = 0;
  const listener = (root: unknown) => {
    commits += 1;
    renderedIn((root as { current: Fiber }).current, names);
  };
  hook.listeners.add(listener);
  return {
    stop() {
      hook.listeners.delete(listener);
      return names;
    },
    commits: () => commits,
  };
}
