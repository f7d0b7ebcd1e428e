import { forwardRef, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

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
  /** A load error or an HTTP error status of the page. */
  onFailure: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A muted, untouchable web view for an embedded stream player (react-native-webview). */
export const LivePlayerView = forwardRef<LivePlayerHandle, LivePlayerViewProps>(
  function LivePlayerView({ url, shouldLoad, onLoadEnd, onFailure, style }, ref) {
    const webView = useRef<WebView>(null);
    useImperativeHandle(
      ref,
      () => ({
        injectJavaScript: (script: string) => {
          if (!webView.current) return false;
          webView.current.injectJavaScript(script);
          return true;
        },
      }),
      [],
    );
    return (
      <WebView
        ref={webView}
        source={{ uri: url }}
        style={style}
        pointerEvents="none"
        originWhitelist={['https://*']}
        onShouldStartLoadWithRequest={(request) =>
          shouldLoad(request.url, request.isTopFrame ?? true)
        }
        setSupportMultipleWindows={false}
        javaScriptEnabled
        domStorageEnabled
        mediaPlaybackRequiresUserAction={false}
        allowsInlineMediaPlayback
        allowsFullscreenVideo
        scrollEnabled={false}
        onLoadEnd={onLoadEnd}
        onError={onFailure}
        onHttpError={onFailure}
      />
    );
  },
);
