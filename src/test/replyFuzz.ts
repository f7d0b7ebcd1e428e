/**
 * Junk for reply fuzz tests, from one sound reply:
 * - `junkVariants`: every field of the reply (nested records and list items included) replaced in
 *   turn by each junk value, one variant at a time;
 * - `hostileVariants`: the replies a hostile or broken server sends: every field of one record
 *   broken at once, each list 5,000 entries long, and each list with its entries (and so their
 *   ids) sent twice.
 *
 *   it.each(junkVariants(reply))('$path as $value', ({ reply }) => { ... });
 *   it.each(hostileVariants(reply))('$kind $path', ({ kind, reply }) => { ... });
 */

export type VariantKind = 'field' | 'several' | 'long' | 'repeated';

export type JunkVariant = {
  /** One field junk; every field of one record junk; a list made long; a list sent twice. */
  kind: VariantKind;
  /** Where the change sits: `profile.avatarUrl`, `entries[0].title`, '' for the reply itself. */
  path: string;
  /** The junk value; for the other kinds, what was done. */
  value: unknown;
  /** A fresh copy of the reply with that change. */
  reply: unknown;
};

/**
 * A number, a text, true, null, a list, an object, a negative number and Infinity (a JSON number
 * too large for a double, such as 1e999, reads as Infinity).
 */
export const JUNK_VALUES: readonly unknown[] = Object.freeze([
  42,
  'basura',
  true,
  null,
  ['basura', 42],
  { basura: 42 },
  -7,
  Number.POSITIVE_INFINITY,
]);

/** How long a long list is made. */
export const LONG_LIST_LENGTH = 5000;

type Step = string | number;

function fieldPaths(value: unknown, prefix: Step[], out: Step[][]): Step[][] {
  if (Array.isArray(value)) {
    value.forEach((item, index) => {
      out.push([...prefix, index]);
      fieldPaths(item, [...prefix, index], out);
    });
  } else if (isRecord(value)) {
    for (const [key, item] of Object.entries(value)) {
      out.push([...prefix, key]);
      fieldPaths(item, [...prefix, key], out);
    }
  }
  return out;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function pathName(path: Step[]): string {
  return path
    .map((step, index) =>
      typeof step === 'number' ? `[${step}]` : index === 0 ? step : `.${step}`,
    )
    .join('');
}

function copyJson<T>(value: T): T {
  // structuredClone keeps Infinity, which a JSON round trip would turn into null.
  return value === undefined ? value : structuredClone(value);
}

function at(reply: unknown, path: Step[]): unknown {
  let value = reply as Record<Step, unknown>;
  for (const step of path) value = value[step] as Record<Step, unknown>;
  return value;
}

function replaced(reply: unknown, path: Step[], change: (old: unknown) => unknown): unknown {
  const copy = copyJson(reply);
  const last = path[path.length - 1];
  if (last === undefined) return change(copy);
  const parent = at(copy, path.slice(0, -1)) as Record<Step, unknown>;
  parent[last] = change(parent[last]);
  return copy;
}

/** Every field path of the reply, each replaced in turn by each of the junk values. */
export function junkVariants(reply: unknown): JunkVariant[] {
  const variants: JunkVariant[] = [];
  for (const path of fieldPaths(reply, [], [])) {
    for (const value of JUNK_VALUES) {
      const reply2 = replaced(reply, path, () => copyJson(value));
      variants.push({ kind: 'field', path: pathName(path), value, reply: reply2 });
    }
  }
  return variants;
}

/** Every field path once, the junk values taken in turn: a lighter set for rendering whole screens. */
export function oneJunkPerPath(reply: unknown): JunkVariant[] {
  const all = junkVariants(reply);
  const paths = [...new Set(all.map((variant) => variant.path))];
  return paths.map((path, index) => {
    const forPath = all.filter((variant) => variant.path === path);
    return forPath[index % forPath.length] as JunkVariant;
  });
}

const ID_KEY = /(^id|Id)$/;

/** A copy of an entry whose ids (`id`, `memberId`, … at any depth) differ for each copy number. */
function distinctCopy(entry: unknown, copy: number): unknown {
  if (copy === 0) return copyJson(entry);
  if (Array.isArray(entry)) return entry.map((item) => distinctCopy(item, copy));
  if (!isRecord(entry)) return copyJson(entry);
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(entry)) {
    if (ID_KEY.test(key) && typeof value === 'number') out[key] = value + copy * 1_000_000;
    else if (ID_KEY.test(key) && typeof value === 'string' && value !== '') {
      out[key] = `${value}-${copy}`;
    } else out[key] = distinctCopy(value, copy);
  }
  return out;
}

/**
 * The hostile replies: for every record (the reply itself, nested ones and list entries) one
 * with all its fields junk at once (`several`); for every list with entries, one 5,000 entries
 * long made of its entries in turn with distinct ids (`long`) and one with its entries sent
 * twice, ids and all (`repeated`).
 */
export function hostileVariants(reply: unknown): JunkVariant[] {
  const variants: JunkVariant[] = [];
  const paths: Step[][] = [[], ...fieldPaths(reply, [], [])];
  for (const path of paths) {
    const value = at(reply, path);
    if (isRecord(value) && Object.keys(value).length > 1) {
      variants.push({
        kind: 'several',
        path: pathName(path),
        value: 'every field',
        reply: replaced(reply, path, (old) =>
          Object.fromEntries(
            Object.keys(old as object).map((key, index) => [
              key,
              copyJson(JUNK_VALUES[index % JUNK_VALUES.length]),
            ]),
          ),
        ),
      });
    }
  }
  for (const path of paths) {
    const list = at(reply, path);
    if (!Array.isArray(list) || list.length === 0) continue;
    variants.push({
      kind: 'long',
      path: pathName(path),
      value: LONG_LIST_LENGTH,
      reply: replaced(reply, path, () =>
        Array.from({ length: LONG_LIST_LENGTH }, (_, index) =>
          distinctCopy(list[index % list.length], Math.floor(index / list.length)),
        ),
      ),
    });
    variants.push({
      kind: 'repeated',
      path: pathName(path),
      value: 'twice',
      reply: replaced(reply, path, () => [...copyJson(list), ...copyJson(list)]),
    });
  }
  return variants;
}

/**
 * Top-level fields of a read reply that the junk at `path` did not touch read as they do in
 * `base`, the reading of the sound reply.
 */
export function expectUntouchedKept(base: object, read: object, path: string): void {
  for (const [key, value] of Object.entries(base)) {
    if (path === '' || path === key || path.startsWith(`${key}.`) || path.startsWith(`${key}[`))
      continue;
    expect([key, (read as Record<string, unknown>)[key]]).toEqual([key, value]);
  }
}
