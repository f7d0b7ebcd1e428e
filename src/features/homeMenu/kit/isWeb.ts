import { Platform } from 'react-native';

/** The app runs in a web browser; false on the phone. */
export const isWeb: boolean = Platform.OS === 'web';
