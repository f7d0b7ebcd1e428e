/*
 * Reads the installed package's id and version from expo-application through readNonBlankText, so
 * callers must handle null.
 */
import * as Application from 'expo-application';

import { readNonBlankText } from './readNonBlankText';

export function getInstalledApplicationId(): string | null {
  return readNonBlankText(() => Application.applicationId);
}

export function getInstalledAppVersion(): string | null {
  return readNonBlankText(() => Application.nativeApplicationVersion);
}
