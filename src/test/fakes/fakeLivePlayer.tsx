import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { LivePlayerHandle, LivePlayerViewProps } from '@/platform/livePlayer';

export type { LivePlayerHandle, LivePlayerViewProps };

export type FakeLivePlayer = {
  props: LivePlayerViewProps;
  /** Scripts the page was given, in order. */
  scripts: string[];
};

/** Every player mounted since the last reset, newest last; tests drive their loads. */
export const fakeLivePlayers: FakeLivePlayer[] = [];

export function resetFakeLivePlayers() {
  fakeLivePlayers.length = 0;
}

/** Stands in for the web view: records its page and scripts, renders a plain view. */
export const LivePlayerView = forwardRef<LivePlayerHandle, LivePlayerViewProps>(
  function FakeLivePlayerView(props, ref) {
    const holder = useRef<FakeLivePlayer | null>(null);
    if (!holder.current) {
      holder.current = { props, scripts: [] };
      fakeLivePlayers.push(holder.current);
    }
    const record = holder.current;
    record.props = props;
    useImperativeHandle(
      ref,
      () => ({
        injectJavaScript: (script: string) => {
          record.scripts.push(script);
          return true;
        },
      }),
      [record],
    );
    return <View testID="live-player" accessibilityLabel={`Reproductor ${props.url}`} />;
  },
);
