/*
 * Holds the state of a pixel logo editor and turns touches into pixels, undo entries, a local
 * draft and an upload. The pan responders receive beginStroke, applyPaintByIndex and endStroke;
 * these work on refs, because several moves can arrive before React renders, while the state
 * copies drive what is drawn. Opening copies the stored draft into the grid and empties the
 * history. Saving sends the grid document, then the PNG, then keeps the draft and closes, in that
 * order.
 */
import { savePlayerGuildLogoDoc, uploadPlayerGuildLogo } from '@/core/api';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { GestureResponderHandlers } from 'react-native';

import { GUILD_LOGO_CREATOR_SCALE, GUILD_LOGO_UPLOAD_TIMEOUT_MS } from '../guildConstants';
import {
  buildGuildLogoCreatorLayout,
  buildGuildLogoUsedColors,
  clampGuildLogoFocus,
  firstPaintedGuildLogoIndex,
  GUILD_LOGO_DEFAULT_FOCUS,
  type GuildLogoHistoryEntry,
  type GuildLogoLoupeCell,
  type GuildLogoTool,
  guildLogoFocusRowCol,
  hasPaintedGuildLogoPixel,
  pushGuildLogoHistory,
  resolveGuildLogoBrushColor,
} from './guildLogoCreatorRules';
import {
  clearStoredGuildLogoPixels,
  guildLogoDraftKey,
  loadStoredGuildLogoPixels,
  persistStoredGuildLogoPixels,
} from './guildLogoDraft';
import { createGridPanResponder, createLoupePanResponder } from './guildLogoPanResponders';
import {
  buildGuildLogoDoc,
  createEmptyGuildLogoPixels,
  type GuildLogoPixels,
  setGuildLogoPixel,
} from './guildLogoPixels';
import { encodeGuildLogoPixelsToPngBase64 } from './guildLogoPng';

/**
 * guildColor only seeds the brush at each opening. The two callbacks are read through a ref when
 * they are needed, so the caller may pass new functions on every render without disturbing the
 * editor's own handlers.
 */
export type GuildLogoCreatorInputs = {
  canEditGuild: boolean;
  guildColor: string;
  guildId: string | null;
  isGuildBusy: boolean;
  runGuildAction: (action: () => Promise<void>) => Promise<void>;
  sessionToken: string | null;
  setGuildMessage: (message: string | null) => void;
  windowWidth: number;
  windowHeight: number;
};

export const GUILD_LOGO_FILE_NAME = 'guild-logo-24x24.png';
export const GUILD_LOGO_SAVED_MESSAGE = 'Logo del gremio actualizado.';
/**
 * Shown when the image upload succeeded but the grid document could not be saved.
 */
const SAVED_LOCALLY_MESSAGE =
  'Logo del gremio actualizado. El borrador 24x24 quedo guardado localmente.';
const EMPTY_LOGO_MESSAGE = 'Pinta al menos un pixel para crear el logo.';
const LAST_CELL_RESET_MS = 24;

/**
 * One touch from start to release. snapshot is the grid as it was before the touch and becomes the
 * undo entry; changed tells whether there is anything to undo; lastPainted stops a resting finger
 * from painting the same cell repeatedly.
 */
type Stroke = {
  active: boolean;
  changed: boolean;
  snapshot: GuildLogoPixels | null;
  lastPainted: number | null;
};

/**
 * Spread into a new object at each use, because strokes are changed in place: assigning this
 * constant itself would let one stroke alter the idle state of the next.
 */
const IDLE_STROKE: Stroke = { active: false, changed: false, snapshot: null, lastPainted: null };

