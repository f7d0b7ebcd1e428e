/*
 * Renders the logo editor from a panel object that holds the drawing, focus, tool, colours and
 * open flags, and keeps no state of its own. Touches and button presses go back through the
 * panel's handlers and setters, and the next render shows the result. The main grid is built from
 * memoized rows, while the loupe rebuilds a small window around the focus from the same pixel
 * array. The paint colour is chosen in a second dialog, and both drawing surfaces lose their
 * gesture handlers while that dialog is open.
 */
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
import { buildGuildLogoCreatorCardFrame } from './guildLogoCreatorRules';
import type { GuildLogoPixels } from './guildLogoPixels';
import { styles } from './guildLogoStyles';
import { GuildButton } from '../GuildButton';
import {
  GUILD_LOGO_GRID_SIZE,
  GUILD_LOGO_LOUPE_RADIUS,
  GUILD_LOGO_LOUPE_SIZE,
} from '../guildConstants';
import type { GuildLogoCreator } from './useGuildLogoCreator';

/** What the editor draws and does, as the logo creator's hook gives it. */
export type GuildLogoCreatorPanel = Pick<
  GuildLogoCreator,
  | 'isOpen'
  | 'cardWidth'
  | 'cellSize'
  | 'gridSize'
  | 'loupeCellSize'
  | 'loupeGridSize'
  | 'focusCol'
  | 'focusRow'
  | 'color'
  | 'tool'
  | 'pixels'
  | 'usedColors'
  | 'canUndo'
  | 'canSave'
  | 'hasStoredPixels'
  | 'isColorPickerOpen'
  | 'isUsedPaletteOpen'
  | 'gridPanHandlers'
  | 'loupePanHandlers'
  | 'closeCreator'
  | 'setIsColorPickerOpen'
  | 'setIsUsedPaletteOpen'
  | 'undo'
  | 'setTool'
  | 'setColor'
  | 'clearPixels'
  | 'savePixels'
>;

/**
 * isBusy turns off undo, the used-colours button, "Limpiar" and the colour picker. The save button
 * follows creator.canSave alone, and "Cancelar" has no disabled state.
 */
export type GuildLogoCreatorModalProps = { creator: GuildLogoCreatorPanel; isBusy: boolean };

/**
 * Cells per side, and also the stride of the flat pixel array: a cell sits at row × GRID + column.
 */
const GRID = GUILD_LOGO_GRID_SIZE;

/**
 * pixels is the whole drawing, not a slice; a row finds its own cells through row and dimension.
 */
type RowProps = { pixels: GuildLogoPixels; row: number; dimension: number; cellSize: number };

/**
 * Tells memo whether a row may keep its last output, so a prop added to RowProps must be compared
 * here too. The drawing has to arrive as a new array after a change: if one array were altered in
 * place, both sides would read the same values and the row would stay stale.
 */
function rowCellsEqual(a: RowProps, b: RowProps): boolean {
  if (a.row !== b.row || a.dimension !== b.dimension || a.cellSize !== b.cellSize) return false;
  // With 24 columns, row 2 covers indexes 48 to 71, so painting index 50 redraws that row and no
  // other.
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
    // An empty cell adds no colour of its own and keeps the background of the shared cell style.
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
  // Row and cells ignore touches so that the grid view around them is the touch target. locationX
  // and locationY are measured from the target, and a cell receiving the touch would report a
  // position inside itself.
  return (
    <View style={styles.gridRow} pointerEvents="none">
      {cells}
    </View>
  );
}, rowCellsEqual);

/**
 * The glyph is just what is drawn; label is the name passed to GuildButton, and the tests find the
 * button by it.
 */
