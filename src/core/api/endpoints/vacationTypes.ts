// Vacations: the request and what the app reads of its reply.

export type VacationStartRequest = { days: number };

/** untilAt: the instant the vacation ends, when the reply gives one. */
export type VacationStarted = { untilAt: string | null };
