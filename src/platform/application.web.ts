import Constants from 'expo-constants';

// The browser build has no installed package: it reads what the build configured.
function readText(read: () => string | null | undefined): string | null {
  try {
    const value = read();
    return typeof value === 'string' && value.trim() ? value : null;
  } catch {
    return null;
  }
}

export function getInstalledApplicationId(): string | null {
  return readText(() => Constants.expoConfig?.android?.package);
}

export function getInstalledAppVersion(): string | null {
  return readText(() => Constants.expoConfig?.version);
}
