/*
 * Draws one pressable square for a shop item, in the catalogue and in the inventory alike. The SKU
 * selects a picture, and the icon text is drawn when there is none. The owned state and the count
 * appear as badges and also go into the accessibility label, so a screen reader hears what the
 * badges show.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui';

import { SUPPORTER_BADGE_SKU } from './shopSkus';
import { shopSkuImage } from './shopImages';

export type ShopTileProps = {
  sku: string;
  icon: string;
  label: string;
  onPress: () => void;
  /** Owned and not stackable: dimmed, with its "OK" badge. */
  done?: boolean;
  /** An "Activos" tile: green border and dot. */
  active?: boolean;
  /**
   * Drawn only above 1. Its badge takes the same corner as the OK badge, so a caller should not
   * combine done with a count; ShopScreen passes done in the catalogue and qty in the inventory.
   */
  qty?: number;
  /** The catalogue draws the supporter badge larger. */
  inCatalogue?: boolean;
  testID?: string;
};

/** A square item tile of the catalogue or the inventory. */
export function ShopTile({
  sku,
  icon,
  label,
  onPress,
  done = false,
  active = false,
  qty = 1,
  inCatalogue = false,
  testID,
}: ShopTileProps) {
  const picture = shopSkuImage(sku);
  // Both conditions are needed: in the inventory the same badge keeps the normal 50 point picture
  // instead of 66.
  const large = inCatalogue && sku === SUPPORTER_BADGE_SKU;
  // The label joins only the parts that apply: a done item reads "Escudazo, OK", two copies read
  // "Caja Orbeta, 2" and a single copy just its name. In the style array later entries win, so
  // pressing a dimmed tile raises its opacity from 0.55 to 0.8.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[label, done ? 'OK' : null, qty > 1 ? String(qty) : null]
        .filter(Boolean)
        .join(', ')}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.tile,
        (done || active) && styles.tileGreen,
        done && styles.dimmed,
        pressed && styles.pressed,
      ]}
    >
      {picture ? (
        <Image source={picture} style={large ? styles.pictureLarge : styles.picture} />
      ) : (
        <Text style={styles.emoji}>{icon}</Text>
      )}
      {done ? (
        <View style={styles.okBadge}>
          <Text style={styles.okText}>OK</Text>
        </View>
      ) : null}
      {active ? <View style={styles.dot} /> : null}
      {qty > 1 ? (
        <View style={styles.qtyBadge}>
          <Text style={styles.qtyText}>{qty}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The dot sits at the top right and the count at the bottom right, so an active tile with several
 * copies can show both.
 */
const styles = StyleSheet.create({
  tile: {
    width: 76,
    height: 76,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.borderSoft,
    backgroundColor: colors.surfaceStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileGreen: { borderColor: colors.success, borderWidth: 2 },
  dimmed: { opacity: 0.55 },
  pressed: { opacity: 0.8 },
  picture: { width: 50, height: 50, resizeMode: 'contain' },
  pictureLarge: { width: 66, height: 66, resizeMode: 'contain' },
  emoji: { fontSize: 34 },
  okBadge: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    borderRadius: 6,
    paddingHorizontal: 4,
    backgroundColor: colors.success,
  },
  okText: { color: colors.surfaceStrong, fontSize: 10, fontWeight: '800' },
  dot: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.success,
  },
  qtyBadge: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  qtyText: { color: colors.onAccent, fontSize: 11, fontWeight: '800' },
});
