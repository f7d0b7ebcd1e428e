import { useMemo } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { getAndroidApiLevel } from '@/platform/deviceInfo';
import { showAlert } from '@/platform/alert';
import { Button, CloseButton, colors, Dialog, GAMES_ICON } from '@/ui';

import { DRAG_PICTURE, PIXEL_PICTURE, ZOOM_PICTURE } from '../gamePictures';
import { TeseloCanvas } from './TeseloCanvas';
import {
  capTeseloCells,
  resolveTeseloCellCap,
  splitPaletteRows,
  TESELO_PALETTE,
} from './teseloCells';
import { TESELO_TEXTS } from './teseloTexts';
import { type TeseloGame, type TeseloToolMode, useTeseloGame } from './useTeseloGame';

export type TeseloScreenProps = {
  token: string | null;
  embedded?: boolean;
  fullScreen?: boolean;
  onClose: () => void;
  onOpenFullscreen?: () => void;
  onExitFullscreen?: () => void;
};

const MODES: { mode: TeseloToolMode; label: string }[] = [
  { mode: 'paint', label: 'Pintar' },
  { mode: 'erase_pixel', label: 'Borrar 1' },
  { mode: 'erase_area', label: 'Borrar área' },
];
const PALETTE_ROWS = splitPaletteRows(TESELO_PALETTE);

/** The embedded canvas side: the window less 56 within 260..360. */
export function resolveEmbeddedCanvasSide(windowWidth: number): number {
  return Math.min(360, Math.max(260, Math.floor(windowWidth - 56)));
}

