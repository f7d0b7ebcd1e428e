import { apiRequest } from '../apiRequest';
import { withQuery } from '../query';
import { defineResource } from '../serverResource';
import { getDeviceTimeZone } from '../timeZone';
import { readBookingDays, readSlotAvailability } from './bookingReaders';
import { readScheduleWeek } from './scheduleReaders';
import type {
  BookingDaysReply,
  ScheduleOptions,
  ScheduleSlotVote,
  ScheduleWeek,
  SlotAvailability,
} from './scheduleTypes';
import type { WireId } from './wireTypes';

export async function fetchSchedule(
  token: string,
  options?: ScheduleOptions | null,
): Promise<ScheduleWeek | null> {
  const path = withQuery('/api/mobile/schedule', [
    ['tz', getDeviceTimeZone()],
    ['previewCards', options?.previewCards === true ? '1' : null],
  ]);
  return readScheduleWeek(await apiRequest<unknown>(path, { authToken: token }));
}

export const SCHEDULE_CACHE_KEY = 'orbeta_mobile_schedule_v1';
export const SCHEDULE_LOAD_ERROR = 'No se pudo cargar el horario.';

/** The schedule tab's week: one cache entry, whatever the preview setting. */
export const scheduleWeekResource = defineResource({
  load: (token: string, { previewCards }: { previewCards: boolean }) =>
    fetchSchedule(token, { previewCards }),
  key: ({ previewCards }) => (previewCards ? 'preview' : 'plain'),
  cache: { key: () => SCHEDULE_CACHE_KEY, read: readScheduleWeek },
  errorFallback: SCHEDULE_LOAD_ERROR,
});

/** The zone is percent-encoded as a URI component. Null when the reply cannot be read. */
export async function fetchScheduleBookingDays(token: string): Promise<BookingDaysReply | null> {
  const timeZone = getDeviceTimeZone();
  const query = timeZone ? `?tz=${encodeURIComponent(timeZone)}` : '';
  return readBookingDays(
    await apiRequest<unknown>(`/api/mobile/schedule/booking-days${query}`, { authToken: token }),
  );
}

/** The day index is sent as given, not truncated, and always. Null when the reply cannot be read. */
export async function fetchScheduleAvailability(
  token: string,
  dayIdx: number,
): Promise<SlotAvailability | null> {
  const path = withQuery('/api/mobile/schedule/availability', [
    ['dayIdx', String(dayIdx)],
    ['tz', getDeviceTimeZone()],
  ]);
  return readSlotAvailability(await apiRequest<unknown>(path, { authToken: token }));
}

export function bookScheduleSlot(token: string, startUtc: string): Promise<unknown> {
  const timeZone = getDeviceTimeZone();
  return apiRequest('/api/mobile/schedule/book', {
    authToken: token,
    method: 'POST',
    payload: timeZone ? { startUtc, timeZone } : { startUtc },
  });
}

/** The slot id goes back as the schedule gave it. */
export function cancelScheduleSlot(token: string, slotId: WireId): Promise<unknown> {
  return apiRequest('/api/mobile/schedule/cancel', {
    authToken: token,
    method: 'POST',
    payload: { slotId },
  });
}

/** Sends the caller's record unchanged. */
export function voteScheduleSlot(token: string, vote: ScheduleSlotVote): Promise<unknown> {
  return apiRequest('/api/mobile/schedule/slot/vote', {
    authToken: token,
    method: 'POST',
    payload: vote,
  });
}
