/** A modal date picker, open while `visible`. */
export interface DatePickerProps {
  visible: boolean;
  /** The date shown when it opens. */
  value: Date;
  /** "datetime" picks the time of day too (default "date"). */
  mode?: 'date' | 'datetime';
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** Translated texts of the buttons and the title (iOS and the browser draw them). */
  cancelText: string;
  confirmText: string;
  title: string;
}

/** "YYYY-MM-DD" of a date input, as a local date; undefined when it is not a whole date. */
export function fromInputValue(value: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The local date as a date input's "YYYY-MM-DD". */
export function toInputValue(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** "YYYY-MM-DDTHH:mm" of a date-and-time input, as a local date; undefined when incomplete. */
export function fromDateTimeValue(value: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(value);
  if (!match) return undefined;
  const [year, month, day, hour, minute] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hour, minute);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The local date and time as a date-and-time input's "YYYY-MM-DDTHH:mm". */
export function toDateTimeValue(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${toInputValue(date)}T${two(date.getHours())}:${two(date.getMinutes())}`;
}
