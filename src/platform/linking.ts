import * as Linking from 'expo-linking';
import { Linking as NativeLinking } from 'react-native';

import { checkOpenableUrl, type OpenableUrlOptions } from './openableUrl';

export { checkOpenableUrl, originOf, type OpenableUrlOptions } from './openableUrl';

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

/**
 * Opens a page (https only; a store link when `store` is set); false when the address was
 * refused or the platform could not open it.
 */
export async function openExternalUrl(
  url: string,
  options: OpenableUrlOptions = {},
): Promise<boolean> {
  const target = checkOpenableUrl(url, options);
  if (target === null) return false;
  try {
    await NativeLinking.openURL(target);
    return true;
  } catch {
    return false;
  }
}
