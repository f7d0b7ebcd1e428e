/*
 * Turns the state of one useTeseloGame call into a view: a spinner while loading, a notice with a
 * retry when there is no board, otherwise the canvas in a card or in the full-screen frame. The
 * hook holds the game, while this component works out the canvas size, the capped cell list and
 * the question before a clear-all. The hooks all run before the early returns, because React needs
 * the same hook order on each render.
 */
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { getAndroidApiLevel } from '@/platform/deviceInfo';
import { showAlert } from '@/platform/alert';
import { Button, colors } from '@/ui';

import { TeseloCanvas } from './TeseloCanvas';
import { TeseloCard } from './TeseloCard';
import { capTeseloCells, resolveTeseloCellCap, TESELO_PALETTE } from './teseloCells';
import { TeseloFullScreen } from './TeseloFullScreen';
import { teseloStyles } from './teseloStyles';
import { TESELO_TEXTS } from './teseloTexts';
import { useTeseloGame } from './useTeseloGame';

export type TeseloScreenProps = {
  embedded?: boolean;
  fullScreen?: boolean;
  onClose: () => void;
  /**
   * Without this handler the canvas gets no expand action.
   */
  onOpenFullscreen?: () => void;
  /**
   * When absent, leaving full screen calls onClose instead.
   */
  onExitFullscreen?: () => void;
};

/** The embedded canvas side: the window less 56 within 260..360. */
export function resolveEmbeddedCanvasSide(windowWidth: number): number {
  // A 390-wide window gives 334, a 300-wide one is raised from 244 to 260, and an 800-wide one is
  // held at 360.
  return Math.min(360, Math.max(260, Math.floor(windowWidth - 56)));
}

/** The shared pixel canvas game, in its dialog card or full screen. */
export function TeseloScreen({
  fullScreen = false,
  onClose,
  onOpenFullscreen,
  onExitFullscreen,
}: TeseloScreenProps) {
  const game = useTeseloGame();
  const { width: windowWidth } = useWindowDimensions();
  const cap = resolveTeseloCellCap(getAndroidApiLevel(), fullScreen);
  const boardCells = game.board?.cells;
  // Memoised so that renders with the same board cells and cap pass the canvas the same array. The
  // cells are undefined until a board has loaded.
  const cells = useMemo(() => capTeseloCells(boardCells, cap), [boardCells, cap]);
  const side = resolveEmbeddedCanvasSide(windowWidth);
  const frameStyle = useMemo(
    () => (fullScreen ? styles.fullFrame : { width: side, height: side }),
    [fullScreen, side],
  );

  const confirmClearAll = () => {
    // The question is not even asked without the right or while the game is busy.
    if (!game.moderation.canClearAll || game.busy) return;
    showAlert(TESELO_TEXTS.clearAllTitle, TESELO_TEXTS.clearAllMessage, [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Borrar todo', style: 'destructive', onPress: () => void game.clearAll(false) },
    ]);
  };

  // Tested before the board, so the spinner wins whenever loading is set, even if a board is held.
  if (game.loading) {
    return (
      <View style={[styles.centered, fullScreen && teseloStyles.fullRoot]}>
        <ActivityIndicator color={colors.textMuted} />
        <Text style={teseloStyles.muted}>{TESELO_TEXTS.loading}</Text>
      </View>
    );
  }

  // The game's notice gives the reason when there is one; otherwise a fixed text fills the line.
  if (!game.board) {
    return (
      <View style={[styles.centered, fullScreen && teseloStyles.fullRoot]}>
        <Text style={teseloStyles.title}>{TESELO_TEXTS.unavailableTitle}</Text>
        <Text style={teseloStyles.muted}>{game.notice ?? TESELO_TEXTS.unavailableFallback}</Text>
        <View style={teseloStyles.row}>
          <Button label="Reintentar" variant="primary" onPress={() => void game.load()} />
          <Button label="Cerrar" onPress={onClose} />
        </View>
      </View>
    );
  }

  // Built once for both frames, so selection, colour and the busy lock behave alike in each.
  const canvas = (
    <TeseloCanvas
      width={game.board.width}
      height={game.board.height}
      palette={TESELO_PALETTE}
      cells={cells}
      performanceMode="lite"
      isFullscreen={fullScreen}
      selectedColorIndex={game.colorIndex}
      selectedPixel={game.selected}
      disabled={game.busy}
      frameStyle={frameStyle}
      onSelectPixel={game.selectCell}
      onExpand={!fullScreen && onOpenFullscreen ? onOpenFullscreen : undefined}
    />
  );

  return fullScreen ? (
    <TeseloFullScreen
      game={game}
      canvas={canvas}
      onClearAll={confirmClearAll}
      onExit={onExitFullscreen ?? onClose}
    />
  ) : (
    <TeseloCard game={game} board={game.board} canvas={canvas} onClose={onClose} />
  );
}

const styles = StyleSheet.create({
  fullFrame: { width: '100%', height: '100%', borderRadius: 0, borderWidth: 0 },
  centered: { padding: 24, gap: 12, alignItems: 'center', justifyContent: 'center' },
});
