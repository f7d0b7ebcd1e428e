import * as Linking from 'expo-linking';
import { Linking as NativeLinking } from 'react-native';

/** Calls the listener with the URL of every link that opens the app while it runs. */
export function subscribeIncomingLinks(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', (event) => {
    if (typeof event?.url === 'string') listener(event.url);
  });
  return () => subscription.remove();
}

/** The URL the app was launched with, or null. Rejects when the platform cannot say. */
export async function getLaunchUrl(): Promise<string | null> {
  const url = await Linking.getInitialURL();
  return typeof url === 'string' && url !== '' ? url : null;
}

/** Opens a page or another app; false when the platform could not open it. */
export async function openExternalUrl(url: string): Promise<boolean> {
  try {
    await NativeLinking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
