import {
  activateKeepAwakeAsync,
  deactivateKeepAwake,
  isAvailableAsync,
  isKeepAwakeSupported,
} from '@/platform/keepAwake';

/** Tag under which the lock is held and released. */
export const KEEP_AWAKE_TAG = 'orbeta_mobile_keep_awake';

/**
 * Takes or releases the keep-screen-awake lock under the app's tag. `isCurrent` lets a caller
 * whose wish changed meanwhile stop a lock from being taken after the availability answer.
 */
export async function applyKeepScreenAwake(
  enabled: boolean,
  isCurrent: () => boolean = () => true,
): Promise<void> {
  if (!isKeepAwakeSupported()) return;
  if (!enabled) {
    await deactivateKeepAwake(KEEP_AWAKE_TAG);
    return;
  }
  const available = await isAvailableAsync();
  if (available && isCurrent()) await activateKeepAwakeAsync(KEEP_AWAKE_TAG);
}

export function releaseKeepScreenAwake(): void {
  if (!isKeepAwakeSupported()) return;
  void deactivateKeepAwake(KEEP_AWAKE_TAG);
}
