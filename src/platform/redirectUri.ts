import { makeRedirectUri } from 'expo-auth-session';

export function makeAppRedirectUri(scheme: string, path: string): string {
  try {
    const uri = makeRedirectUri({ scheme, path });
    return typeof uri === 'string' ? uri : '';
  } catch {
    return '';
  }
}