function ToolButton({
  glyph,
  label,
  active,
  disabled,
  onPress,
}: {
  glyph: string;
  label: string;
  /**
   * Leaving this out differs from false: undefined makes a plain button, as for undo, while true
   * or false makes a radio option, as for brush and eraser.
   */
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

type LoupeProps = {
  pixels: GuildLogoPixels;
  /**
   * Zero-based, like focusRow; the header adds 1 to both for display.
   */
  focusCol: number;
  focusRow: number;
  cellSize: number;
  /**
   * The side length of the whole loupe, used as its width and height, not a number of cells.
   */
  gridSize: number;
  /**
   * Null detaches the gestures, which happens while the colour dialog is open.
   */
  panHandlers: GestureResponderHandlers | null;
};

/** The cells around the focus, drawn large; a drag on it moves the focus. */
function Loupe(props: LoupeProps) {
  const loupeSize = GUILD_LOGO_LOUPE_SIZE;
  const loupeRadius = GUILD_LOGO_LOUPE_RADIUS;
  const { cellSize: loupeCellSize, gridSize: loupeGridSize } = props;
  const gridDimension = GRID;
  const rows = [];
  for (let r = 0; r < loupeSize; r += 1) {
    const cells = [];
    for (let c = 0; c < loupeSize; c += 1) {
      // Shifts a loupe position to a grid position with the focus in the middle. With a radius of
      // 3 and the focus on column 1, the loupe's columns 0 to 6 show grid columns -2 to 4.
      const row = props.focusRow + r - loupeRadius;
      const col = props.focusCol + c - loupeRadius;
      // Both axes must be checked before indexing, because a flat array wraps: row 12, column -2
      // would give index 286, which is column 22 of row 11.
      const inside = row >= 0 && col >= 0 && row < gridDimension && col < gridDimension;
      const value = inside ? props.pixels[row * gridDimension + col] : null;
      // A painted colour wins; otherwise the fill tells an empty cell of the drawing from a
      // position beyond its edge.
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
  // The header counts from 1, so a focus on column 0, row 12 reads (1, 13). As in the main grid,
  // rows and cells ignore touches, which keeps positions relative to the view that carries the
  // handlers.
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
        {...(props.panHandlers ?? {})}
      >
        {rows}
      </View>
    </View>
  );
}

/** The 24 × 24 logo editor: tools, used colours, the grid, the loupe and the save. */
export function GuildLogoCreatorModal({ creator, isBusy }: GuildLogoCreatorModalProps) {
  const { usedColors, isUsedPaletteOpen, gridSize, cellSize } = creator;
  const gridDimension = GRID;
  // Opening the picker closes the used-colours list, and toggling the list closes the picker, so
  // the two are not left open together.
  const openColorPicker = () => {
    creator.setIsUsedPaletteOpen(false);
    creator.setIsColorPickerOpen(true);
  };
  // Nothing needs committing here: the picker applies each choice through onChange, so "Listo" and
  // a close request do the same thing.
  const closeColorPicker = () => creator.setIsColorPickerOpen(false);
  const toggleUsedPalette = () => {
    creator.setIsColorPickerOpen(false);
    creator.setIsUsedPaletteOpen(!isUsedPaletteOpen);
  };
  // Shared by the used-colour chips and the picker. Switching to the brush matters after erasing,
  // since otherwise the next drag would still erase despite the new colour. It leaves the picker
  // open, so several colours can be tried before "Listo".
  const selectColor = (color: string) => {
    creator.setColor(color);
    creator.setTool('paint');
    creator.setIsUsedPaletteOpen(false);
  };
  // The hook re-renders the editor when the window changes size, so the card frame is worked out
  // again from the new height.
  const { height: windowHeight } = useWindowDimensions();
  const frame = buildGuildLogoCreatorCardFrame(creator.cardWidth, windowHeight);
  // Row elements are made on each render, but rowCellsEqual stops the unchanged ones from drawing
  // again, so a drag step costs little more than the rows it touched.
  const rows = [];
  for (let row = 0; row < gridDimension; row += 1) {
    rows.push(
      <GridRow
        key={row}
        pixels={creator.pixels}
        row={row}
        dimension={gridDimension}
        cellSize={cellSize}
      />,
    );
  }
  // The colour dialog is a sibling of the editor and also needs creator.isOpen, so closing the
  // editor hides it even if its own flag is still set. While that flag is set, the grid gets no
  // handlers and the loupe gets null, so touches cannot paint behind the dialog. The used-colours
  // button is disabled when nothing is painted, and its label carries the count and an arrow for
  // the open state. The save label depends on whether a drawing is already stored.
  return (
    <>
      <Dialog
        visible={creator.isOpen}
        onRequestClose={creator.closeCreator}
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
              label={`Color de pintura ${creator.color.toUpperCase()}`}
              onPress={openColorPicker}
              style={styles.swatchButton}
              pressedStyle={styles.pressed}
            >
              <View style={[styles.swatch, { backgroundColor: creator.color }]} />
              <Text style={styles.swatchText}>{creator.color.toUpperCase()}</Text>
            </GuildButton>
            <ToolButton
              glyph="↶"
              label="Deshacer"
              disabled={!creator.canUndo || isBusy}
              onPress={creator.undo}
            />
            <ToolButton
              glyph="🖌️"
              label="Brocha"
              active={creator.tool === 'paint'}
              onPress={() => creator.setTool('paint')}
            />
            <ToolButton
              glyph="⌫"
              label="Borrador"
              active={creator.tool === 'erase'}
              onPress={() => creator.setTool('erase')}
            />
          </View>
          <GuildButton
            label={`Colores del logo (${usedColors.length}) ${isUsedPaletteOpen ? '▲' : '▼'}`}
            compact
            disabled={isBusy || usedColors.length === 0}
            onPress={toggleUsedPalette}
            style={[styles.paletteButton, isUsedPaletteOpen && styles.toolButtonActive]}
            textStyle={styles.paletteButtonText}
          />
          {isUsedPaletteOpen ? (
            <View style={styles.chipRow} accessibilityRole="radiogroup">
              {usedColors.map((used) => (
                <GuildButton
                  key={used}
                  label={`Usar ${used.toUpperCase()}`}
                  state={{ kind: 'radio', chosen: used === creator.color }}
                  onPress={() => selectColor(used)}
                  style={[styles.chip, used === creator.color && styles.usedColorActive]}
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
            {...(creator.isColorPickerOpen ? {} : creator.gridPanHandlers)}
          >
            {rows}
          </View>
          <Loupe
            pixels={creator.pixels}
            focusCol={creator.focusCol}
            focusRow={creator.focusRow}
            cellSize={creator.loupeCellSize}
            gridSize={creator.loupeGridSize}
            panHandlers={creator.isColorPickerOpen ? null : creator.loupePanHandlers}
          />
          <View style={styles.actionRow}>
            <GuildButton
              label="Limpiar"
              variant="secondary"
              compact
              disabled={isBusy}
              onPress={creator.clearPixels}
              style={styles.actionButton}
            />
            <GuildButton
              label="Cancelar"
              variant="ghost"
              compact
              onPress={creator.closeCreator}
              style={styles.actionButton}
            />
            <GuildButton
              label={creator.hasStoredPixels ? 'Guardar cambios' : 'Guardar logo'}
              variant="primary"
              compact
              disabled={!creator.canSave}
              onPress={creator.savePixels}
              style={styles.actionButton}
            />
          </View>
        </ScrollView>
      </Dialog>
      <Dialog
        visible={creator.isOpen && creator.isColorPickerOpen}
        onRequestClose={closeColorPicker}
        title="Color del logo"
        testID="guildLogoColorDialog"
      >
        <GuildColorPicker
          value={creator.color}
          onChange={selectColor}
          label="Color de pintura"
          disabled={isBusy}
        />
        <GuildButton label="Listo" variant="primary" onPress={closeColorPicker} />
      </Dialog>
    </>
  );
}
