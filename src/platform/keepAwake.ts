type KeepAwakeFacility = {
  activateKeepAwakeAsync?: (tag?: string) => Promise<void>;
  deactivateKeepAwake?: (tag?: string) => Promise<void> | void;
  isAvailableAsync?: () => Promise<boolean>;
};

function hasLock(value: unknown): value is KeepAwakeFacility {
  return (
    !!value &&
    typeof value === 'object' &&
    typeof (value as KeepAwakeFacility).activateKeepAwakeAsync === 'function'
  );
}

// Looked up once; a build without the native module counts as not having it.
function lookUp(): KeepAwakeFacility | null {
  try {
    // Optional native module: looked up at run time so a build without it still starts.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod: unknown = require('expo-keep-awake');
    if (hasLock(mod)) return mod;
    const nested = (mod as { default?: unknown } | null)?.default;
    if (hasLock(nested)) return nested;
  } catch {
    // Not in this build.
  }
  return null;
}

const facility = lookUp();

/** True when the facility can both take and release the lock. */
export function isKeepAwakeSupported(): boolean {
  return (
    typeof facility?.activateKeepAwakeAsync === 'function' &&
    typeof facility?.deactivateKeepAwake === 'function'
  );
}

/** Whether keeping awake works here; true when the facility cannot tell or the question fails. */
export async function isAvailableAsync(): Promise<boolean> {
  if (typeof facility?.isAvailableAsync !== 'function') return true;
  try {
    return (await facility.isAvailableAsync()) !== false;
  } catch {
    return true;
  }
}

export async function activateKeepAwakeAsync(tag: string): Promise<void> {
  try {
    await facility?.activateKeepAwakeAsync?.(tag);
  } catch {
    // Optional.
  }
}

export async function deactivateKeepAwake(tag: string): Promise<void> {
  try {
    await facility?.deactivateKeepAwake?.(tag);
  } catch {
    // Optional.
  }
}
