/*
 * Draws three avatars over a podium picture and a row of name and points pills beneath it.
 * Positions are written in the art's own units and multiplied by one scale, taken from the
 * measured width of the art area. Until onLayout reports that width, the avatars and pills are
 * left out; the measurement then sets state and a second render adds them. Both rows walk the same
 * PLACES table, so an avatar and its pill share a horizontal centre.
 */
import { memo, useCallback, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { colors, PODIUM_ART } from '@/ui';

import {
  formatPodiumPoints,
  getPodiumFallbackInitial,
  sanitizePodiumName,
} from './podiumFormatters';
import type { PodiumEntry } from '../wallTypes';

export type TopPodiumCardProps = {
  /** The podium's title picture (the streamers' or the followers'). */
  titleImage: ImageSourcePropType;
  /** What a screen reader says for the title picture. */
  titleLabel?: string;
  /**
   * Ordered best first: index 0 is the winner. It may hold fewer than three entries, and entries
   * past the third are not drawn.
   */
  entries: readonly PodiumEntry[];
  /**
   * Null or an empty string drops the week line.
   */
  weekRangeLabel: string | null;
};

/**
 * The width in which the x, y and diameter values of PLACES are expressed; change it only together
 * with them.
 */
const ART_WIDTH = 485;
/**
 * The area takes this shape, so its height scales with its width and one factor serves both x and
 * y.
 */
const ART_ASPECT = 485 / 358;

/** Silver, bronze, then gold on top, in design units of the art. */
const PLACES = [
  { rank: 2, index: 1, x: 93, y: 172, diameter: 114, color: colors.wallPodiumSilver },
  { rank: 3, index: 2, x: 391, y: 186, diameter: 114, color: colors.wallPodiumBronze },
  { rank: 1, index: 0, x: 240, y: 112, diameter: 141, color: colors.wallPodiumGold },
] as const;

/** Last week's best three of one role on a podium. */
export const TopPodiumCard = memo(function TopPodiumCard({
  titleImage,
  titleLabel,
  entries,
  weekRangeLabel,
}: TopPodiumCardProps) {
  // Zero stands for not measured yet and holds back avatars and pills.
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    // At least 1, so a measured width can never be mistaken for the unmeasured 0.
    const measured = Math.max(1, Math.round(event.nativeEvent.layout.width));
    setWidth((previous) => (previous === measured ? previous : measured));
  }, []);
  const scale = width / ART_WIDTH;
  // At 485 wide a pill is 120; at 320 the scale is about 0.66 and 79 is raised to 88, which keeps
  // names legible on narrow screens.
  const pillWidth = Math.round(Math.max(88, 120 * scale));

  return (
    <View style={styles.card}>
      <Image
        source={titleImage}
        style={styles.title}
        resizeMode="contain"
        accessibilityLabel={titleLabel}
      />
      {weekRangeLabel ? <Text style={styles.week}>{weekRangeLabel}</Text> : null}
      <View style={styles.area} onLayout={onLayout} testID="wall.podium.area">
        <Image source={PODIUM_ART} style={styles.art} resizeMode="contain" />
        {width > 0
          ? PLACES.map((place) => {
              // Undefined when fewer entries came in, hence the optional reads below.
              const entry = entries[place.index];
              // The place label replaces a missing or empty name before cleaning, so a second
              // place without an entry reads "Top #2".
              const name = sanitizePodiumName(entry?.displayName || `Top #${place.rank}`);
              // x and y mark the circle's centre, so half of d is taken off each. At scale 1 gold
              // has d = 141, left = 240 - 70.5 = 169.5 and top = 112 - 70.5 = 41.5.
              const d = place.diameter * scale;
              return (
                <View
                  key={place.rank}
                  style={[
                    styles.avatar,
                    {
                      width: d,
                      height: d,
                      borderRadius: Math.max(20, d / 2),
                      left: place.x * scale - d / 2,
                      top: place.y * scale - d / 2,
                      backgroundColor: entry?.avatarUrl ? undefined : place.color,
                    },
                  ]}
                >
                  {entry?.avatarUrl ? (
                    <Image
                      source={{ uri: entry.avatarUrl }}
                      style={StyleSheet.absoluteFill}
                      accessibilityLabel={name}
                    />
                  ) : (
                    <Text style={[styles.initial, { fontSize: Math.max(14, d * 0.38) }]}>
                      {getPodiumFallbackInitial(name)}
                    </Text>
                  )}
                </View>
              );
            })
          : null}
      </View>
      {width > 0 ? (
        <View style={styles.pills}>
          {PLACES.map((place) => {
            // Same lookup and name as for the avatar, so both rows agree on who holds a place; a
            // missing entry shows 0 points.
            const entry = entries[place.index];
            const name = sanitizePodiumName(entry?.displayName || `Top #${place.rank}`);
            return (
              <View
                key={place.rank}
                style={[styles.pill, { width: pillWidth, left: place.x * scale - pillWidth / 2 }]}
              >
                <Text style={styles.pillName} numberOfLines={1}>
                  {name}
                </Text>
                <Text style={styles.pillPoints} numberOfLines={1}>
                  {`Pts: ${formatPodiumPoints(entry?.points ?? 0)}`}
                </Text>
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
});

/**
 * Pills are absolutely positioned and add no height to their row, so the row reserves the same 58
 * points itself.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.borderSoft,
    backgroundColor: colors.surfaceStrong,
    padding: 12,
    alignItems: 'center',
  },
  title: { width: 190, height: 96 },
  week: { color: colors.textMuted, fontSize: 12, fontWeight: '700', marginBottom: 4 },
  area: { width: '100%', aspectRatio: ART_ASPECT },
  art: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  avatar: {
    position: 'absolute',
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: colors.wallPodiumAvatarBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: colors.onAccent, fontWeight: '900' },
  pills: { width: '100%', minHeight: 58, marginTop: 8 },
  pill: {
    position: 'absolute',
    top: 0,
    minHeight: 58,
    borderRadius: 12,
    backgroundColor: colors.surfaceGlass,
    borderWidth: 1,
    borderColor: colors.borderSoft,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  pillName: { color: colors.textPrimary, fontSize: 12, fontWeight: '800' },
  pillPoints: { color: colors.textMuted, fontSize: 11, fontWeight: '700' },
});
