import * as ScreenOrientation from 'expo-screen-orientation';

// Android ignores a Modal's supportedOrientations, so a landscape-only layer locks the screen itself.

export async function lockLandscape(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE);
  } catch {
    // A device that cannot rotate keeps its orientation.
  }
}

/** Back to the app's own orientation. */
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch {
    // As above.
  }
}