/** The 24 × 24 logo editor: drawing, undo, the draft kept per guild and the save. */
export function useGuildLogoCreator(inputs: GuildLogoCreatorInputs) {
  const { canEditGuild, guildId, isGuildBusy, sessionToken, windowWidth, windowHeight } = inputs;
  // Held per guild: without a guild, or with another one, the editor and its draft are gone.
  const [openFor, setOpenFor] = useState<string | null>(null);
  const [colorPickerShown, setIsColorPickerOpen] = useState(false);
  const [isUsedPaletteOpen, setIsUsedPaletteOpen] = useState(false);
  const [color, setColor] = useState(resolveGuildLogoBrushColor(null));
  const [tool, setTool] = useState<GuildLogoTool>('paint');
  const [pixels, setPixelsState] = useState<GuildLogoPixels>(() => createEmptyGuildLogoPixels());
  const [focusIndex, setFocusState] = useState(GUILD_LOGO_DEFAULT_FOCUS);
  const [history, setHistory] = useState<GuildLogoHistoryEntry[]>([]);
  const [stored, setStored] = useState<{ guildId: string; pixels: GuildLogoPixels | null }>({
    guildId: '',
    pixels: null,
  });
  const isOpen = !!guildId && openFor === guildId;
  const isColorPickerOpen = isOpen && colorPickerShown;
  // The draft carries the id of its guild, so after a switch from guild A to B the draft of A
  // reads as null until the load for B lands.
  const storedPixels = guildId && stored.guildId === guildId ? stored.pixels : null;

  const latest = useRef(inputs);
  const toolRef = useRef(tool);
  const colorRef = useRef(color);
  // Without a dependency list this runs after every commit, so the callbacks below can keep their
  // identity and still see the newest inputs, tool and colour.
  useLayoutEffect(() => {
    latest.current = inputs;
    toolRef.current = tool;
    colorRef.current = color;
  });
  // Mirrors the touch handlers read; written with each change, ahead of the redraw.
  const pixelsRef = useRef(pixels);
  const focusIndexRef = useRef(focusIndex);
  const stroke = useRef<Stroke>({ ...IDLE_STROKE });
  const loupeLastCellRef = useRef<GuildLogoLoupeCell | null>(null);
  const loupeLastMoveAtRef = useRef(0);

  // The ref goes first: a second paint in the same batch must build on this grid. If it started
  // from the rendered state, it would drop the pixel painted just before.
  const setPixels = useCallback((next: GuildLogoPixels) => {
    pixelsRef.current = next;
    setPixelsState(next);
  }, []);
  const setFocus = useCallback((next: number) => {
    focusIndexRef.current = next;
    setFocusState(next);
  }, []);
  // Reads the ref rather than the render's value, so a callback memoised several renders ago still
  // notices that an action has started.
  const busy = () => latest.current.isGuildBusy;

  const draftKey = guildLogoDraftKey(guildId);
  useEffect(() => {
    if (!guildId) return undefined;
    // A load that resolves after the guild, session or draft key changed is ignored, so a slow
    // answer for the previous guild cannot replace the current one's draft.
    let cancelled = false;
    void loadStoredGuildLogoPixels(draftKey, sessionToken, guildId).then((loaded) => {
      if (!cancelled) setStored({ guildId, pixels: loaded });
    });
    return () => {
      cancelled = true;
    };
  }, [draftKey, guildId, sessionToken]);

  // A cell painted before the editor opened or the window changed may be painted again.
  useEffect(() => {
    if (!isOpen) {
      stroke.current.lastPainted = null;
      return undefined;
    }
    // Each change of window size restarts the wait, and closing or unmounting cancels it.
    const timer = setTimeout(() => {
      stroke.current.lastPainted = null;
    }, LAST_CELL_RESET_MS);
    return () => clearTimeout(timer);
  }, [isOpen, windowWidth, windowHeight]);

  // Lets openCreator start from the newest draft without depending on it, so its identity survives
  // a draft load.
  const storedRef = useRef(storedPixels);
  useLayoutEffect(() => {
    storedRef.current = storedPixels;
  });

  // Works on a copy, so the editor's grid and the stored draft are separate arrays. The history is
  // emptied so that undo cannot bring back a drawing from an earlier opening. With no guild,
  // openFor becomes null and the editor stays closed.
  const openCreator = useCallback(() => {
    const start = storedRef.current ? storedRef.current.slice() : createEmptyGuildLogoPixels();
    setColor(resolveGuildLogoBrushColor(latest.current.guildColor));
    setTool('paint');
    setPixels(start);
    setFocus(firstPaintedGuildLogoIndex(start));
    setHistory([]);
    setIsColorPickerOpen(false);
    setIsUsedPaletteOpen(false);
    setOpenFor(latest.current.guildId);
  }, [setFocus, setPixels]);

  // Leaves the grid and history in place; openCreator resets them the next time.
  const closeCreator = useCallback(() => {
    setIsColorPickerOpen(false);
    setIsUsedPaletteOpen(false);
    setOpenFor(null);
  }, []);

  // Paints or erases one cell, whichever tool is current. The index is truncated first, so 12.9
  // addresses cell 12, and an index at or past the grid's length is dropped.
  const applyPaintByIndex = useCallback(
    (index: number, dedupe: boolean) => {
      if (busy() || typeof index !== 'number' || !Number.isFinite(index)) return;
      const at = Math.trunc(index);
      if (at < 0 || at >= pixelsRef.current.length) return;
      // Only deduplicated calls record the cell. For the others lastPainted stays as it was, and
      // endStroke may fall back to the focus.
      if (dedupe) {
        if (stroke.current.lastPainted === at) return;
        stroke.current.lastPainted = at;
      }
      // The focus follows the finger even when the cell already has the wanted value.
      if (focusIndexRef.current !== at) setFocus(at);
      const value =
        toolRef.current === 'erase' ? null : resolveGuildLogoBrushColor(colorRef.current);
      const next = setGuildLogoPixel(pixelsRef.current, at, value);
      // Identity is the test for change: when setGuildLogoPixel hands back the same array, the
      // stroke stays unmarked and nothing is redrawn.
      if (next !== pixelsRef.current) {
        stroke.current.changed = true;
        setPixels(next);
      }
    },
    [setFocus, setPixels],
  );

  const beginStroke = useCallback(() => {
    // A second start during a running stroke is ignored; taking a new snapshot midway would lose
    // the earlier part of the stroke from undo.
    if (busy() || stroke.current.active) return;
    stroke.current = {
      active: true,
      changed: false,
      snapshot: pixelsRef.current.slice(),
      lastPainted: null,
    };
  }, []);

  // Adds one undo entry for the whole gesture, holding the grid from before it, and none when no
  // pixel changed. The stroke and the loupe's tracking refs are reset in either case, so the next
  // touch starts fresh.
  const endStroke = useCallback(() => {
    const { active, changed, snapshot, lastPainted } = stroke.current;
    if (active && changed && snapshot) {
      // The nullish fallback matters: cell 0 is a valid last cell and must not be taken as
      // missing.
      const focus = lastPainted ?? focusIndexRef.current;
      setHistory((current) => pushGuildLogoHistory(current, snapshot, focus));
    }
    stroke.current = { ...IDLE_STROKE };
    loupeLastCellRef.current = null;
    loupeLastMoveAtRef.current = 0;
  }, []);

  const historyRef = useRef(history);
  useLayoutEffect(() => {
    historyRef.current = history;
  });

  // The ref is shortened at once, before React renders, so two quick presses take two different
  // entries: from three entries the first leaves two and the second leaves one.
  const undo = useCallback(() => {
    if (busy()) return;
    const entries = historyRef.current;
    const newest = entries[entries.length - 1];
    if (!newest) return;
    const rest = entries.slice(0, -1);
    historyRef.current = rest;
    setHistory(rest);
    setPixels(newest.pixels.slice());
    setFocus(clampGuildLogoFocus(newest.focusIndex));
  }, [setFocus, setPixels]);

  // The grid being wiped goes into the history first, so a clear can be undone like a stroke.
  const clearPixels = useCallback(() => {
    if (busy()) return;
    const entries = pushGuildLogoHistory(
      historyRef.current,
      pixelsRef.current,
      focusIndexRef.current,
    );
    historyRef.current = entries;
    setHistory(entries);
    setPixels(createEmptyGuildLogoPixels());
    setFocus(GUILD_LOGO_DEFAULT_FOCUS);
  }, [setFocus, setPixels]);

  // The stored copy is removed in the background while the state drops it immediately, so
  // hasStoredPixels turns false without waiting. The grid in the editor is left alone.
  const clearStoredPixels = useCallback(() => {
    const id = latest.current.guildId;
    void clearStoredGuildLogoPixels(guildLogoDraftKey(id));
    setStored({ guildId: id ?? '', pixels: null });
  }, []);

  // Token, guild id, grid and brush are captured before the action starts. A guild switch during
  // the upload therefore still files the draft under the guild the save began with.
  const savePixels = useCallback(() => {
    const { sessionToken: token, guildId: id, canEditGuild: canEdit } = latest.current;
    if (!token || !id || !canEdit || busy()) return;
    const grid = pixelsRef.current;
    if (!hasPaintedGuildLogoPixel(grid)) {
      latest.current.setGuildMessage(EMPTY_LOGO_MESSAGE);
      return;
    }
    const brush = colorRef.current;
    void latest.current.runGuildAction(async () => {
      // A failed document save becomes false instead of throwing, so the image is still uploaded
      // and only the final message differs. A failed upload does throw, which skips the draft, the
      // message and the closing, and leaves the drawing open.
      const docSaved = await savePlayerGuildLogoDoc(token, buildGuildLogoDoc(grid)).then(
        () => true,
        () => false,
      );
      const imageBase64 = encodeGuildLogoPixelsToPngBase64(grid, {
        size: 24,
        scale: GUILD_LOGO_CREATOR_SCALE,
        fallbackHexColor: brush,
      });
      await uploadPlayerGuildLogo(
        token,
        { imageBase64, mimeType: 'image/png', fileName: GUILD_LOGO_FILE_NAME },
        { timeoutMs: GUILD_LOGO_UPLOAD_TIMEOUT_MS },
      );
      const kept = await persistStoredGuildLogoPixels(guildLogoDraftKey(id), grid);
      // Keeps what the storage call returned, so the next opening starts from that result without
      // another load.
      setStored({ guildId: id, pixels: kept });
      latest.current.setGuildMessage(docSaved ? GUILD_LOGO_SAVED_MESSAGE : SAVED_LOCALLY_MESSAGE);
      setIsColorPickerOpen(false);
      setIsUsedPaletteOpen(false);
      setOpenFor(null);
    });
  }, []);

  const layout = buildGuildLogoCreatorLayout(windowWidth, windowHeight);
  const { row: focusRow, col: focusCol } = guildLogoFocusRowCol(focusIndex);
  const { cellSize, gridSize, loupeCellSize, loupeGridSize } = layout;

  // The handlers read the mirrors only while a touch runs, never while rendering.
  const gridPanHandlers: GestureResponderHandlers = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs
      createGridPanResponder({
        applyPaintByIndex,
        beginStroke,
        endStroke,
        cellSize,
        gridSize,
        isBusy: isGuildBusy,
        isColorPickerOpen,
      }).panHandlers,
    [applyPaintByIndex, beginStroke, endStroke, cellSize, gridSize, isGuildBusy, isColorPickerOpen],
  );
  // Rebuilt whenever the focus moves, which can happen in the middle of a drag. The last cell and
  // move time live in refs handed to each new responder, so they outlast the rebuild.
  const loupePanHandlers: GestureResponderHandlers = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs
      createLoupePanResponder({
        applyPaintByIndex,
        beginStroke,
        endStroke,
        focusCol,
        focusRow,
        focusIndexRef,
        loupeCellSize,
        loupeGridSize,
        loupeLastCellRef,
        loupeLastMoveAtRef,
        isBusy: isGuildBusy,
        isColorPickerOpen,
      }).panHandlers,
    [
      applyPaintByIndex,
      beginStroke,
      endStroke,
      focusCol,
      focusRow,
      loupeCellSize,
      loupeGridSize,
      isGuildBusy,
      isColorPickerOpen,
    ],
  );

  const usedColors = useMemo(() => buildGuildLogoUsedColors(pixels), [pixels]);

  // canSave follows the rendered values for the button, while savePixels checks the same
  // conditions again from the refs when it is called.
  return {
    ...layout,
    canSave:
      !!sessionToken &&
      !!guildId &&
      canEditGuild &&
      !isGuildBusy &&
      hasPaintedGuildLogoPixel(pixels),
    canUndo: history.length > 0,
    clearPixels,
    clearStoredPixels,
    closeCreator,
    color,
    focusCol,
    focusRow,
    gridPanHandlers,
    hasStoredPixels: hasPaintedGuildLogoPixel(storedPixels),
    isColorPickerOpen,
    isOpen,
    isUsedPaletteOpen,
    loupePanHandlers,
    openCreator,
    pixels,
    savePixels,
    setColor,
    setIsColorPickerOpen,
    setIsUsedPaletteOpen,
    setTool,
    tool,
    undo,
    usedColors,
  };
}

/**
 * Derived from the hook, so a field added to its result reaches the users of this type without a
 * second declaration.
 */
export type GuildLogoCreator = ReturnType<typeof useGuildLogoCreator>;
