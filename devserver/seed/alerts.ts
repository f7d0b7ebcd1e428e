// The booking-window alert: the server announces that next week's slots opened for a league.
import { ABOUT_NO_MEMBER, DAY, iso, weekStartOf, type SeedMember } from './common';
import type { ServerAlert } from '../wire';

const WEEK_LABEL = new Intl.DateTimeFormat('es-MX', {
  day: 'numeric',
  month: 'short',
  timeZone: 'UTC',
});

/** "5 – 11 ene" for the week that starts at `startMs`. */
function weekLabelOf(startMs: number): string {
  const first = WEEK_LABEL.format(startMs).replace(/\./g, '');
  const last = WEEK_LABEL.format(startMs + 6 * DAY).replace(/\./g, '');
  return `${first.split(' ')[0]} – ${last}`;
}

/** Next week's booking window for the member's league; `serial` makes each alert a new one. */
export function weekOpenAlert(member: SeedMember, nowMs: number, serial = 0): ServerAlert {
  const nextWeek = weekStartOf(nowMs) + 7 * DAY;
  return {
    id: serial ? `srv-${member.memberId}-week-open-${serial}` : `srv-${member.memberId}-week-open`,
    createdAt: iso(serial ? nowMs : nowMs - 5 * 60_000),
    kind: 'booking_week_open',
    title: 'Reservaciones abiertas',
    message: `Tu liga ${member.league} ya puede reservar horario para la próxima semana.`,
    avatarUrl: null,
    ...ABOUT_NO_MEMBER,
    readAt: null,
    metadata: {
      weekStart: iso(nextWeek).slice(0, 10),
      league: member.league,
      weekLabel: weekLabelOf(nextWeek),
    },
  };
}
