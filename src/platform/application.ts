import * as Application from 'expo-application';

function readText(read: () => string | null | undefined): string | null {
  try {
    const value = read();
    return typeof value === 'string' && value.trim() ? value : null;
  } catch {
    return null;
  }
}

export function getInstalledApplicationId(): string | null {
  return readText(() => Application.applicationId);
}

export function getInstalledAppVersion(): string | null {
  return readText(() => Application.nativeApplicationVersion);
}
