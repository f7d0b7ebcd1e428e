/*
 * Runs one board screen: it loads the state, sends paint, erase, clear and recharge requests, and
 * merges their replies into the state held. Taps enter through selectCell and pickColor, which
 * either start a request or only change the selection. Actions read the latest values from the
 * `live` ref, not from their closures, and share one busy check so that a single request runs at a
 * time. After a wait they first check that the screen is still mounted, then update state.
 * Failures become notices, or the recharge dialog's message.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import {
  clearMobileTeseloAll,
  clearMobileTeseloPixel,
  clearMobileTeseloRegion,
  DEFAULT_TESELO_MODERATION,
  errorMessageOf,
  getRewardedAdAndroidUnitId,
  getRewardedAdIosUnitId,
  placeMobileTeseloPixel,
  rechargeMobileTeseloPixels,
  teseloStateResource,
  type TeseloBoard,
  type TeseloEnergy,
  type TeseloState,
} from '@/core/api';
import { useResource, useSessionToken } from '@/core/session';
import { isRewardedAdTemporarilyUnavailable, showRewardedAd } from '@/platform/rewardedAds';

import { clampInt } from './teseloCanvasMath';
import { buildRegionFromCenter, clearCellsByRegion, upsertCell } from './teseloCells';
import {
  clearAllNotice,
  moderationNotice,
  rechargedNotice,
  selectedNotice,
  TESELO_TEXTS,
} from './teseloTexts';
import type { TeseloRegion } from './teseloTypes';

export type TeseloToolMode = 'paint' | 'erase_pixel' | 'erase_area';

const MIN_RADIUS = 1;
const MAX_RADIUS = 64;
const DEFAULT_RADIUS = 4;
const DEFAULT_RECHARGE = 50;

/** "Recargar +N": at least 1; a missing amount counts as 50. */
export function resolveRechargeAmount(energy: TeseloEnergy | null): number {
  // Only a missing amount falls back to 50; a 0 from the server becomes 1.
  return Math.max(1, energy?.adRechargeAmount ?? DEFAULT_RECHARGE);
}

/** The brush radius a load sets: the server's default within 1..64, 4 when none or 0. */
export function resolveBrushRadius(defaultBrushRadius: number | null): number {
  // Zero has to be caught here, since clampInt would turn it into 1. A default of 200 gives 64.
  if (!defaultBrushRadius) return DEFAULT_RADIUS;
  return clampInt(defaultBrushRadius, MIN_RADIUS, MAX_RADIUS);
}

/** The board as it is when a reply lands, with the reply's figures and its cells changed. */
function withBoardReply(
  latest: TeseloBoard,
  reply: {
    boardUpdatedAt: string | null;
    boardTotalPlaced: number | null;
    boardTotalCells?: number | null;
  },
  change: (cells: TeseloBoard['cells']) => TeseloBoard['cells'],
): TeseloBoard {
  // Figures the reply lacks keep their held value. `change` gets the cells held now, not those
  // seen when the request left.
  return {
    ...latest,
    updatedAt: reply.boardUpdatedAt ?? latest.updatedAt,
    totalPlaced: reply.boardTotalPlaced ?? latest.totalPlaced,
    totalCells: reply.boardTotalCells ?? latest.totalCells,
    cells: change(latest.cells),
  };
}

/** A notice belongs to the session it was written in: a new token's load starts without it. */
type Notice = { text: string; token: string | null };

/**
 * The state and actions of one Teselo screen; each screen starts afresh. The board is the state
 * resource's, loaded on opening, on each new token and on "Actualizar"; each action's reply is
 * merged into the board held, and each load's reply resets the tools.
 */
