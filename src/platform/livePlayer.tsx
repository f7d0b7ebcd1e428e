/*
 * Shows a stream page in a web view and gives the parent a handle for running scripts in it. Each
 * navigation is put to the parent's shouldLoad, and load errors and HTTP error statuses both end
 * in onFailure.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { LivePlayerHandle, LivePlayerViewProps } from './livePlayerTypes';

export type { LivePlayerHandle, LivePlayerViewProps } from './livePlayerTypes';

/** A muted, untouchable web view for an embedded stream player (react-native-webview). */
export const LivePlayerView = forwardRef<LivePlayerHandle, LivePlayerViewProps>(
  function LivePlayerView({ url, shouldLoad, onLoadEnd, onFailure, style }, ref) {
    const webView = useRef<WebView>(null);
    // The empty dependency list keeps one handle for the component's life; it stays current
    // because it reads the web view ref at each call.
    useImperativeHandle(
      ref,
      () => ({
        injectJavaScript: (script: string) => {
          // False while no web view is mounted. True means the script was handed over, not that it
          // ran successfully.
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
