import { lazy } from 'react';

// The signed-in shell and everything under it (overlays, tour, features) load only once a
// session is known or a sign-in starts, so the login screen paints without them. The web build
// puts them in a chunk of their own; on Android they stay in the bundle but run only then.

type MainShellModule = typeof import('./MainShell');

let loading: Promise<MainShellModule> | null = null;
let loaded: MainShellModule | null = null;

/** Starts loading the signed-in shell (once; again after a failed load). */
export function preloadMainShell(): Promise<MainShellModule> {
  loading ??= import('./MainShell').then(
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

export const LazyMainShell = lazy(() =>
  loaded
    ? settled({ default: loaded.MainShell })
    : preloadMainShell().then((module) => ({ default: module.MainShell })),
);
