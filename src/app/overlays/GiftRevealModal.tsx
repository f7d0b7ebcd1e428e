/*
 * Shows a received gift in one dialog with two steps: first the closed box and its sender, then
 * the item with the choice to use or keep it. The step belongs to the parent, so opening the gift
 * only calls back and the content changes once the parent passes another step. Closing is offered
 * in both steps.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { GiftRevealItem, GiftRevealStep } from '@/notifications';
import { Button, colors, Dialog, dialogStyles, REGALO_ICON } from '@/ui';

export type GiftRevealModalProps = {
  visible: boolean;
  step: GiftRevealStep;
  giftRevealItem: GiftRevealItem | null;
  onClose: () => void;
  onOpenGift: () => void;
  onUseNow: () => void;
  onSave: () => void;
};

/** Unwraps a gift from another member: the wrapped box, then the item with use or keep. */
export function GiftRevealModal({
  visible,
  step,
  giftRevealItem,
  onClose,
  onOpenGift,
  onUseNow,
  onSave,
}: GiftRevealModalProps) {
  // Past this line the item is known to exist, which the reads below rely on, and the dialog can
  // take a constant visible.
  if (!visible || !giftRevealItem) return null;
  // The || operator replaces an empty name as well as a missing one: with senderName '' the
  // revealed line reads "alguien te lo regalo".
  const sender = giftRevealItem.senderName || 'alguien';
  const itemName = giftRevealItem.itemName || 'SLOT DESTACADO';
  // A plain function that returns an element, called and not used as a tag: a component defined
  // here would be a new type on each render and remount its button.
  const button = (label: string, onPress: () => void, primary = false) => (
    <Button
      label={label}
      onPress={onPress}
      variant={primary ? 'primary' : 'secondary'}
      style={styles.grow}
      textStyle={styles.lightText}
    />
  );
  // Any step other than 'wrapped' is drawn as the revealed item.
  const wrapped = step === 'wrapped';
  return (
    <Dialog
      visible
      accessibilityLabel={wrapped ? 'Recibiste un regalo' : itemName}
      onRequestClose={onClose}
      cardStyle={styles.card}
    >
      <Image
        source={REGALO_ICON}
        style={wrapped ? styles.wrappedPicture : styles.openPicture}
        accessibilityLabel="Regalo"
      />
      <Text style={dialogStyles.title} accessibilityRole="header">
        {wrapped ? 'Recibiste un regalo' : itemName}
      </Text>
      <Text style={dialogStyles.line}>
        {wrapped ? `${sender} te ha enviado un regalo` : `${sender} te lo regalo`}
      </Text>
      {wrapped ? (
        button('Abrir regalo', onOpenGift, true)
      ) : (
        <View style={[dialogStyles.buttonRow, styles.row]}>
          {button('Usar ahora', onUseNow, true)}
          {button('Guardar', onSave)}
        </View>
      )}
      {button('Cerrar', onClose)}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 10 },
  wrappedPicture: { width: 120, height: 120, resizeMode: 'contain' },
  openPicture: { width: 72, height: 72, resizeMode: 'contain' },
  row: { alignSelf: 'stretch' },
  grow: { flexGrow: 1, alignSelf: 'stretch' },
  lightText: { color: colors.onAccent },
});
