/*
 * Shows one dialog in three stages driven by the game's fields. No message means the offer with
 * its two buttons, a message while recharging means a spinner and no buttons, and a message
 * afterwards means the outcome with a close button.
 */
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { colors, Dialog } from '@/ui';

import { TESELO_TEXTS } from './teseloTexts';
import type { TeseloGame } from './useTeseloGame';

/** The paint recharge: the offer with its amount, then the ad's progress or outcome. */
export function TeseloRechargeDialog({ game }: { game: TeseloGame }) {
  // A dismissal such as the back button is ignored while a recharge runs, in step with the empty
  // action list.
  const close = () => {
    if (!game.recharging) game.closeRecharge();
  };
  // Compared with null, so even an empty message would leave the offer stage.
  const withMessage = game.rechargeMessage !== null;
  return (
    <Dialog
      visible={game.rechargeOpen}
      onRequestClose={close}
      title={TESELO_TEXTS.rechargeTitle}
      actions={
        withMessage
          ? game.recharging
            ? []
            : [{ label: 'Cerrar', onPress: game.closeRecharge }]
          : [
              { label: 'Cancelar', onPress: game.closeRecharge },
              { label: 'Ver anuncio', variant: 'primary', onPress: () => void game.runRecharge() },
            ]
      }
    >
      {withMessage ? (
        <>
          {game.recharging ? <ActivityIndicator color={colors.textMuted} /> : null}
          <Text style={styles.dialogLine}>{game.rechargeMessage}</Text>
        </>
      ) : (
        <>
          <Text style={styles.dialogLine}>{`Cantidad: +${game.rechargeAmount}`}</Text>
          <Text style={styles.dialogLine}>{TESELO_TEXTS.rechargeHint}</Text>
        </>
      )}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  dialogLine: { color: colors.textMuted, fontSize: 14, textAlign: 'center' },
});
