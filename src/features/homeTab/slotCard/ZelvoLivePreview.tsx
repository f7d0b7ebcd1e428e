/*
 * Plays a stream behind the hero and covers it with a spinner until the first load ends. The
 * player handle is registered with the card through `livePlayerRef` and fetched back from it to
 * start playback. A failure is passed up so that the owner can take the preview away.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { LivePlayerView, type LivePlayerHandle } from '@/platform/livePlayer';
import { colors } from '@/ui';

import { isAllowedLivePlayerRequest, LIVE_PLAYER_PLAY_JS } from './livePlayerScript';

export type ZelvoLivePreviewProps = {
  /**
   * `isAllowedLivePlayerRequest` is consulted for the player's page requests, so an address it
   * refuses would not load here.
   */
  livePreviewUrl: string;
  /** Bound to the card: with a player it registers it, with none it returns the registered one. */
  livePlayerRef: (player?: LivePlayerHandle | null) => LivePlayerHandle | null;
  onDisableLivePreview: () => void;
};

/** The muted live player at the back of a live card's hero. */
export const ZelvoLivePreview = memo(function ZelvoLivePreview({
  livePreviewUrl,
  livePlayerRef,
  onDisableLivePreview,
}: ZelvoLivePreviewProps) {
  const [loading, setLoading] = useState(true);
  // A ref, so the mark is set at once and without a redraw; it lasts as long as this mount.
  const failed = useRef(false);

  const register = useCallback(
    (player: LivePlayerHandle | null) => {
      // React passes null when it detaches the ref, and a null here would be a lookup, not a
      // registration.
      if (player) livePlayerRef(player);
    },
    [livePlayerRef],
  );
  const handleLoadEnd = useCallback(() => {
    setLoading(false);
    // Runs after each load, since a reloaded page has lost the earlier script. With no player
    // registered, nothing is injected.
    livePlayerRef(null)?.injectJavaScript(LIVE_PLAYER_PLAY_JS);
  }, [livePlayerRef]);
  const handleFailure = useCallback(() => {
    // The player may report several failures, but the owner is told once.
    if (failed.current) return;
    failed.current = true;
    onDisableLivePreview();
  }, [onDisableLivePreview]);

  return (
    <View style={styles.fill} pointerEvents="none">
      <LivePlayerView
        ref={register}
        url={livePreviewUrl}
        shouldLoad={isAllowedLivePlayerRequest}
        onLoadEnd={handleLoadEnd}
        onFailure={handleFailure}
        style={styles.player}
      />
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="small" color={colors.slotLivePreviewLoading} />
          <Text style={styles.loadingText}>Cargando stream en vivo...</Text>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, backgroundColor: colors.slotLivePreviewFill },
  player: { flex: 1, backgroundColor: colors.slotLivePreviewFill },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: colors.slotLivePreviewFill,
  },
  loadingText: { color: colors.slotLivePreviewLoading, fontSize: 12, fontWeight: '600' },
});
