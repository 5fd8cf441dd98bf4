/**
 * The stand-in's performance figures: the rows of GET /finance/savings, /consumptions and
 * /billings for a period, and the driver's averages of GET /finance/averages. The figures are
 * fixed; the dates follow today (São Paulo calendar). Daily rows come oldest first, ending
 * today; weekly ("DD/MM/YYYY - DD/MM/YYYY", Monday to Sunday) and monthly ("MM/YYYY") rows come
 * newest first. The daily lists hold a row with a `message`, a null `reference` and an economy
 * row with `volume` 0; against the averages some rows stand above and some below.
 */
import { addDays, weekStart, type Day, type PeriodType } from './financeLedger';

export type PerformanceBoard = 'savings' | 'consumptions' | 'billings';

type Figures = Record<string, number | string | null>;

export const SEED_AVERAGES = {
  average_consumption: 10.5,
  average_saving: 1.2,
  average_economy_per_liter: 0.35,
};

const NO_KM_MESSAGE = 'Nenhum abastecimento com KM informado';

const m = (message: string): Figures => ({ message });

// Oldest first; the last one is today.
const DAILY: Record<PerformanceBoard, Figures[]> = {
  consumptions: [
    { km_traveled: 152.3, km_per_liter: 10.2, reference: 5 },
    { km_traveled: 98.4, km_per_liter: 11.4, reference: 12 },
    m(NO_KM_MESSAGE),
    { km_traveled: 130, km_per_liter: 9.6, reference: -8 },
    { km_traveled: 175.5, km_per_liter: 10.8, reference: null },
    { km_traveled: 120.7, km_per_liter: 11.1, reference: 3 },
    { km_traveled: 88.2, km_per_liter: 10.9, reference: 4 },
  ],
  billings: [
    { saving: 205.6, billing: 1.35, reference: 6 },
    { saving: 96.4, billing: 0.98, reference: -10 },
    m(NO_KM_MESSAGE),
    { saving: -20, billing: 0, reference: -100 },
    { saving: 193.1, billing: 1.1, reference: null },
    { saving: 150.9, billing: 1.25, reference: 4 },
    { saving: 115.5, billing: 1.31, reference: 5 },
  ],
  savings: [
    { total: 250, volume: 50, discount_per_liter: 0.4 },
    { total: 180, volume: 36, discount_per_liter: 0.3 },
    { total: 45, volume: 0, discount_per_liter: 0.25 },
    { total: 210, volume: 42.5, discount_per_liter: 0.52 },
    m('Sem abastecimentos neste dia'),
    { total: 160, volume: 34, discount_per_liter: 0.2 },
    { total: 120, volume: 24.5, discount_per_liter: 0.38 },
  ],
};

// Newest first.
const WEEKLY: Record<PerformanceBoard, Figures[]> = {
  consumptions: [
    { km_traveled: 812.4, km_per_liter: 10.7, reference: 6 },
    { km_traveled: 790.1, km_per_liter: 10.1, reference: -4 },
    { km_traveled: 845, km_per_liter: 11.2, reference: 9 },
    { km_traveled: 760.3, km_per_liter: 10.3, reference: null },
  ],
  billings: [
    { saving: 980.5, billing: 1.21, reference: 2 },
    { saving: 875.2, billing: 1.11, reference: -7 },
    { saving: 1120.4, billing: 1.33, reference: 10 },
    { saving: 902.8, billing: 1.19, reference: -1 },
  ],
  savings: [
    { total: 1250.4, volume: 250.1, discount_per_liter: 0.42 },
    { total: 1105, volume: 228, discount_per_liter: 0.31 },
    { total: 1320.9, volume: 268.4, discount_per_liter: 0.47 },
    { total: 990, volume: 205, discount_per_liter: 0.28 },
  ],
};

const MONTHLY: Record<PerformanceBoard, Figures[]> = {
  consumptions: [
    { km_traveled: 3420.5, km_per_liter: 10.6, reference: 4 },
    { km_traveled: 3315.2, km_per_liter: 10.2, reference: -3 },
    { km_traveled: 3580, km_per_liter: 11, reference: 7 },
  ],
  billings: [
    { saving: 4120.3, billing: 1.2, reference: 0 },
    { saving: 3890.9, billing: 1.17, reference: -2 },
    { saving: 4410, billing: 1.23, reference: 5 },
  ],
  savings: [
    { total: 5120.3, volume: 1035.5, discount_per_liter: 0.41 },
    { total: 4890, volume: 1002.4, discount_per_liter: 0.33 },
    { total: 5305.8, volume: 1080, discount_per_liter: 0.45 },
  ],
};

/** "DD/MM/YYYY" of a day. */
function shown(day: Day): string {
  return `${day.slice(8, 10)}/${day.slice(5, 7)}/${day.slice(0, 4)}`;
}

/** "MM/YYYY" of the month `back` months before the day's month. */
function monthBefore(day: Day, back: number): string {
  const index = Number(day.slice(0, 4)) * 12 + Number(day.slice(5, 7)) - 1 - back;
  return `${String((index % 12) + 1).padStart(2, '0')}/${Math.floor(index / 12)}`;
}

export type PerformanceRow = { day?: string; month?: string } & Figures;

export function performanceRows(
  board: PerformanceBoard,
  period: PeriodType,
  todayDay: Day,
): PerformanceRow[] {
  if (period === 'weekly') {
    const monday = weekStart(todayDay);
    return WEEKLY[board].map((figures, back) => {
      const first = addDays(monday, -7 * back);
      return { day: `${shown(first)} - ${shown(addDays(first, 6))}`, ...figures };
    });
  }
  if (period === 'monthly') {
    return MONTHLY[board].map((figures, back) => ({
      month: monthBefore(todayDay, back),
      ...figures,
    }));
  }
  const rows = DAILY[board];
  return rows.map((figures, i) => ({
    day: shown(addDays(todayDay, i - (rows.length - 1))),
    ...figures,
  }));
}
