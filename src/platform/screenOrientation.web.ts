// The browser only locks the orientation in full screen, which the web build never enters.
export async function lockLandscape(): Promise<void> {}

export async function lockPortrait(): Promise<void> {}
