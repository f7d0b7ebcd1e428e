import * as Linking from 'expo-linking';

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
