/*
 * Shows one catalogue item with its picture, audience chips and price, and a buy button where
 * buyDialogAction allows it. The item prop decides whether the dialog is open: null hides it and
 * leaves it empty. The purchase itself belongs to the parent, which receives the item through
 * onBuy and reports back through purchasing, buying and message.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { MemberRole, ShopItem } from '@/core/api';
import { Button, Dialog, ZORCOIN_ICON, colors } from '@/ui';

import { shopSkuImage } from './shopImages';
import { buyDialogAction, buyDialogShowsFollowerChip } from './shopRules';

export type ShopBuyDialogProps = {
  item: ShopItem | null;
  userRole: MemberRole | null;
  /** Any purchase running. */
  purchasing: boolean;
  /** This item is being bought. */
  buying: boolean;
  /**
   * Shown between the action and "Cancelar"; null and an empty string add no line.
   */
  message: string | null;
  onBuy: (item: ShopItem) => void;
  onClose: () => void;
};

/** The catalogue item's details with its "Comprar" button. */
export function ShopBuyDialog({
  item,
  userRole,
  purchasing,
  buying,
  message,
  onBuy,
  onClose,
}: ShopBuyDialogProps) {
  // An item whose sku has no picture falls back to its icon, drawn as large text.
  const picture = item ? shopSkuImage(item.sku) : null;
  // For a null item "owned" is only a filler, since nothing is rendered from it. With an item,
  // "streamer_only" and "buy" have branches of their own, and any other value ends in the "Ya
  // tienes este item" note.
  const action = item ? buyDialogAction(item, userRole) : 'owned';
  // With another item's purchase running, purchasing is true and buying false: the button is
  // disabled but isn't marked busy. The STREAMER chip is the same for every item; only the
  // SEGUIDOR chip depends on the sku.
  return (
    <Dialog
      visible={item !== null}
      accessibilityLabel={item?.name ?? ''}
      onRequestClose={onClose}
      dismissOnBackdrop
      backdropLabel="Cerrar compra"
      testID="shop.buy"
    >
      {item ? (
        <View style={styles.body}>
          {picture ? (
            <Image source={picture} style={styles.picture} />
          ) : (
            <Text style={styles.emoji}>{item.icon}</Text>
          )}
          <Text style={styles.name} accessibilityRole="header">
            {item.name}
          </Text>
          {item.description ? <Text style={styles.description}>{item.description}</Text> : null}
          <View style={styles.chips}>
            <Text style={[styles.chip, styles.streamerChip]}>STREAMER</Text>
            {buyDialogShowsFollowerChip(item.sku) ? (
              <Text style={[styles.chip, styles.followerChip]}>SEGUIDOR</Text>
            ) : null}
          </View>
          <View style={styles.priceRow}>
            <Image source={ZORCOIN_ICON} style={styles.coin} />
            <Text style={styles.price}>{item.priceLabel}</Text>
          </View>
          {action === 'streamer_only' ? (
            <Text style={styles.note}>Solo disponible para Streamers</Text>
          ) : action === 'buy' ? (
            <Button
              label="Comprar"
              busy={buying}
              busyLabel="Comprando..."
              disabled={purchasing}
              onPress={() => onBuy(item)}
            />
          ) : (
            <Text style={styles.note}>Ya tienes este item</Text>
          )}
          {message ? <Text style={styles.message}>{message}</Text> : null}
          <Button label="Cancelar" variant="secondary" onPress={onClose} />
        </View>
      ) : null}
    </Dialog>
  );
}

/**
 * The chips need the hidden overflow because iOS doesn't otherwise clip a Text background to its
 * borderRadius.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'stretch', gap: 10 },
  picture: { width: 96, height: 96, alignSelf: 'center', resizeMode: 'contain' },
  emoji: { fontSize: 56, textAlign: 'center' },
  name: { color: colors.textPrimary, fontSize: 18, fontWeight: '800', textAlign: 'center' },
  description: { color: colors.textMuted, fontSize: 14, textAlign: 'center' },
  chips: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  chip: {
    color: colors.onAccent,
    fontSize: 11,
    fontWeight: '800',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    overflow: 'hidden',
  },
  streamerChip: { backgroundColor: colors.streamerBadge },
  followerChip: { backgroundColor: colors.followerBadge },
  priceRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  coin: { width: 20, height: 20 },
  price: { color: colors.warning, fontSize: 16, fontWeight: '800' },
  note: { color: colors.textMuted, fontSize: 14, fontWeight: '700', textAlign: 'center' },
  message: { color: colors.textMuted, fontSize: 13, textAlign: 'center' },
});
