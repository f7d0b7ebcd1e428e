/*
 * Calls the Teselo game's server routes: loading the board, placing a pixel, recharging, and the
 * moderator clears. Replies go through a reader before they reach the caller. The writes share
 * post, except the clear of the whole board, which has no payload to send. None of the writes
 * updates the loaded board here; that takes another load of teseloStateResource.
 */
import { apiRequest } from '../apiRequest';
import { truncInt } from '../query';
import { defineResource } from '../serverResource';
import {
  readTeseloClearResult,
  readTeseloPlaceResult,
  readTeseloRechargeResult,
  readTeseloState,
} from './teseloReaders';
import type {
  TeseloCellRef,
  TeseloClearResult,
  TeseloPlaceRequest,
  TeseloPlaceResult,
  TeseloRechargeRequest,
  TeseloRechargeResult,
  TeseloRegion,
  TeseloState,
} from './teseloTypes';

/** The board can be large: each attempt gets 25 s instead of the default. */
export const TESELO_STATE_TIMEOUT_MS = 25_000;

/** Null when the reply carries no usable board. */
export async function fetchMobileTeseloState(token: string): Promise<TeseloState | null> {
  return readTeseloState(
    await apiRequest<unknown>('/api/mobile/games/teselo/state', {
      authToken: token,
      timeoutMs: TESELO_STATE_TIMEOUT_MS,
    }),
  );
}

export const TESELO_LOAD_ERROR = 'No se pudo cargar TESELO.';

/**
 * The board of one Teselo screen: loaded when the screen opens and on demand, never polled or
 * cached, so each screen starts afresh.
 */
export const teseloStateResource = defineResource({
  // The load may give null for an unusable board, which is a result and not a thrown error.
  load: (token: string) => fetchMobileTeseloState(token),
  errorFallback: TESELO_LOAD_ERROR,
});

export async function placeMobileTeseloPixel(
  token: string,
  cell: TeseloPlaceRequest,
): Promise<TeseloPlaceResult> {
  // Coordinates and colour are cut to whole numbers, so x 12.9 is sent as 12. An absent or null
  // onlyIfEmpty is sent as false.
  return readTeseloPlaceResult(
    await post(token, '/api/mobile/games/teselo/place', {
      x: truncInt(cell.x),
      y: truncInt(cell.y),
      colorIndex: truncInt(cell.colorIndex),
      onlyIfEmpty: cell.onlyIfEmpty === true,
    }),
  );
}

/** Sends the caller's record unchanged. */
export async function rechargeMobileTeseloPixels(
  token: string,
  recharge: TeseloRechargeRequest,
): Promise<TeseloRechargeResult> {
  return readTeseloRechargeResult(await post(token, '/api/mobile/games/teselo/recharge', recharge));
}

export async function clearMobileTeseloPixel(
  token: string,
  cell: TeseloCellRef,
): Promise<TeseloClearResult> {
  return readTeseloClearResult(
    await post(token, '/api/mobile/games/teselo/mod/clear-pixel', {
      x: truncInt(cell.x),
      y: truncInt(cell.y),
    }),
  );
}

export async function clearMobileTeseloRegion(
  token: string,
  region: TeseloRegion,
): Promise<TeseloClearResult> {
  // The corners are sent in the order given: they are neither sorted nor checked against the
  // board's size.
  return readTeseloClearResult(
    await post(token, '/api/mobile/games/teselo/mod/clear-region', {
      x1: truncInt(region.x1),
      y1: truncInt(region.y1),
      x2: truncInt(region.x2),
      y2: truncInt(region.y2),
    }),
  );
}

/** The reply carries no region. */
export async function clearMobileTeseloAll(token: string): Promise<TeseloClearResult> {
  // Calls apiRequest directly because post requires a payload and this request has none.
  return readTeseloClearResult(
    await apiRequest<unknown>('/api/mobile/games/teselo/mod/clear-all', {
      authToken: token,
      method: 'POST',
    }),
  );
}

/**
 * Passes no time-out, so writes run with apiRequest's default and not the 25 s of the board load.
 */
function post(token: string, path: string, payload: unknown): Promise<unknown> {
  return apiRequest<unknown>(path, { authToken: token, method: 'POST', payload });
}
