import { createURL } from 'expo-linking';

/** The app's own address for `path` under `scheme`, as the auth session builds it; '' when none. */
export function makeAppRedirectUri(scheme: string, path: string): string {
  try {
    const uri = createURL(path, { scheme });
    return typeof uri === 'string' ? uri : '';
  } catch {
    return '';
  }
}
