/*
 * Loads the bookable days when the form is shown, then one day's hours, and finally sends the
 * chosen hour. The open flow and a tapped day go through the same hours loader, so they compete
 * under one request counter. Run counters decide which reply may touch state, while refs hand the
 * stable callbacks the values of the last commit. Confirming books the hour, waits for `onBooked`,
 * then calls `onClose`.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  bookScheduleSlot,
  errorMessageOf,
  fetchScheduleAvailability,
  fetchScheduleBookingDays,
  type BookingAvailability,
  type BookingDay,
} from '@/core/api';
import { useSessionToken } from '@/core/session';

import { BOOKING_TEXTS, keepOpenBookingDays, pickInitialBookingDay } from './bookingRules';

export type BookingFlowOptions = {
  visible: boolean;
  onClose: () => void;
  onBooked?: () => unknown;
};

export type BookingFlow = {
  days: BookingDay[];
  selectedDay: number | null;
  availability: BookingAvailability | null;
  selectedHour: string | null;
  errorText: string | null;
  loading: boolean;
  sending: boolean;
  selectDay: (dayIdx: number) => void;
  selectHour: (startUtc: string) => void;
  confirm: () => void;
};

/**
 * The booking form's state. Only the newest availability request may change the hours or
 * lower their loading flag, so a late reply for another day is set aside.
 */
export function useBookingFlow({ visible, onClose, onBooked }: BookingFlowOptions) {
  const token = useSessionToken();
  const [days, setDays] = useState<BookingDay[]>([]);
  const [selectedDay, setSelectedDay] = useState<number | null>(null);
  const [availability, setAvailability] = useState<BookingAvailability | null>(null);
  const [selectedHour, setSelectedHour] = useState<string | null>(null);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [openLoading, setOpenLoading] = useState(false);
  const [hoursLoading, setHoursLoading] = useState(false);
  const [sending, setSending] = useState(false);

  const mounted = useRef(true);
  const openRun = useRef(0);
  const hoursRun = useRef(0);
  const sendingRef = useRef(false);
  const latest = useRef({ token, onClose, onBooked, selectedHour });
  // Has no dependency list, so it runs after every commit; the callbacks can then keep their
  // identity and still read the current token, handlers and hour.
  useLayoutEffect(() => {
    latest.current = { token, onClose, onBooked, selectedHour };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Fetches one day's hours; true when this request is still the newest. */
  const loadHours = useCallback(async (authToken: string, dayIdx: number, fallback: string) => {
    // Taking a number retires earlier requests: if day 2 starts as run 5 and day 3 as run 6, the
    // reply to run 5 no longer matches and changes nothing, not even the loading flag.
    const run = ++hoursRun.current;
    const current = () => mounted.current && run === hoursRun.current;
    setHoursLoading(true);
    try {
      const reply = await fetchScheduleAvailability(authToken, dayIdx);
      // A reply that cannot be read is a failed load: the hours shown stay.
      if (!reply) throw new Error(BOOKING_TEXTS.dayFailed);
      if (current()) setAvailability(reply);
    } catch (error) {
      if (current()) setErrorText(errorMessageOf(error, fallback));
    } finally {
      if (current()) setHoursLoading(false);
    }
  }, []);

  // Each showing (and each new token while shown) starts the open flow from a clean slate.
  const openKey = visible && token ? token : null;
  const [startedFor, setStartedFor] = useState<string | null>(null);
  // Setting state during render makes React render again before painting, so the previous
  // showing's hours and error never flash. Hiding the form turns the key to null, which is why
  // showing it again with the same token counts as a new start.
  if (openKey !== startedFor) {
    setStartedFor(openKey);
    if (openKey !== null) {
      setErrorText(null);
      setOpenLoading(true);
      setAvailability(null);
      setSelectedHour(null);
    }
  }

  useEffect(() => {
    if (!visible || !token) return;
    const run = ++openRun.current;
    const current = () => mounted.current && run === openRun.current;
    // Remembers the hours counter before the wait; a different value afterwards means a day was
    // picked meanwhile.
    const hoursRunAtStart = hoursRun.current;
    void (async () => {
      try {
        const reply = await fetchScheduleBookingDays(token);
        if (!reply) throw new Error(BOOKING_TEXTS.openFailed);
        if (!current()) return;
        const open = keepOpenBookingDays(reply.days, Date.now());
        setDays(open);
        // A chip tapped while the days loaded keeps its choice.
        if (hoursRun.current !== hoursRunAtStart) return;
        const first = pickInitialBookingDay(open, reply.currentDayIdx);
        setSelectedDay(first);
        // `loadHours` catches its own failures, so the catch below handles the steps before it.
        // Awaiting it keeps `openLoading` up until the first hours have settled.
        if (first !== null) await loadHours(token, first, BOOKING_TEXTS.openFailed);
      } catch (error) {
        if (current()) setErrorText(errorMessageOf(error, BOOKING_TEXTS.openFailed));
      } finally {
        if (current()) setOpenLoading(false);
      }
    })();
  }, [visible, token, loadHours]);

  const selectDay = useCallback(
    (dayIdx: number) => {
      const authToken = latest.current.token;
      if (!authToken) return;
      setSelectedDay(dayIdx);
      // An hour belongs to the day it was picked from, so changing day drops it and `confirm` does
      // nothing until another is chosen.
      setSelectedHour(null);
      setErrorText(null);
      void loadHours(authToken, dayIdx, BOOKING_TEXTS.dayFailed);
    },
    [loadHours],
  );

  const selectHour = useCallback((startUtc: string) => {
    if (!sendingRef.current) setSelectedHour(startUtc);
  }, []);

  const confirm = useCallback(() => {
    const { token: authToken, selectedHour: startUtc } = latest.current;
    // The ref changes at once, whereas `sending` only changes with the next render, so a second
    // tap in between cannot send another booking.
    if (!authToken || !startUtc || sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    setErrorText(null);
    void (async () => {
      try {
        await bookScheduleSlot(authToken, startUtc);
        await latest.current.onBooked?.();
        latest.current.onClose();
      } catch (error) {
        if (mounted.current) setErrorText(errorMessageOf(error, BOOKING_TEXTS.bookFailed));
      } finally {
        // Released on success and failure alike, even after unmounting; otherwise `selectHour` and
        // `confirm` would stay blocked.
        sendingRef.current = false;
        if (mounted.current) setSending(false);
      }
    })();
  }, []);

  return {
    days,
    selectedDay,
    availability,
    selectedHour,
    errorText,
    loading: openLoading || hoursLoading,
    sending,
    selectDay,
    selectHour,
    confirm,
  } satisfies BookingFlow;
}
