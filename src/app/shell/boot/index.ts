export { AuthTransitionOverlay } from './AuthTransitionOverlay';
export type { AuthTransitionOverlayProps } from './AuthTransitionOverlay';
export { BootStateScreen } from './BootStateScreen';
export type { BootStateScreenProps } from './BootStateScreen';
export { StartupModals } from './StartupModals';
export type { StartupModalsProps } from './StartupModals';
