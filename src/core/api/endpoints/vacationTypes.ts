// Wire records: vacations.

export type VacationStartRequest = { days: number };

/** untilAt: the instant the vacation ends. */
export type VacationStartReply = { untilAt?: string | null };
