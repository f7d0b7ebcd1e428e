import { apiRequest } from '../apiRequest';
import type { VacationStartReply, VacationStartRequest } from './vacationTypes';

export function startMobileVacation(
  token: string,
  payload: VacationStartRequest,
): Promise<VacationStartReply> {
  return apiRequest<VacationStartReply>('/api/mobile/vacation/start', {
    authToken: token,
    method: 'POST',
    payload: { days: payload.days },
  });
}

export function endMobileVacation(token: string): Promise<unknown> {
  return apiRequest('/api/mobile/vacation/end', {
    authToken: token,
    method: 'POST',
    payload: {},
  });
}
