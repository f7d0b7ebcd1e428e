import Constants from 'expo-constants';

import { readNonBlankText } from './readNonBlankText';

// The browser build has no installed package: it reads what the build configured.
export function getInstalledApplicationId(): string | null {
  return (
    readNonBlankText(() => Constants.expoConfig?.extra?.applicationId) ??
    readNonBlankText(() => Constants.expoConfig?.android?.package)
  );
}

export function getInstalledAppVersion(): string | null {
  return readNonBlankText(() => Constants.expoConfig?.version);
}
