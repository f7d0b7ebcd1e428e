/** Id of the device notification channel on which the app raises its notices. */
export const ZELVO_NATIVE_CHANNEL_ID = 'orbeta_zelvo_live';
/** Project id of the hosted push service, fixed when the app is built. */
export const HOSTED_PUSH_PROJECT_ID: string = (
  process.env.EXPO_PUBLIC_HOSTED_PUSH_PROJECT_ID ?? ''
).trim();
/** Each push token is sent to the server at most once in this window. */
export const PUSH_REGISTRATION_WINDOW_MS = 900_000;
