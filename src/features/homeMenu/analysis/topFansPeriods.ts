import type { StatsPeriod } from '../dashboardRecords';

/** The stats periods offered as chips, in their order. */
export const TOP_FANS_PERIOD_OPTIONS: readonly { key: StatsPeriod; label: string }[] =
  Object.freeze([
    { key: 'week', label: 'Semana' },
    { key: 'month', label: 'Mes' },
    { key: 'year', label: 'Año' },
    { key: 'all', label: 'Total' },
  ]);
