/** Numeric parts of a version text: each part's first run of digits, 0 when it has none. */
function versionParts(version: string | null | undefined): number[] {
  const text = version == null ? '' : String(version);
  return text.split('.').map((part) => {
    const match = /\d+/.exec(part);
    return match ? Number(match[0]) : 0;
  });
}

/** True when version `a` is older than version `b`, comparing only major, minor and patch. */
export function isVersionOlder(
  a: string | null | undefined,
  b: string | null | undefined,
): boolean {
  const left = versionParts(a);
  const right = versionParts(b);
  for (let index = 0; index < 3; index += 1) {
    const x = left[index] ?? 0;
    const y = right[index] ?? 0;
    if (x !== y) return x < y;
  }
  return false;
}