export function useTeseloGame() {
  const token = useSessionToken();
  const [acting, setActing] = useState(false);
  const [recharging, setRecharging] = useState(false);
  const [clearingAll, setClearingAll] = useState(false);
  const [rechargeOpen, setRechargeOpen] = useState(false);
  const [rechargeMessage, setRechargeMessage] = useState<string | null>(null);
  const [heldNotice, setHeldNotice] = useState<Notice | null>(null);
  const [colorIndex, setColorIndex] = useState(0);
  const [selected, setSelected] = useState<{ x: number; y: number } | null>(null);
  const [mode, setModeState] = useState<TeseloToolMode>('paint');
  const [radius, setRadius] = useState(DEFAULT_RADIUS);
  const [redoAvailable, setRedoAvailable] = useState(false);

  // The chosen colour survives a load, but the selection does not. The tool falls back to painting
  // only when the user may not moderate, as erasing would be refused. Empty dependencies keep this
  // callback the same between renders.
  const resetTools = useCallback((state: TeseloState) => {
    setColorIndex((current) => clampInt(current, 0, 31));
    setSelected(null);
    if (!state.moderation.canModerate) setModeState('paint');
    setRadius(resolveBrushRadius(state.moderation.defaultBrushRadius));
  }, []);
  // A new token loads again (the layer reloads on each), and each load's reply resets the tools.
  const server = useResource(teseloStateResource, null, { onReply: resetTools });
  const { loading, reload, setData } = server;
  // A failed load leaves no board.
  const state = server.error === null ? server.data : null;
  const board = state?.board ?? null;
  const energy = state?.energy ?? null;
  const moderation = state?.moderation ?? DEFAULT_TESELO_MODERATION;
  // A missing session hides everything else, then a load error wins over a held notice. A notice
  // written under another token is skipped.
  const notice = !token
    ? TESELO_TEXTS.noSession
    : (server.error ?? (heldNotice && heldNotice.token === token ? heldNotice.text : null));

  const busy = loading || acting || recharging || clearingAll;
  // Read by the actions, which run between renders.
  const live = useRef({ busy, board, moderation, mode, radius, selected, token });
  // Without a dependency list this runs after every commit, before the browser or device draws, so
  // handlers see committed values. Whatever a handler writes into `live` itself lasts until the
  // next commit.
  useLayoutEffect(() => {
    live.current = { busy, board, moderation, mode, radius, selected, token };
  });
  // Set at once when an action starts, so a second tap before the next render finds it busy.
  const inFlight = useRef(false);
  // Reads refs only, so callbacks can use it without listing it as a dependency and still get the
  // current answer.
  const isBusy = () => live.current.busy || inFlight.current;
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on mount because React's strict mode runs the cleanup and then the effect once
    // more in development; left false, every reply would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const setNotice = useCallback((text: string | null) => {
    setHeldNotice(text === null ? null : { text, token: live.current.token });
  }, []);
  /** Changes the held state as it is when a reply lands. */
  const updateState = useCallback(
    (change: (current: TeseloState) => TeseloState) =>
      setData((current) => (current ? change(current) : current)),
    [setData],
  );

  // The old notice goes first, so it does not stand beside the result of the new load.
  const load = useCallback(async () => {
    setNotice(null);
    await reload();
  }, [reload, setNotice]);

  const paint = useCallback(
    async (x: number, y: number, color: number) => {
      const { token: asked, board: current } = live.current;
      if (!asked || !current || isBusy()) return;
      inFlight.current = true;
      setActing(true);
      setNotice(null);
      try {
        const reply = await placeMobileTeseloPixel(asked, {
          x,
          y,
          colorIndex: clampInt(color, 0, 31),
          onlyIfEmpty: false,
        });
        // With the screen gone there is no state left to change, so the flags are not reset
        // either.
        if (!mounted.current) return;
        // The server's own cell wins; without one, the cell asked for is drawn with its colour
        // held to 0..31.
        const placed = reply.placed ?? { x, y, colorIndex: clampInt(color, 0, 31) };
        updateState((current) => ({
          ...current,
          energy: reply.energy ?? current.energy,
          board: withBoardReply(current.board, reply, (cells) => upsertCell(cells, placed)),
        }));
        // Cleared only on success: after a failure the cell stays selected and another colour tap
        // tries again.
        setSelected(null);
      } catch (error) {
        if (mounted.current) setNotice(errorMessageOf(error, TESELO_TEXTS.actionFailed));
      }
      inFlight.current = false;
      if (mounted.current) setActing(false);
    },
    [setNotice, updateState],
  );

  const erase = useCallback(
    async (x: number, y: number) => {
      const { token: asked, board: current, moderation: rights, mode: tool } = live.current;
      if (!asked || !current || isBusy()) return;
      // Checked before the flags are raised, so this return has nothing to undo.
      if (!rights.canModerate) {
        setNotice(TESELO_TEXTS.noModeration);
        return;
      }
      inFlight.current = true;
      setActing(true);
      setNotice(null);
      // Worked out before the request so that it can also stand in for a missing region in the
      // reply. Radius 2 about (1, 10) gives x 0..3 and y 8..12, the left side being cut at the
      // edge.
      const asks: TeseloRegion =
        tool === 'erase_area'
          ? buildRegionFromCenter(x, y, live.current.radius, current.width, current.height)
          : { x1: x, y1: y, x2: x, y2: y };
      try {
        const reply =
          tool === 'erase_area'
            ? await clearMobileTeseloRegion(asked, asks)
            : await clearMobileTeseloPixel(asked, { x, y });
        if (!mounted.current) return;
        // A reply without its region cleared what was asked.
        updateState((current) => ({
          ...current,
          board: withBoardReply(current.board, reply, (cells) =>
            clearCellsByRegion(cells, reply.region ?? asks),
          ),
        }));
        setSelected(null);
        // A count of 0 is still a successful reply; it only changes the wording.
        setNotice(
          reply.clearedCount > 0
            ? moderationNotice(reply.clearedCount)
            : TESELO_TEXTS.nothingToClear,
        );
      } catch (error) {
        if (mounted.current) setNotice(errorMessageOf(error, TESELO_TEXTS.actionFailed));
      }
      inFlight.current = false;
      if (mounted.current) setActing(false);
    },
    [setNotice, updateState],
  );

  const selectCell = useCallback(
    (cell: { x: number; y: number }) => {
      if (!live.current.board || isBusy()) return;
      // Painting takes two taps: this one marks the cell, and pickColor then sends it. The erasing
      // tools act on this tap at once.
      if (live.current.mode === 'paint') {
        // A colour tap may land before this selection is drawn.
        live.current = { ...live.current, selected: cell };
        setSelected(cell);
        setNotice(selectedNotice(cell.x, cell.y));
        return;
      }
      void erase(cell.x, cell.y);
    },
    [erase, setNotice],
  );

  const pickColor = useCallback(
    (index: number) => {
      // The colour changes even while busy or with no cell selected. Below, `index` is passed on
      // directly because the new state is not readable until the next render.
      setColorIndex(index);
      const { selected: cell, mode: tool } = live.current;
      if (cell && tool === 'paint' && !isBusy()) void paint(cell.x, cell.y, index);
    },
    [paint],
  );

  const setMode = useCallback((next: TeseloToolMode) => {
    // Leaving paint mode drops the selection, so coming back does not let a colour tap paint an
    // old cell. The ref is written too, for a tap that lands before the next render.
    const selected = next === 'paint' ? live.current.selected : null;
    live.current = { ...live.current, mode: next, selected };
    setModeState(next);
    setSelected(selected);
  }, []);

  const stepRadius = useCallback((delta: number) => {
    // Steps from the latest value, so quick taps add up; 62 plus 4 stops at 64.
    setRadius((current) => clampInt(current + delta, MIN_RADIUS, MAX_RADIUS));
  }, []);

  const clearAll = useCallback(
    async (asRedo: boolean) => {
      const { token: asked, board: current, moderation: rights } = live.current;
      // Without the right to clear all, this returns with no notice, unlike erase.
      if (!asked || !current || !rights.canClearAll || isBusy()) return;
      inFlight.current = true;
      setClearingAll(true);
      setNotice(null);
      try {
        const reply = await clearMobileTeseloAll(asked);
        if (!mounted.current) return;
        // A missing cell count is passed as 0, since withBoardReply would otherwise keep the total
        // from before the clearing.
        updateState((current) => ({
          ...current,
          board: withBoardReply(
            current.board,
            { ...reply, boardTotalCells: reply.boardTotalCells ?? 0 },
            () => [],
          ),
        }));
        setSelected(null);
        setRedoAvailable(true);
        setNotice(clearAllNotice(reply.clearedCount, asRedo));
      } catch (error) {
        if (mounted.current) setNotice(errorMessageOf(error, TESELO_TEXTS.clearAllFailed));
      }
      inFlight.current = false;
      if (mounted.current) setClearingAll(false);
    },
    [setNotice, updateState],
  );

  const openRecharge = useCallback(() => {
    // Closing the dialog does not stop a running recharge, which may still write its message
    // afterwards; opening again wipes it.
    if (isBusy()) return;
    setRechargeMessage(null);
    setRechargeOpen(true);
  }, []);

  const closeRecharge = useCallback(() => {
    setRechargeOpen(false);
    setRechargeMessage(null);
  }, []);

  const runRecharge = useCallback(async () => {
    const { token: asked } = live.current;
    if (!asked || isBusy()) return;
    // Raised before the ad and held until the recharge reply, so painting and erasing are refused
    // throughout.
    inFlight.current = true;
    setRecharging(true);
    setNotice(null);
    setRechargeMessage(TESELO_TEXTS.openingAd);
    try {
      const ad = await showRewardedAd({
        androidAdUnitId: getRewardedAdAndroidUnitId(),
        iosAdUnitId: getRewardedAdIosUnitId(),
      });
      if (!mounted.current) return;
      // Some ad errors count as a lack of ads rather than a failure, and these go on to the
      // recharge request below.
      const unavailable =
        ad.outcome === 'native_unavailable' ||
        (ad.outcome === 'error' && isRewardedAdTemporarilyUnavailable(ad.message));
      // The first three branches end without a request. Only a rewarded ad or an unavailable one
      // reaches the last.
      if (ad.outcome === 'closed_no_reward') {
        setRechargeMessage(TESELO_TEXTS.adClosedEarly);
      } else if (ad.outcome === 'error' && !unavailable) {
        setRechargeMessage(ad.message?.trim() || TESELO_TEXTS.adFailed);
      } else if (ad.outcome !== 'rewarded' && !unavailable) {
        setRechargeMessage(TESELO_TEXTS.adUnknown);
      } else {
        setRechargeMessage(
          unavailable ? TESELO_TEXTS.directRecharge : TESELO_TEXTS.applyingRecharge,
        );
        try {
          // A temporary ad error is also sent as 'native_unavailable', so the server sees just two
          // outcomes.
          const reply = await rechargeMobileTeseloPixels(asked, {
            adOutcome: ad.outcome === 'rewarded' ? 'rewarded' : 'native_unavailable',
          });
          if (!mounted.current) return;
          const next = reply.energy;
          // Without energy in the reply the held figures stay, and the notice reads +0.
          if (next) updateState((current) => ({ ...current, energy: next }));
          setRechargeMessage(rechargedNotice(next?.adRechargeAmount ?? null));
        } catch (error) {
          if (mounted.current)
            setRechargeMessage(errorMessageOf(error, TESELO_TEXTS.rechargeFailed));
        }
      }
    } finally {
      // Runs after the early returns as well, and when the ad call throws, so the next action is
      // not blocked.
      inFlight.current = false;
      if (mounted.current) setRecharging(false);
    }
  }, [setNotice, updateState]);

  const rechargeAmount = useMemo(() => resolveRechargeAmount(energy), [energy]);

  return {
    loading,
    acting,
    recharging,
    clearingAll,
    busy,
    board,
    energy,
    moderation,
    colorIndex,
    selected,
    mode,
    radius,
    redoAvailable,
    notice,
    rechargeOpen,
    rechargeMessage,
    rechargeAmount,
    load,
    selectCell,
    pickColor,
    setMode,
    stepRadius,
    clearAll,
    openRecharge,
    closeRecharge,
    runRecharge,
  };
}

export type TeseloGame = ReturnType<typeof useTeseloGame>;
