/** The reply's field when it is a list, else an empty list. */
export function listField<T>(reply: unknown, field: string): T[] {
  if (reply === null || typeof reply !== 'object') return [];
  const value = (reply as Record<string, unknown>)[field];
  return Array.isArray(value) ? (value as T[]) : [];
}
