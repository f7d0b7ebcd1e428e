import { ChoiceChips } from '../kit/ChoiceChips';
import type { StatsPeriod } from '../dashboardRecords';
import { TOP_FANS_PERIOD_OPTIONS } from './topFansPeriods';

export type PeriodChipsProps = {
  selectedPeriod: StatsPeriod;
  onSelectPeriod: (period: StatsPeriod) => void;
};

/** The four period chips; a press reports its key, also for the period already chosen. */
export function PeriodChips({ selectedPeriod, onSelectPeriod }: PeriodChipsProps) {
  return (
    <ChoiceChips
      options={TOP_FANS_PERIOD_OPTIONS}
      selected={selectedPeriod}
      onSelect={onSelectPeriod}
    />
  );
}
