import { Platform } from 'react-native';

/** The Android API level, or null on other platforms. */
export function getAndroidApiLevel(): number | null {
  if (Platform.OS !== 'android') return null;
  const version = Platform.Version;
  return typeof version === 'number' && Number.isFinite(version) ? version : null;
}
