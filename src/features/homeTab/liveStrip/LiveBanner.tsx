/*
 * Draws a horizontal strip of the members who are streaming, and a dialog with the details of the
 * one tapped. useLiveStreamers supplies the list; a tap on a cell runs open, which stores a copy
 * in selected, and a non-null selected shows the dialog until close sets it back to null. The
 * dialog sits beside the strip, not inside it, so a list that empties hides the strip without
 * closing an open dialog. Elapsed times are read from the wall clock by small components, so a
 * tick redraws those and not the whole banner.
 */
import { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  type ListRenderItemInfo,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { openExternalUrl } from '@/platform/linking';
import { LinearGradient } from '@/platform/LinearGradient';
import {
  colors,
  Dialog,
  formatDeviceNumber,
  formatViewers,
  LoopingView,
  type LoopMotion,
  swingLoop,
  useLoop,
} from '@/ui';

import { formatElapsed } from './liveStripFormatters';
import { useWallNow } from '../slotCard/WallClockContext';
import type { LiveStreamerView } from '@/core/api';
import { useLiveStreamers } from './useLiveStreamers';
import { useWebHorizontalDragScroll } from './useWebHorizontalDragScroll';

/**
 * With memo around the banner, a parent redraw with the same token costs nothing here. A starting
 * token of 0 asks for no extra load, since useLiveStreamers reloads on a token change only when
 * the value is not 0.
 */
export type LiveBannerProps = {
  /** Raised by one on each pull of the wall: the strip loads again at once. */
  refreshToken: number;
};

/**
 * Kept at module level so every render hands useLoop the same object.
 */
const DOT_PULSE = swingLoop(620, 'inOutQuad');
/**
 * Maps the loop's 0 to 1 onto the dot: halfway, at 0.5, opacity is 0.8 and scale is 1.05. The
 * 9-wide dot swings between 7.65 and 11.25.
 */
const DOT_MOTION: LoopMotion = {
  opacity: { inputRange: [0, 1], outputRange: [0.6, 1] },
  scale: { inputRange: [0, 1], outputRange: [0.85, 1.25] },
};
/**
 * The fade goes by the number of cells, not by a measured width: four cells of 72 take 288, about
 * where a phone's row starts to run past its edge.
 */
const FADE_FROM = 4;

function initialOf(name: string): string {
  // Array.from splits by code point, so a name that starts with an emoji keeps the whole
  // character, where name[0] would cut it in half.
  const first = Array.from(name.trim())[0];
  // A name that is empty or only spaces has no first character and shows "?"; "  ana" shows "A".
  return first ? first.toUpperCase() : '?';
}

/**
 * Shared by the strip (size 48) and the dialog (size 64). The initial scales with the circle: 48
 * gives a font size of about 20, 64 about 27.
 */
function Avatar({ streamer, size }: { streamer: LiveStreamerView; size: number }) {
  const frame = { width: size, height: size, borderRadius: size / 2 };
  // An empty URL counts as no picture, just as null does, and falls back to the initial.
  return streamer.twitchAvatarUrl ? (
    <Image source={{ uri: streamer.twitchAvatarUrl }} style={[styles.avatar, frame]} />
  ) : (
    <View style={[styles.avatar, styles.avatarFallback, frame]}>
      <Text style={[styles.avatarInitial, { fontSize: size * 0.42 }]}>
        {initialOf(streamer.displayName)}
      </Text>
    </View>
  );
}

// Cells drawn before the row's first layout: a phone's width and a bit.
const CELLS_FIRST = 8;
/**
 * Defined outside the component so the list gets the same function on each render.
 */
const keyOf = (streamer: LiveStreamerView) => streamer.key;

// The cells read the wall clock themselves, so a tick does not draw the list again.
function LiveCell({
  streamer,
  onOpen,
}: {
  streamer: LiveStreamerView;
  onOpen: (streamer: LiveStreamerView) => void;
}) {
  // formatElapsed gives '' for a start it can't read or one in the future, and the cell then
  // leaves the time line out instead of drawing an empty one.
  const elapsed = formatElapsed(streamer.startedAt, useWallNow());
  return (
    <Pressable
      // Named by what the cell draws: viewers, name, game and time live.
      accessibilityRole="button"
      onPress={() => onOpen(streamer)}
      style={styles.cell}
    >
      <View>
        <Avatar streamer={streamer} size={48} />
        <View style={styles.viewerBadge}>
          <Text style={styles.viewerText}>{`👀 ${formatViewers(streamer.viewerCount)}`}</Text>
        </View>
      </View>
      <Text style={styles.cellName} numberOfLines={1}>
        {streamer.displayName}
      </Text>
      {streamer.gameName ? (
        <Text style={styles.cellGame} numberOfLines={1}>
          {streamer.gameName}
        </Text>
      ) : null}
      {elapsed ? <Text style={styles.cellElapsed}>{elapsed}</Text> : null}
    </Pressable>
  );
}

/** "EN VIVO": the members streaming now; hidden while nobody is. */
export const LiveBanner = memo(function LiveBanner({ refreshToken }: LiveBannerProps) {
  // While no data has loaded this is a shared empty array, so count is 0 and the strip stays
  // hidden.
  const streamers = useLiveStreamers(refreshToken);
  // Null means the dialog is closed. This holds the streamer as it was at the tap: later loads of
  // the list do not change it, so the viewer count in an open dialog stays put while its elapsed
  // time goes on.
  const [selected, setSelected] = useState<LiveStreamerView | null>(null);
  // Called with no argument, so dragging is off: the handlers do nothing, allowTap returns true
  // and the row scrolls by the platform's own touch handling. onScroll still records the offset.
  const { scrollRef, handlers, onScroll, scrollEventThrottle, allowTap } =
    useWebHorizontalDragScroll();
  const count = streamers.length;
  // A new count starts the pulse again.
  const pulse = useLoop(DOT_PULSE, count > 0, count);

  // allowTap keeps its identity between renders, so open does too, and through it renderCell. An
  // inline function here would give the list a new renderItem on every render and draw its cells
  // again.
  const open = useCallback(
    (streamer: LiveStreamerView) => {
      // allowTap has to be asked at the tap itself, because with dragging on its answer depends on
      // the time since the last drag ended.
      if (allowTap()) setSelected({ ...streamer });
    },
    [allowTap],
  );
  // The row is a list: only the cells near the screen are drawn; the hook scrolls it by offset.
  const listRef = useRef<FlatList<LiveStreamerView>>(null);
  // The hook scrolls through an object with scrollTo, which a FlatList does not offer, so this
  // adapter turns x into a list offset. A layout effect puts it in place before the user can touch
  // the row.
  useLayoutEffect(() => {
    scrollRef.current = {
      // listRef is read at call time, not when the effect runs: the list mounts and unmounts with
      // the strip, and while it is gone the call does nothing.
      scrollTo: ({ x, animated }) => listRef.current?.scrollToOffset({ offset: x, animated }),
    };
  }, [scrollRef]);
  const renderCell = useCallback(
    ({ item }: ListRenderItemInfo<LiveStreamerView>) => <LiveCell streamer={item} onOpen={open} />,
    [open],
  );
  const close = useCallback(() => setSelected(null), []);

  // The fade lies over the row's right edge with pointerEvents "none", so the cells under it still
  // take taps.
  return (
    <>
      {count > 0 ? (
        <View style={styles.strip} testID="wall.live">
          <View style={styles.header}>
            <LoopingView loop={pulse} motion={DOT_MOTION} style={styles.dot} />
            <Text style={styles.headerText}>EN VIVO</Text>
            <View style={styles.countPill}>
              <Text style={styles.countText}>{count}</Text>
            </View>
          </View>
          <View>
            <FlatList
              ref={listRef}
              data={streamers}
              keyExtractor={keyOf}
              renderItem={renderCell}
              horizontal
              initialNumToRender={CELLS_FIRST}
              maxToRenderPerBatch={CELLS_FIRST}
              windowSize={3}
              showsHorizontalScrollIndicator={false}
              {...handlers}
              onScroll={onScroll}
              scrollEventThrottle={scrollEventThrottle}
            />
            {count >= FADE_FROM ? (
              <LinearGradient
                pointerEvents="none"
                testID="wall.live.fade"
                colors={[colors.wallLiveStripFadeStart, colors.wallLiveStripFadeEnd]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.fade}
              />
            ) : null}
          </View>
        </View>
      ) : null}
      <StreamDetailModal streamer={selected} onClose={close} />
    </>
  );
});

type StreamDetailModalProps = {
  /**
   * Null closes the dialog and also empties its content.
   */
  streamer: LiveStreamerView | null;
  onClose: () => void;
};

/** "En vivo hace …" on the wall clock: a tick draws this line, not the dialog. */
function LiveSince({ startedAt }: { startedAt: LiveStreamerView['startedAt'] }) {
  // The clock hook sits in this small component on purpose: called in StreamDetailModal, it would
  // redraw the whole dialog on every tick.
  const elapsed = formatElapsed(startedAt, useWallNow());
  return elapsed ? <Text style={styles.infoText}>{`En vivo hace ${elapsed}`}</Text> : null;
}

/**
 * Stays mounted while closed, with visible following streamer. The content is guarded separately
 * because its fields cannot be read from null.
 */
function StreamDetailModal({ streamer, onClose }: StreamDetailModalProps) {
  // Shared by the "Ver en Twitch" button and the thumbnail, so both open the channel and close the
  // dialog.
  const watch = useCallback(() => {
    // Without a login there is no channel address to build, so the press only closes the dialog.
    if (streamer?.twitchLogin) {
      // Encoding keeps a character such as "/" or "?" in the login from changing the path. The
      // promise is not awaited, so the dialog closes without waiting for the link to open.
      void openExternalUrl(`https://www.twitch.tv/${encodeURIComponent(streamer.twitchLogin)}`);
    }
    onClose();
  }, [streamer, onClose]);
  return (
    <Dialog
      visible={streamer !== null}
      accessibilityLabel={streamer?.displayName ?? ''}
      onRequestClose={onClose}
      dismissOnBackdrop
      backdropLabel="Cerrar stream"
      backdropStyle={styles.backdrop}
      cardStyle={styles.detailCard}
      actions={[
        { label: 'Ver en Twitch', onPress: watch, style: styles.twitchButton },
        { label: 'Cerrar', onPress: onClose, variant: 'secondary' },
      ]}
    >
      {streamer ? (
        <View style={styles.detail}>
          <Avatar streamer={streamer} size={64} />
          <Text style={styles.detailName}>{streamer.displayName}</Text>
          {streamer.title ? (
            <Text style={styles.detailTitle} numberOfLines={2}>
              {streamer.title}
            </Text>
          ) : null}
          {streamer.thumbnailUrl ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Ver stream"
              onPress={watch}
              style={styles.thumbnail}
            >
              <Image source={{ uri: streamer.thumbnailUrl }} style={StyleSheet.absoluteFill} />
              <View style={styles.playMark}>
                <Text style={styles.playText}>▶</Text>
              </View>
            </Pressable>
          ) : null}
          <View style={styles.infoRow}>
            {streamer.gameImageUrl ? (
              <Image source={{ uri: streamer.gameImageUrl }} style={styles.boxArt} />
            ) : null}
            <View style={styles.infoTexts}>
              {streamer.gameName ? (
                <Text style={styles.infoGame} numberOfLines={1}>
                  {streamer.gameName}
                </Text>
              ) : null}
              <Text
                style={styles.infoText}
              >{`${formatDeviceNumber(streamer.viewerCount)} viewers`}</Text>
              <LiveSince startedAt={streamer.startedAt} />
            </View>
          </View>
        </View>
      ) : null}
    </Dialog>
  );
}

