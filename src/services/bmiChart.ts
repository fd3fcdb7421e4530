// The bars of the body-mass chart, one per record in the stored order.
import type { BMIRecord } from './studentServiceRecords';

export interface BMIBar {
  value: number;
  /** The value as written above the bar; none for an index that is not a number. */
  valueLabel: string | null;
  /** "DD/MM" of the measurement, or the date as it came when it is not "DD/MM/YYYY". */
  dateLabel: string;
}

/** The legend's label, the same in every language. */
export const BMI_LEGEND = 'BMI Caculated Value';

function indexOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

function dayMonth(date: unknown): string {
  const text =
    typeof date === 'string' ? date : date === undefined || date === null ? '' : String(date);
  const match = /^(\d{2})\/(\d{2})\/\d{4}$/.exec(text.trim());
  return match ? `${match[1]}/${match[2]}` : text;
}

export function bmiBars(records: unknown): BMIBar[] {
  if (!Array.isArray(records)) return [];
  return (records as BMIRecord[]).map((record) => {
    const value = indexOf(record?.CALCULATE_BMI);
    return {
      value: value ?? 0,
      valueLabel: value === null ? null : value.toFixed(2),
      dateLabel: dayMonth(record?.MEDICAL_DATE),
    };
  });
}

/** A round top for the y axis and its ticks. */
export function axisTop(bars: BMIBar[]): number {
  const highest = Math.max(0, ...bars.map((bar) => bar.value));
  if (highest <= 0) return 10;
  return Math.ceil(highest / 5) * 5;
}
