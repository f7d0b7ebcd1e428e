import { memo } from 'react';
import {
  type GestureResponderHandlers,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { heldGesture } from '@/platform/heldGesture';
import { colors, Dialog } from '@/ui';

import { GuildColorPicker } from '../color/GuildColorPicker';
import { buildGuildLogoCreatorCardFrame, type GuildLogoTool } from './guildLogoCreatorRules';
import type { GuildLogoPixels } from './guildLogoPixels';
import { styles } from './guildLogoStyles';
import { GuildButton } from '../GuildButton';

export type GuildLogoCreatorModalProps = {
  visible: boolean;
  isBusy: boolean;
  cardWidth: number;
  gridDimension: number;
  loupeSize: number;
  loupeRadius: number;
  cellSize: number;
  gridSize: number;
  loupeCellSize: number;
  loupeGridSize: number;
  focusCol: number;
  focusRow: number;
  color: string;
  tool: GuildLogoTool;
  pixels: GuildLogoPixels;
  usedColors: string[];
  canUndo: boolean;
  canSave: boolean;
  hasStoredPixels: boolean;
  isColorPickerOpen: boolean;
  isUsedPaletteOpen: boolean;
  gridPanHandlers: GestureResponderHandlers;
  loupePanHandlers: GestureResponderHandlers;
  onClose: () => void;
  onOpenColorPicker: () => void;
  onCloseColorPicker: () => void;
  onToggleUsedPalette: () => void;
  onUndo: () => void;
  onSelectTool: (tool: GuildLogoTool) => void;
  onSelectColor: (color: string) => void;
  onClear: () => void;
  onSave: () => void;
};

type RowProps = { pixels: GuildLogoPixels; row: number; dimension: number; cellSize: number };

function rowCellsEqual(a: RowProps, b: RowProps): boolean {
  if (a.row !== b.row || a.dimension !== b.dimension || a.cellSize !== b.cellSize) return false;
  const start = a.row * a.dimension;
  for (let i = start; i < start + a.dimension; i += 1) {
    if (a.pixels[i] !== b.pixels[i]) return false;
  }
  return true;
}

// A row redraws only when one of its own cells changed.
const GridRow = memo(function GridRow({ pixels, row, dimension, cellSize }: RowProps) {
  const cells = [];
  for (let col = 0; col < dimension; col += 1) {
    const value = pixels[row * dimension + col];
    cells.push(
      <View
        key={col}
        pointerEvents="none"
        style={[
          styles.cell,
          { width: cellSize, height: cellSize },
          value ? { backgroundColor: value } : null,
        ]}
      />,
    );
  }
  return (
    <View style={styles.gridRow} pointerEvents="none">
      {cells}
    </View>
  );
}, rowCellsEqual);

function ToolButton({
  glyph,
  label,
  active,
  disabled,
  onPress,
}: {
  glyph: string;
  label: string;
  active?: boolean;
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <GuildButton
      label={label}
      state={active === undefined ? undefined : { kind: 'radio', chosen: active }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.toolButton, active && styles.toolButtonActive]}
      pressedStyle={styles.pressed}
    >
      <Text style={styles.toolButtonText}>{glyph}</Text>
    </GuildButton>
  );
}

function Loupe(props: GuildLogoCreatorModalProps) {
  const { loupeSize, loupeRadius, loupeCellSize, loupeGridSize, gridDimension } = props;
  const rows = [];
  for (let r = 0; r < loupeSize; r += 1) {
    const cells = [];
    for (let c = 0; c < loupeSize; c += 1) {
      const row = props.focusRow + r - loupeRadius;
      const col = props.focusCol + c - loupeRadius;
      const inside = row >= 0 && col >= 0 && row < gridDimension && col < gridDimension;
      const value = inside ? props.pixels[row * gridDimension + col] : null;
      const fill = value || (inside ? colors.logoCellEmpty : colors.logoCellOutside);
      cells.push(
        <View
          key={c}
          pointerEvents="none"
          style={[
            styles.loupeCell,
            { width: loupeCellSize, height: loupeCellSize, backgroundColor: fill },
            r === loupeRadius && c === loupeRadius && styles.loupeCenter,
          ]}
        />,
      );
    }
    rows.push(
      <View key={r} style={styles.gridRow} pointerEvents="none">
        {cells}
      </View>,
    );
  }
  return (
    <View style={styles.loupeCard}>
      <View style={styles.loupeHeader}>
        <Text style={styles.loupeTitle}>Lupa</Text>
        <Text style={styles.loupeCoords}>
          ({props.focusCol + 1}, {props.focusRow + 1})
        </Text>
      </View>
      <View
        testID="guildLogo.loupe"
        accessibilityRole="image"
        accessibilityLabel="Lupa del logo"
        {...heldGesture({ width: loupeGridSize, height: loupeGridSize })}
        {...(props.isColorPickerOpen ? {} : props.loupePanHandlers)}
      >
        {rows}
      </View>
    </View>
  );
}