/**
 * Some values depend on each other: the viewer badge hangs 6 below the avatar and cellName's top
 * margin of 6 makes room for it, while overflow "hidden" on the thumbnail clips its absolutely
 * placed image to the rounded corners.
 */
const styles = StyleSheet.create({
  strip: {
    marginBottom: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.wallLiveStripBorder,
    backgroundColor: colors.wallLiveStripFill,
    paddingVertical: 10,
    paddingHorizontal: 8,
    gap: 8,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 4 },
  dot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: colors.wallLiveRed },
  headerText: { color: colors.textPrimary, fontSize: 12, fontWeight: '900', letterSpacing: 1 },
  countPill: {
    borderRadius: 999,
    backgroundColor: colors.wallLiveRed,
    paddingHorizontal: 7,
    paddingVertical: 1,
  },
  countText: { color: colors.onAccent, fontSize: 10, fontWeight: '900' },
  cell: { width: 72, alignItems: 'center', gap: 2 },
  avatar: { borderWidth: 2, borderColor: colors.wallLiveRed },
  avatarFallback: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceMuted,
  },
  avatarInitial: { color: colors.textPrimary, fontWeight: '900' },
  viewerBadge: {
    position: 'absolute',
    bottom: -6,
    alignSelf: 'center',
    borderRadius: 999,
    backgroundColor: colors.wallLiveRed,
    paddingHorizontal: 4,
  },
  viewerText: { color: colors.onAccent, fontSize: 9, fontWeight: '900' },
  cellName: { color: colors.textPrimary, fontSize: 11, fontWeight: '800', marginTop: 6 },
  cellGame: { color: colors.textMuted, fontSize: 10 },
  cellElapsed: { color: colors.textFaint, fontSize: 10 },
  fade: { position: 'absolute', top: 0, right: 0, bottom: 0, width: 32 },
  backdrop: { backgroundColor: colors.streamDetailBackdrop },
  detailCard: { maxWidth: 360, width: '100%' },
  detail: { alignItems: 'center', gap: 8 },
  detailName: { color: colors.textPrimary, fontSize: 18, fontWeight: '900' },
  detailTitle: { color: colors.textMuted, fontSize: 13, textAlign: 'center' },
  thumbnail: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceMuted,
  },
  playMark: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.pictureMark,
  },
  playText: { color: colors.onAccent, fontSize: 18 },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 10, alignSelf: 'stretch' },
  boxArt: { width: 36, height: 48, borderRadius: 4 },
  infoTexts: { flex: 1, gap: 2 },
  infoGame: { color: colors.textPrimary, fontSize: 13, fontWeight: '800' },
  infoText: { color: colors.textMuted, fontSize: 12 },
  twitchButton: { backgroundColor: colors.twitchWatchButton },
});
