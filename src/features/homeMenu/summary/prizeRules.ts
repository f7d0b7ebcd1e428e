// The texts of a revealed weekly prize.
import { formatNumber } from '@/ui';

import type { WeeklyPrizeData } from '../dashboardRecords';

export type PrizeTexts = {
  medal: string;
  placeLine: string;
  coinsLine: string;
  itemLines: string[];
  roleLine: string | null;
};

/**
 * Only ranks 1 and 2 are looked up; every other rank, null included, takes the `THIRD` pair.
 */
const PLACES: Record<number, [string, string]> = {
  1: ['🥇', '1er Lugar'],
  2: ['🥈', '2do Lugar'],
};
const THIRD: [string, string] = ['🥉', '3er Lugar'];

/**
 * A quantity is written only above 1: 3 gives "3x name", while 1 or null gives the bare name. Null
 * coins read as 0, and an empty role name gives a null line.
 */
export function weeklyPrizeTexts(prize: WeeklyPrizeData): PrizeTexts {
  const [medal, place] = PLACES[prize.rank ?? 0] ?? THIRD;
  const category = prize.category === 'streamer' ? 'Streamer' : 'Seguidor';
  return {
    medal,
    placeLine: `${place} - ${category}`,
    coinsLine: `${formatNumber(prize.coins ?? 0)} Zorcoins`,
    itemLines: prize.items.map((item) =>
      (item.qty ?? 0) > 1 ? `${item.qty}x ${item.name}` : item.name,
    ),
    roleLine: prize.roleName ? `Rol: ${prize.roleName}` : null,
  };
}
