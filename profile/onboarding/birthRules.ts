import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export type DateField = 'year' | 'month' | 'day';

/** Digits each field takes. */
export const FIELD_LENGTH: Record<DateField, number> = { year: 4, month: 2, day: 2 };

/** The order of the fields, by the profile's country: the United States, Germany and Canada differ. */
export function dateOrder(countryId: string | null | undefined): DateField[] {
  if (countryId === '840') return ['month', 'day', 'year'];
  if (countryId === '276' || countryId === '124') return ['year', 'month', 'day'];
  return ['day', 'month', 'year'];
}

const within = (value: number, low: number, high: number) => value >= low && value <= high;
const THIRTY_DAYS = new Set([4, 6, 9, 11]);

/**
 * Whether a field's text can still be part of a birth date in `currentYear` (a text of a length
 * the field does not take is invalid). The day is held to the month the month field holds now.
 */
export function fieldValid(
  field: DateField,
  text: string,
  { currentYear, month }: { currentYear: number; month: string },
): boolean {
  if (!/^\d+$/.test(text)) return false;
  const value = Number(text);
  const Y = currentYear;
  if (field === 'year') {
    switch (text.length) {
      case 1:
        return value === 1 || value === 2;
      case 2:
        return within(value, Math.floor((Y - 99) / 100), Math.floor(Y / 100));
      case 3:
        return within(value, Math.floor((Y - 99) / 10), Math.floor(Y / 10));
      case 4:
        return within(value, Y - 99, Y);
      default:
        return false;
    }
  }
  if (field === 'month') {
    if (text.length === 1) return value === 0 || value === 1;
    return text.length === 2 && within(value, 1, 12);
  }
  const named = month === '' ? undefined : Number(month);
  if (text.length === 1) return within(value, 0, named === 2 ? 2 : 3);
  if (text.length !== 2) return false;
  if (named === 2) return within(value, 1, 29);
  if (named !== undefined && THIRTY_DAYS.has(named)) return within(value, 1, 30);
  return within(value, 1, 31);
}

/** The "YYYY-MM-DD" text of the three fields. */
export const birthDateText = (year: string, month: string, day: string) =>
  `${year}-${month}-${day}`;

/**
 * The age in whole years on `now` of a strictly parsed "YYYY-MM-DD"; undefined when no such day
 * exists (29 February of a common year, for one).
 */
export function ageOn(birthDate: string, now: Date = new Date()): number | undefined {
  const date = dayjs(birthDate, 'YYYY-MM-DD', true);
  if (!date.isValid()) return undefined;
  return dayjs(now).diff(date, 'year');
}
