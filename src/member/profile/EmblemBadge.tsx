/*
 * Draws an emblem as a ring with a picture or emoji inside and an optional count pill on its
 * corner. Colours, count text, picture size and tooltip text come from the appearance helpers, so
 * this component mainly chooses between the variants. The same content and pill go either into a
 * pressable that opens an alert or into a plain view.
 */
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { Emblem } from '@/core/api';
import { showAlert } from '@/platform/alert';
import { colors } from '@/ui';

import {
  getEmblemColors,
  getEmblemCountLabel,
  getEmblemPictureSize,
  getEmblemTooltip,
  isRealPictureWidth,
} from './emblemAppearance';
import { getEmblemPicture } from './emblemPictures';
import { readShippedPictureWidth } from './readShippedPictureWidth';

export type EmblemBadgeProps = {
  emblem: Emblem;
  /**
   * Outer diameter of the circle, border included; the picture and emoji sizes are derived from
   * it.
   */
  size?: number;
  showTooltip?: boolean;
};

/** One emblem as a small round badge; a tap tells what it is. */
export function EmblemBadge({ emblem, size = 40, showTooltip = true }: EmblemBadgeProps) {
  const ring = getEmblemColors(emblem.category);
  // Compared strictly, so an absent or null flag counts as not current.
  const isCurrentWeek = emblem.isCurrentWeek === true;
  const countLabel = getEmblemCountLabel(emblem);

  // Looked up again just when the id changes. Null, for no shipped picture or an unsuitable width,
  // switches the content to the emoji.
  const picture = useMemo(() => {
    const source = getEmblemPicture(emblem.id);
    return source && isRealPictureWidth(readShippedPictureWidth(source)) ? source : null;
  }, [emblem.id]);

  // The glow needs both the current week and a category with a glow colour; spreading null adds
  // nothing. The shadow fields serve iOS, and elevation gives Android its shadow.
  const circle: ViewStyle = {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderColor: ring.border,
    backgroundColor: isCurrentWeek ? colors.emblemCurrentWeekFill : colors.emblemFill,
    ...(isCurrentWeek && ring.glow
      ? {
          shadowColor: ring.glow,
          shadowOffset: { width: 0, height: 0 },
          shadowOpacity: 1,
          shadowRadius: 8,
          elevation: 6,
        }
      : null),
  };

  const pictureSize = getEmblemPictureSize(size);
  const content = picture ? (
    <Image
      testID="emblem.picture"
      source={picture}
      resizeMode="contain"
      style={{ width: pictureSize, height: pictureSize, borderRadius: pictureSize / 2 }}
    />
  ) : (
    <Text style={[styles.icon, { fontSize: size * 0.48 }]}>{emblem.icon ?? ''}</Text>
  );

  // Placed after the content in both variants, so it is painted over the picture.
  const pill = countLabel ? (
    <View style={styles.countPill}>
      <Text style={styles.countText}>{countLabel}</Text>
    </View>
  ) : null;

  // Without a name the trim leaves plain "Emblema", with no trailing space.
  const label = `Emblema ${emblem.name ?? ''}`.trim();

  // Here `accessible` joins the children into one element, so a screen reader announces the label
  // rather than the parts.
  if (!showTooltip) {
    return (
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={label}
        style={[styles.circle, circle]}
      >
        {content}
        {pill}
      </View>
    );
  }

  const openTooltip = () => {
    const { title, message } = getEmblemTooltip(emblem);
    showAlert(title, message);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={openTooltip}
      style={[styles.circle, circle]}
    >
      {content}
      {pill}
    </Pressable>
  );
}

/**
 * Also feeds the pill offset, -(4 + 2) = -6, so a change of border width moves the pill along with
 * it.
 */
const BORDER_WIDTH = 2;
// Offsets of an absolute child count from inside the parent's border.
const PILL_OFFSET = -(4 + BORDER_WIDTH);

const styles = StyleSheet.create({
  circle: {
    borderWidth: BORDER_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    textAlign: 'center',
    color: colors.onAccent,
  },
  countPill: {
    position: 'absolute',
    top: PILL_OFFSET,
    right: PILL_OFFSET,
    paddingHorizontal: 4,
    paddingVertical: 1,
    borderRadius: 999,
    backgroundColor: colors.emblemCountPill,
  },
  countText: {
    color: colors.emblemCountText,
    fontSize: 9,
    fontWeight: '800',
  },
});