/** The 24 × 24 logo editor: tools, used colours, the grid, the loupe and the save. */
export function GuildLogoCreatorModal(props: GuildLogoCreatorModalProps) {
  const { isBusy, usedColors, isUsedPaletteOpen, gridDimension, gridSize, cellSize } = props;
  const { height: windowHeight } = useWindowDimensions();
  const frame = buildGuildLogoCreatorCardFrame(props.cardWidth, windowHeight);
  const rows = [];
  for (let row = 0; row < gridDimension; row += 1) {
    rows.push(
      <GridRow
        key={row}
        pixels={props.pixels}
        row={row}
        dimension={gridDimension}
        cellSize={cellSize}
      />,
    );
  }
  return (
    <>
      <Dialog
        visible={props.visible}
        onRequestClose={props.onClose}
        title="Creador de logo 24x24"
        animationType="slide"
        backdropStyle={styles.creatorBackdrop}
        cardStyle={[styles.creatorCard, frame]}
        testID="guildLogoCreator"
      >
        <ScrollView
          style={styles.creatorScroll}
          contentContainerStyle={styles.creatorContent}
          keyboardShouldPersistTaps="handled"
        >
          <Text style={styles.subtitle}>Arrastra para pintar varios pixeles.</Text>
          <View style={styles.toolRow}>
            <GuildButton
              label={`Color de pintura ${props.color.toUpperCase()}`}
              onPress={props.onOpenColorPicker}
              style={styles.swatchButton}
              pressedStyle={styles.pressed}
            >
              <View style={[styles.swatch, { backgroundColor: props.color }]} />
              <Text style={styles.swatchText}>{props.color.toUpperCase()}</Text>
            </GuildButton>
            <ToolButton
              glyph="↶"
              label="Deshacer"
              disabled={!props.canUndo || isBusy}
              onPress={props.onUndo}
            />
            <ToolButton
              glyph="🖌️"
              label="Brocha"
              active={props.tool === 'paint'}
              onPress={() => props.onSelectTool('paint')}
            />
            <ToolButton
              glyph="⌫"
              label="Borrador"
              active={props.tool === 'erase'}
              onPress={() => props.onSelectTool('erase')}
            />
          </View>
          <GuildButton
            label={`Colores del logo (${usedColors.length}) ${isUsedPaletteOpen ? '▲' : '▼'}`}
            compact
            disabled={isBusy || usedColors.length === 0}
            onPress={props.onToggleUsedPalette}
            style={[styles.paletteButton, isUsedPaletteOpen && styles.toolButtonActive]}
            textStyle={styles.paletteButtonText}
          />
          {isUsedPaletteOpen ? (
            <View style={styles.chipRow} accessibilityRole="radiogroup">
              {usedColors.map((used) => (
                <GuildButton
                  key={used}
                  label={`Usar ${used.toUpperCase()}`}
                  state={{ kind: 'radio', chosen: used === props.color }}
                  onPress={() => props.onSelectColor(used)}
                  style={[styles.chip, used === props.color && styles.usedColorActive]}
                  pressedStyle={styles.pressed}
                >
                  <View style={[styles.swatch, { backgroundColor: used }]} />
                  <Text style={styles.chipText}>{used.toUpperCase()}</Text>
                </GuildButton>
              ))}
            </View>
          ) : null}
          <View
            testID="guildLogo.grid"
            accessibilityRole="image"
            accessibilityLabel="Grilla del logo"
            {...heldGesture([styles.grid, { width: gridSize, height: gridSize }])}
            {...(props.isColorPickerOpen ? {} : props.gridPanHandlers)}
          >
            {rows}
          </View>
          <Loupe {...props} />
          <View style={styles.actionRow}>
            <GuildButton
              label="Limpiar"
              variant="secondary"
              compact
              disabled={isBusy}
              onPress={props.onClear}
              style={styles.actionButton}
            />
            <GuildButton
              label="Cancelar"
              variant="ghost"
              compact
              onPress={props.onClose}
              style={styles.actionButton}
            />
            <GuildButton
              label={props.hasStoredPixels ? 'Guardar cambios' : 'Guardar logo'}
              variant="primary"
              compact
              disabled={!props.canSave}
              onPress={props.onSave}
              style={styles.actionButton}
            />
          </View>
        </ScrollView>
      </Dialog>
      <Dialog
        visible={props.visible && props.isColorPickerOpen}
        onRequestClose={props.onCloseColorPicker}
        title="Color del logo"
        testID="guildLogoColorDialog"
      >
        <GuildColorPicker
          value={props.color}
          onChange={props.onSelectColor}
          label="Color de pintura"
          disabled={isBusy}
        />
        <GuildButton label="Listo" variant="primary" onPress={props.onCloseColorPicker} />
      </Dialog>
    </>
  );
}
