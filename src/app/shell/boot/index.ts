// The boot frame and the sign-in mask; the start-up dialogs of the main shell are in
// './StartupModals', so the first screens load without the dialogs.
export { AuthTransitionOverlay } from './AuthTransitionOverlay';
export type { AuthTransitionOverlayProps } from './AuthTransitionOverlay';
export { BootStateScreen } from './BootStateScreen';
export type { BootStateScreenProps } from './BootStateScreen';
