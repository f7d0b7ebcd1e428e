import { createElement, forwardRef, useEffect, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LivePlayerHandle, LivePlayerViewProps } from './livePlayerTypes';

export type { LivePlayerHandle, LivePlayerViewProps } from './livePlayerTypes';

// A page of another site cannot take a script from here; the player's own URL asks for
// muted autoplay. The sandbox keeps it from navigating the app or opening windows.
const SANDBOX = 'allow-scripts allow-same-origin';
const NO_SCRIPTS: LivePlayerHandle = { injectJavaScript: () => false };

/** The browser build's player: the same page in an iframe that takes no touches. */
export const LivePlayerView = forwardRef<LivePlayerHandle, LivePlayerViewProps>(
  function LivePlayerView({ url, shouldLoad, onLoadEnd, onFailure, style }, ref) {
    useImperativeHandle(ref, () => NO_SCRIPTS, []);
    const allowed = shouldLoad(url, true);
    useEffect(() => {
      if (!allowed) onFailure();
    }, [allowed, onFailure]);
    return (
      <View style={[styles.frame, style]} pointerEvents="none">
        {allowed
          ? createElement('iframe', {
              src: url,
              title: 'Stream en vivo',
              sandbox: SANDBOX,
              allow: 'autoplay; fullscreen',
              referrerPolicy: 'no-referrer',
              onLoad: onLoadEnd,
              onError: onFailure,
              style: { border: 0, width: '100%', height: '100%', pointerEvents: 'none' },
            })
          : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
