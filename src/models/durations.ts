import { readLocal } from './dates.ts';

export const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Splits milliseconds into whole days, hours and minutes. A negative count gives negative parts. */
export function converyion(milliseconds: number): { Days: number; Hours: number; Minutes: number } {
  return {
    Days: Math.floor(milliseconds / DAY),
    Hours: Math.floor((milliseconds % DAY) / HOUR),
    Minutes: Math.floor((milliseconds % HOUR) / MINUTE),
  };
}

/** The milliseconds from one date-and-time text to another, if both can be read. */
export function spanOf(start: string | undefined, end: string | undefined): number | undefined {
  const [from, to] = [readLocal(start), readLocal(end)];
  return from && to && to.getTime() - from.getTime();
}

export function hoursPerDay(hours: number, minutes: number): string {
  return minutes > 0 ? `${hours} hrs  ${minutes} mins per day` : `${hours} hrs per day `;
}

/** The hours-per-day text for two date-and-time texts; blank when either is unreadable. */
export function calculateTime(start: string | undefined, end: string | undefined): string {
  const span = spanOf(start, end);
  if (span === undefined) return '';
  const { Hours, Minutes } = converyion(span);
  return hoursPerDay(Hours, Minutes);
}

export function dayCount(days: number): string {
  return days > 1 ? `${days} days` : `${days} day`;
}
