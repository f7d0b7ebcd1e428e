import { apiRequest } from '../apiRequest';
import { truncInt } from '../query';
import type {
  TeseloCellRef,
  TeseloClearResult,
  TeseloPlaceRequest,
  TeseloPlaceResult,
  TeseloRechargeReply,
  TeseloRechargeRequest,
  TeseloRegion,
  TeseloState,
} from './teseloTypes';

/** The board can be large: each attempt gets 25 s instead of the default. */
export const TESELO_STATE_TIMEOUT_MS = 25_000;

export function fetchMobileTeseloState(token: string): Promise<TeseloState> {
  return apiRequest<TeseloState>('/api/mobile/games/teselo/state', {
    authToken: token,
    timeoutMs: TESELO_STATE_TIMEOUT_MS,
  });
}

export function placeMobileTeseloPixel(
  token: string,
  cell: TeseloPlaceRequest,
): Promise<TeseloPlaceResult> {
  return post<TeseloPlaceResult>(token, '/api/mobile/games/teselo/place', {
    x: truncInt(cell.x),
    y: truncInt(cell.y),
    colorIndex: truncInt(cell.colorIndex),
    onlyIfEmpty: cell.onlyIfEmpty === true,
  });
}

/** Sends the caller's record unchanged. */
export function rechargeMobileTeseloPixels(
  token: string,
  recharge: TeseloRechargeRequest,
): Promise<TeseloRechargeReply> {
  return post<TeseloRechargeReply>(token, '/api/mobile/games/teselo/recharge', recharge);
}

export function clearMobileTeseloPixel(
  token: string,
  cell: TeseloCellRef,
): Promise<TeseloClearResult> {
  return post<TeseloClearResult>(token, '/api/mobile/games/teselo/mod/clear-pixel', {
    x: truncInt(cell.x),
    y: truncInt(cell.y),
  });
}

export function clearMobileTeseloRegion(
  token: string,
  region: TeseloRegion,
): Promise<TeseloClearResult> {
  return post<TeseloClearResult>(token, '/api/mobile/games/teselo/mod/clear-region', {
    x1: truncInt(region.x1),
    y1: truncInt(region.y1),
    x2: truncInt(region.x2),
    y2: truncInt(region.y2),
  });
}

/** The reply carries no region. */
export function clearMobileTeseloAll(token: string): Promise<TeseloClearResult> {
  return apiRequest<TeseloClearResult>('/api/mobile/games/teselo/mod/clear-all', {
    authToken: token,
    method: 'POST',
  });
}

function post<T>(token: string, path: string, payload: unknown): Promise<T> {
  return apiRequest<T>(path, { authToken: token, method: 'POST', payload });
}