/** The shared pixel canvas game, in its dialog card or full screen. */
export function TeseloScreen({
  token,
  fullScreen = false,
  onClose,
  onOpenFullscreen,
  onExitFullscreen,
}: TeseloScreenProps) {
  const game = useTeseloGame(token);
  const { width: windowWidth } = useWindowDimensions();
  const cap = resolveTeseloCellCap(getAndroidApiLevel(), fullScreen);
  const boardCells = game.board?.cells;
  const cells = useMemo(() => capTeseloCells(boardCells, cap), [boardCells, cap]);
  const side = resolveEmbeddedCanvasSide(windowWidth);
  const frameStyle = useMemo(
    () => (fullScreen ? styles.fullFrame : { width: side, height: side }),
    [fullScreen, side],
  );

  const confirmClearAll = () => {
    if (!game.moderation.canClearAll || game.busy) return;
    showAlert(TESELO_TEXTS.clearAllTitle, TESELO_TEXTS.clearAllMessage, [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Borrar todo', style: 'destructive', onPress: () => void game.clearAll(false) },
    ]);
  };

  if (game.loading) {
    return (
      <View style={[styles.centered, fullScreen && styles.fullRoot]}>
        <ActivityIndicator color={colors.textMuted} />
        <Text style={styles.muted}>{TESELO_TEXTS.loading}</Text>
      </View>
    );
  }

  if (!game.board) {
    return (
      <View style={[styles.centered, fullScreen && styles.fullRoot]}>
        <Text style={styles.title}>{TESELO_TEXTS.unavailableTitle}</Text>
        <Text style={styles.muted}>{game.notice ?? TESELO_TEXTS.unavailableFallback}</Text>
        <View style={styles.row}>
          <Button label="Reintentar" variant="primary" onPress={() => void game.load()} />
          <Button label="Cerrar" onPress={onClose} />
        </View>
      </View>
    );
  }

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
  const pixels = game.energy?.availablePixels ?? 0;
  const rechargeDialog = <RechargeDialog game={game} />;

  if (fullScreen) {
    return (
      <View style={styles.fullRoot}>
        {canvas}
        <View style={styles.fullTop} pointerEvents="box-none">
          <View style={styles.row}>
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
          <Button
            label="✕"
            accessibilityLabel="Cerrar Teselo"
            compact
            onPress={onExitFullscreen ?? onClose}
          />
        </View>
        {game.moderation.canModerate ? (
          <View style={styles.fullModeration}>
            <ModeBar game={game} fullScreen />
            {game.moderation.canClearAll ? (
              <>
                <Button
                  label="Borrar todo"
                  busyLabel="Borrando..."
                  busy={game.clearingAll}
                  disabledOpacity={FULL_SCREEN_DISABLED_OPACITY}
                  compact
                  variant="danger"
                  onPress={confirmClearAll}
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
          {game.notice ? <Text style={styles.notice}>{game.notice}</Text> : null}
          <HintStrip />
          <Palette game={game} />
        </View>
        {rechargeDialog}
      </View>
    );
  }

  return (
    <View style={styles.root}>
      <View style={styles.header}>
        <Image source={GAMES_ICON} style={styles.headerIcon} />
        <Text style={styles.title}>TESELO</Text>
        <CloseButton
          placement="inline"
          accessibilityLabel="Cerrar Teselo"
          onPress={onClose}
          style={styles.close}
          textStyle={styles.closeCross}
        />
      </View>
      <View style={styles.counters}>
        <Text style={styles.counter}>{`Total: ${pixels}`}</Text>
        <Text style={styles.counter}>{`Colocados: ${game.board.totalPlaced}`}</Text>
      </View>
      {canvas}
      <Text style={styles.muted}>
        {game.selected ? `Píxel seleccionado: (${game.selected.x}, ${game.selected.y})` : ' '}
      </Text>
      <HintStrip />
      {game.moderation.canModerate ? (
        <View style={styles.panel}>
          <Text style={styles.panelTitle}>Moderación activa</Text>
          <ModeBar game={game} />
        </View>
      ) : null}
      <Palette game={game} />
      <View style={styles.row}>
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
      {game.notice ? <Text style={styles.notice}>{game.notice}</Text> : null}
      {rechargeDialog}
    </View>
  );
}

/** The full-screen bar's buttons fade less while they cannot be pressed. */
const FULL_SCREEN_DISABLED_OPACITY = 0.65;

/** The moderation modes, and the brush radius in "erase_area": "Radio", "-", "{n} px", "+" in the
 * panel, "-", "Radio {n}", "+" in the full-screen bar. */
function ModeBar({ game, fullScreen = false }: { game: TeseloGame; fullScreen?: boolean }) {
  const minus = (
    <Button
      label="-"
      compact
      onPress={() => game.stepRadius(-1)}
      accessibilityLabel="Radio menos"
    />
  );
  const plus = (
    <Button label="+" compact onPress={() => game.stepRadius(1)} accessibilityLabel="Radio más" />
  );
  return (
    <View style={styles.row}>
      {MODES.map(({ mode, label }) => (
        <Button
          key={mode}
          label={label}
          compact
          variant={game.mode === mode ? 'primary' : 'secondary'}
          onPress={() => game.setMode(mode)}
          accessibilityLabel={label}
        />
      ))}
      {game.mode === 'erase_area' && fullScreen ? (
        <View style={styles.row}>
          {minus}
          <Text style={styles.counter}>{`Radio ${game.radius}`}</Text>
          {plus}
        </View>
      ) : null}
      {game.mode === 'erase_area' && !fullScreen ? (
        <View style={styles.row}>
          <Text style={styles.muted}>Radio</Text>
          {minus}
          <Text style={styles.counter}>{`${game.radius} px`}</Text>
          {plus}
        </View>
      ) : null}
    </View>
  );
}

function HintStrip() {
  return (
    <View style={styles.hints}>
      {[
        { label: 'ZOOM', source: ZOOM_PICTURE },
        { label: 'MOVER', source: DRAG_PICTURE },
        { label: 'SELECCIONAR', source: PIXEL_PICTURE },
      ].map((hint) => (
        <View key={hint.label} style={styles.hint}>
          <Image source={hint.source} style={styles.hintIcon} />
          <Text style={styles.hintText}>{hint.label}</Text>
        </View>
      ))}
    </View>
  );
}

function Palette({ game }: { game: TeseloGame }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.palette}
    >
      <View style={styles.paletteRows}>
        {PALETTE_ROWS.map((row, rowIndex) => (
          <View key={rowIndex} style={styles.paletteRow}>
            {row.map((index) => {
              const selected = index === game.colorIndex;
              return (
                <Button
                  key={index}
                  label={`Color ${TESELO_PALETTE[index]}`}
                  selected={selected}
                  onPress={() => game.pickColor(index)}
                  style={[
                    styles.swatch,
                    { backgroundColor: TESELO_PALETTE[index] },
                    selected && styles.swatchSelected,
                  ]}
                  pressedStyle={null}
                >
                  {/* A swatch draws only its colour. */}
                  {null}
                </Button>
              );
            })}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

function RechargeDialog({ game }: { game: TeseloGame }) {
  const close = () => {
    if (!game.recharging) game.closeRecharge();
  };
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
  root: { padding: 16, gap: 10 },
  fullRoot: { flex: 1, backgroundColor: colors.surfaceStrong },
  fullFrame: { width: '100%', height: '100%', borderRadius: 0, borderWidth: 0 },
  centered: { padding: 24, gap: 12, alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerIcon: { width: 28, height: 28 },
  title: { flex: 1, color: colors.textPrimary, fontSize: 18, fontWeight: '800' },
  close: { padding: 6 },
  closeCross: { color: colors.textPrimary, fontSize: 18, fontWeight: '800' },
  counters: { flexDirection: 'row', justifyContent: 'space-between' },
  counter: { color: colors.textPrimary, fontSize: 14, fontWeight: '700' },
  muted: { color: colors.textMuted, fontSize: 13, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  flex: { flex: 1 },
  panel: { gap: 8, padding: 10, borderRadius: 12, backgroundColor: colors.surfaceMuted },
  panelTitle: { color: colors.warning, fontSize: 13, fontWeight: '800' },
  hints: { flexDirection: 'row', justifyContent: 'space-around' },
  hint: { alignItems: 'center', gap: 2 },
  hintIcon: { width: 22, height: 22 },
  hintText: { color: colors.textFaint, fontSize: 10, fontWeight: '800' },
  palette: { paddingVertical: 4 },
  paletteRows: { gap: 6 },
  paletteRow: { flexDirection: 'row', gap: 6 },
  swatch: {
    width: 34,
    height: 34,
    paddingVertical: 0,
    paddingHorizontal: 0,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.25)',
  },
  swatchSelected: { borderWidth: 3, borderColor: colors.warning, transform: [{ scale: 1.12 }] },
  notice: { color: colors.textPrimary, fontSize: 13, textAlign: 'center' },
  dialogLine: { color: colors.textMuted, fontSize: 14, textAlign: 'center' },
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
