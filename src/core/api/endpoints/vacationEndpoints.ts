/*
 * Starts and ends the member's vacation with authenticated POST requests. Starting reads the end
 * instant from the reply; ending hands the reply back unread.
 */
import { apiRequest } from '../apiRequest';
import { readRecord } from '../readers';
import { wireInstant } from '../wireShape';
import type { VacationStarted, VacationStartRequest } from './vacationTypes';

export async function startMobileVacation(
  token: string,
  payload: VacationStartRequest,
): Promise<VacationStarted> {
  const reply = await apiRequest<unknown>('/api/mobile/vacation/start', {
    authToken: token,
    method: 'POST',
    payload: { days: payload.days },
  });
  // A reply that is no record, or has no readable instant, gives null instead of undefined.
  return { untilAt: wireInstant(readRecord(reply)?.untilAt) ?? null };
}

export function endMobileVacation(token: string): Promise<unknown> {
  return apiRequest('/api/mobile/vacation/end', {
    authToken: token,
    method: 'POST',
    payload: {},
  });
}
