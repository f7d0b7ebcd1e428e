/**
 * Junk for reply fuzz tests: every field of a JSON reply (nested records and list items
 * included) replaced in turn by each junk value, one variant at a time.
 *
 *   it.each(junkVariants(reply))('$path as $value', ({ reply }) => { ... });
 */

export type JunkVariant = {
  /** Where the junk sits: `profile.avatarUrl`, `entries[0].title`. */
  path: string;
  value: unknown;
  /** A fresh copy of the reply with that one field replaced. */
  reply: unknown;
};

/** A number, a text, true, null, a list and an object. */
export const JUNK_VALUES: readonly unknown[] = Object.freeze([
  42,
  'basura',
  true,
  null,
  ['basura', 42],
  { basura: 42 },
]);

type Step = string | number;

function fieldPaths(value: unknown, prefix: Step[], out: Step[][]): Step[][] {
  if (Array.isArray(value)) {
    value.forEach((item, index) => {
      out.push([...prefix, index]);
      fieldPaths(item, [...prefix, index], out);
    });
  } else if (value !== null && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) {
      out.push([...prefix, key]);
      fieldPaths(item, [...prefix, key], out);
    }
  }
  return out;
}

function pathName(path: Step[]): string {
  return path
    .map((step, index) =>
      typeof step === 'number' ? `[${step}]` : index === 0 ? step : `.${step}`,
    )
    .join('');
}

function copyJson<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

function replaced(reply: unknown, path: Step[], junk: unknown): unknown {
  const copy = copyJson(reply);
  const last = path[path.length - 1];
  let parent = copy as Record<Step, unknown>;
  for (const step of path.slice(0, -1)) parent = parent[step] as Record<Step, unknown>;
  if (last !== undefined) parent[last] = copyJson(junk);
  return copy;
}

/** Every field path of the reply, each replaced in turn by each of the junk values. */
export function junkVariants(reply: unknown): JunkVariant[] {
  const variants: JunkVariant[] = [];
  for (const path of fieldPaths(reply, [], [])) {
    for (const value of JUNK_VALUES) {
      variants.push({ path: pathName(path), value, reply: replaced(reply, path, value) });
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
