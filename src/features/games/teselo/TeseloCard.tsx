/*
 * Lays out the game inside the dialog from a single game object, which it reads and also hands to
 * the mode bar, palette and recharge dialog, so they share one state. The board element comes
 * ready-made from the caller and is placed between the counters and the selection line. Nothing is
 * kept here: presses call the game's own functions, and what they change comes back through the
 * props.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Button, CloseButton, colors, GAMES_ICON } from '@/ui';

import { TeseloHintStrip } from './TeseloHintStrip';
import { TeseloModeBar } from './TeseloModeBar';
import { TeseloPalette } from './TeseloPalette';
import { TeseloRechargeDialog } from './TeseloRechargeDialog';
import { teseloStyles } from './teseloStyles';
import type { TeseloGame } from './useTeseloGame';

export type TeseloCardProps = {
  /**
   * The hook's whole result; its board may be missing, which is why the board has a prop of its
   * own below.
   */
  game: TeseloGame;
  /** The board, with its counts already known to be there. */
  board: NonNullable<TeseloGame['board']>;
  /**
   * An element rather than settings, so the caller decides the canvas's size and handlers.
   */
  canvas: ReactNode;
  onClose: () => void;
};

/** The board in the games dialog: header, counters, board, hints, tools, palette and buttons. */
export function TeseloCard({ game, board, canvas, onClose }: TeseloCardProps) {
  // Shows 0 while the energy is not known. "Total" is this count of pixels left to place, while
  // "Colocados" is the board's own total: 7 available and 9 placed read "Total: 7" and "Colocados:
  // 9". Further down, the selection line falls back to a single space, which keeps its height so
  // the parts below do not jump when a cell is picked. The recharge button opens the dialog and
  // does not recharge by itself.
  const pixels = game.energy?.availablePixels ?? 0;
  return (
    <View style={styles.root}>
      <View style={styles.header}>
        <Image source={GAMES_ICON} style={styles.headerIcon} />
        <Text style={teseloStyles.title}>TESELO</Text>
        <CloseButton
          placement="inline"
          accessibilityLabel="Cerrar Teselo"
          onPress={onClose}
          style={styles.close}
          textStyle={styles.closeCross}
        />
      </View>
      <View style={styles.counters}>
        <Text style={teseloStyles.counter}>{`Total: ${pixels}`}</Text>
        <Text style={teseloStyles.counter}>{`Colocados: ${board.totalPlaced}`}</Text>
      </View>
      {canvas}
      <Text style={teseloStyles.muted}>
        {game.selected ? `Píxel seleccionado: (${game.selected.x}, ${game.selected.y})` : ' '}
      </Text>
      <TeseloHintStrip />
      {game.moderation.canModerate ? (
        <View style={styles.panel}>
          <Text style={styles.panelTitle}>Moderación activa</Text>
          <TeseloModeBar game={game} />
        </View>
      ) : null}
      <TeseloPalette game={game} />
      <View style={teseloStyles.row}>
        <Button label="Actualizar" onPress={() => void game.load()} style={styles.flex} />
        <Button
          label={`Recargar +${game.rechargeAmount}`}
          busyLabel="Recargando..."
          busy={game.recharging}
          variant="primary"
          onPress={game.openRecharge}
          style={styles.flex}
        />
      </View>
      {game.notice ? <Text style={teseloStyles.notice}>{game.notice}</Text> : null}
      <TeseloRechargeDialog game={game} />
    </View>
  );
}

/**
 * The shared flex style gives the two bottom buttons equal widths, whatever their labels say.
 */
const styles = StyleSheet.create({
  root: { padding: 16, gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerIcon: { width: 28, height: 28 },
  close: { padding: 6 },
  closeCross: { color: colors.textPrimary, fontSize: 18, fontWeight: '800' },
  counters: { flexDirection: 'row', justifyContent: 'space-between' },
  flex: { flex: 1 },
  panel: { gap: 8, padding: 10, borderRadius: 12, backgroundColor: colors.surfaceMuted },
  panelTitle: { color: colors.warning, fontSize: 13, fontWeight: '800' },
});
