function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/**
 * `next`, with every part that equals the same part of `previous` replaced by that part (and
 * `previous` itself when all is equal), so a refresh that changes nothing keeps every reference
 * and the views that read it need not draw again. Lists and plain records are compared by their
 * contents; anything else by `Object.is`.
 */
export function shareUnchanged<T>(previous: unknown, next: T): T {
  if (Object.is(previous, next)) return next;
  if (Array.isArray(previous) && Array.isArray(next)) {
    let same = previous.length === next.length;
    const merged = next.map((item: unknown, index) => {
      const shared = index < previous.length ? shareUnchanged(previous[index], item) : item;
      if (shared !== previous[index]) same = false;
      return shared;
    });
    return (same ? previous : merged) as T;
  }
  if (isPlainObject(previous) && isPlainObject(next)) {
    const nextKeys = Object.keys(next);
    let same = nextKeys.length === Object.keys(previous).length;
    const merged: Record<string, unknown> = {};
    for (const key of nextKeys) {
      const shared = Object.prototype.hasOwnProperty.call(previous, key)
        ? shareUnchanged(previous[key], next[key])
        : next[key];
      if (shared !== previous[key] || !Object.prototype.hasOwnProperty.call(previous, key)) {
        same = false;
      }
      merged[key] = shared;
    }
    return (same ? previous : merged) as T;
  }
  return next;
}
