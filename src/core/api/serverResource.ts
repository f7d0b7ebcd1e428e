/**
 * One server reply as the app loads it: declared once beside its endpoint, and asked for by the
 * screens with `useResource` (`@/core/session`). The endpoint function already returns the read
 * view, so a resource only adds what tells two uses apart, the cache entry and the period.
 */
export type ServerResource<P, V> = {
  /** The endpoint function: the read view of the reply, or null when the reply cannot be used. */
  load: (token: string, params: P) => Promise<V | null>;
  /** What tells two uses apart (a filter, a target id); a change drops the old one's replies. */
  key?: (params: P) => string;
  /** The copy kept on the device: shown at once on a plain load, rewritten after each reply. */
  cache?: {
    key: (params: P) => string;
    /** Reads a stored copy; null ignores it. */
    read: (data: unknown) => V | null;
  };
  /** A timed silent reload, when a Part gives one. */
  pollMs?: number;
  /** The message shown when a failure carries none (else the loader's general one). */
  errorFallback?: string;
};

/** Declares a resource (the identity, so the parameters and the view are inferred once). */
export function defineResource<P, V>(resource: ServerResource<P, V>): ServerResource<P, V> {
  return resource;
}
