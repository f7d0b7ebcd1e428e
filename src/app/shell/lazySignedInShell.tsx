import { lazy } from 'react';

// The signed-in shell and everything under it (the session's tasks, overlays, tour, features)
// load only once a session is known or a sign-in starts, so the login screen paints without
// them. The web build puts them in a chunk of their own; on Android they stay in the bundle but
// run only then.

type SignedInShellModule = typeof import('./SignedInShell');

let loading: Promise<SignedInShellModule> | null = null;
let loaded: SignedInShellModule | null = null;

/** Starts loading the signed-in shell (once; again after a failed load). */
export function preloadSignedInShell(): Promise<SignedInShellModule> {
  loading ??= import('./SignedInShell').then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** A thenable that calls back at once: React then renders a shell loaded earlier without suspending. */
function settled<T>(value: T): Promise<T> {
  const thenable = {
    then: (onFulfilled: (result: T) => unknown) => {
      onFulfilled(value);
    },
  };
  return thenable as unknown as Promise<T>;
}

export const LazySignedInShell = lazy(() =>
  loaded
    ? settled({ default: loaded.SignedInShell })
    : preloadSignedInShell().then((module) => ({ default: module.SignedInShell })),
);
