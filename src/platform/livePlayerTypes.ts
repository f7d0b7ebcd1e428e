import type { StyleProp, ViewStyle } from 'react-native';

/** What the wall can do with a mounted player page. */
export type LivePlayerHandle = {
  /** Runs a script in the page; false where the platform cannot. */
  injectJavaScript: (script: string) => boolean;
};

export type LivePlayerViewProps = {
  url: string;
  /** Decides each navigation of the page; a refused one does not load. */
  shouldLoad: (url: string, isTopFrame: boolean) => boolean;
  onLoadEnd: () => void;
  /** A load error of the page (on a device, an HTTP error status too). */
  onFailure: () => void;
  style?: StyleProp<ViewStyle>;
};
