/*
 * Lays the game's controls over a board that fills the screen. The canvas is rendered first and
 * the bars after it, so they are drawn on top of it. As in the card, the game object holds the
 * state and the actions, and the parts shared with the card receive it whole. Leaving, and
 * clearing the board, are handed up to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, colors } from '@/ui';

import { TeseloHintStrip } from './TeseloHintStrip';
import { TeseloModeBar } from './TeseloModeBar';
import { TeseloPalette } from './TeseloPalette';
import { TeseloRechargeDialog } from './TeseloRechargeDialog';
import { teseloStyles } from './teseloStyles';
import type { TeseloGame } from './useTeseloGame';

/** The full-screen bar's buttons fade less while they cannot be pressed. */
const FULL_SCREEN_DISABLED_OPACITY = 0.65;

export type TeseloFullScreenProps = {
  game: TeseloGame;
  /**
   * Must fill the root by its own style, since nothing here sizes it.
   */
  canvas: ReactNode;
  /**
   * Called in place of game.clearAll, so the caller decides what happens before the board is
   * wiped; Redo calls the game directly.
   */
  onClearAll: () => void;
  onExit: () => void;
};

/** The board over the whole screen, its controls floating over its edges. */
export function TeseloFullScreen({ game, canvas, onClearAll, onExit }: TeseloFullScreenProps) {
  const pixels = game.energy?.availablePixels ?? 0;
  return (
    <View style={teseloStyles.fullRoot}>
      {canvas}
      <View style={styles.fullTop} pointerEvents="box-none">
        <View style={teseloStyles.row}>
          <Text style={styles.chip}>{`${pixels} px`}</Text>
          <Button label="Actualizar" compact onPress={() => void game.load()} />
          <Button
            label={`Recargar +${game.rechargeAmount}`}
            busyLabel="Recargando"
            busy={game.recharging}
            disabled={game.clearingAll}
            disabledOpacity={FULL_SCREEN_DISABLED_OPACITY}
            compact
            variant="primary"
            onPress={game.openRecharge}
          />
        </View>
        <Button label="✕" accessibilityLabel="Cerrar Teselo" compact onPress={onExit} />
      </View>
      {game.moderation.canModerate ? (
        <View style={styles.fullModeration}>
          <TeseloModeBar game={game} fullScreen />
          {game.moderation.canClearAll ? (
            <>
              <Button
                label="Borrar todo"
                busyLabel="Borrando..."
                busy={game.clearingAll}
                disabledOpacity={FULL_SCREEN_DISABLED_OPACITY}
                compact
                variant="danger"
                onPress={onClearAll}
              />
              <Button
                label="Redo"
                compact
                disabled={!game.redoAvailable || game.clearingAll}
                disabledOpacity={FULL_SCREEN_DISABLED_OPACITY}
                onPress={() => void game.clearAll(true)}
              />
            </>
          ) : null}
        </View>
      ) : null}
      <View style={styles.fullBottom}>
        {game.notice ? <Text style={teseloStyles.notice}>{game.notice}</Text> : null}
        <TeseloHintStrip />
        <TeseloPalette game={game} />
      </View>
      <TeseloRechargeDialog game={game} />
    </View>
  );
}

/**
 * The bars are placed by fixed offsets, not by measuring each other. The moderation row starts at
 * 58 and the top bar at 10, which leaves 48 units for the top bar; a taller one would run into the
 * row below. The bottom block is pinned by its lower edge, so a notice makes it grow upwards over
 * the board.
 */
const styles = StyleSheet.create({
  fullTop: {
    position: 'absolute',
    top: 10,
    left: 12,
    right: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  chip: {
    color: colors.textPrimary,
    fontWeight: '800',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 10,
    backgroundColor: colors.surfaceGlass,
  },
  fullModeration: {
    position: 'absolute',
    top: 58,
    left: 12,
    right: 12,
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
  },
  fullBottom: { position: 'absolute', left: 12, right: 12, bottom: 10, gap: 6 },
});
