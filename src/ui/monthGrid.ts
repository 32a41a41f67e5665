import { addMonths } from 'date-fns/addMonths';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import type { CalendarOptions, DayMark } from '../models/calendar.ts';
import { readLocal, toDay } from '../models/dates.ts';
import { arcPicture } from '../models/pictures.ts';

export interface GridDay {
  date: string;
  number: number;
  /** 1 for Monday to 7 for Sunday. */
  column: number;
  selected: boolean;
  /** Lies before the first selectable day. */
  early: boolean;
  disabled: boolean;
  mark: DayMark | undefined;
  picture: string | undefined;
}

/** The first day of the month of a "YYYY-MM-DD" day. */
export const monthOf = (day: string) => `${day.slice(0, 7)}-01`;

export function shiftMonth(month: string, by: number): string {
  const first = readLocal(month);
  return first ? toDay(addMonths(first, by)) : month;
}

/** The number of a mark's picture: 33 for "img33 today_bold". */
export function markNumber(mark: DayMark | undefined): number | undefined {
  const digits = /^img(\d+)/.exec(mark?.cssClass ?? '')?.[1];
  return digits === undefined ? undefined : Number(digits);
}

export function monthGrid(month: string, selection: readonly string[], options: CalendarOptions): GridDay[] {
  const first = readLocal(month);
  if (!first) return [];
  return Array.from({ length: getDaysInMonth(first) }, (_, index) => {
    const date = toDay(new Date(first.getFullYear(), first.getMonth(), index + 1));
    const weekday = (first.getDay() + index) % 7;
    const selected = selection.includes(date);
    // A selected day stays open to a tap, or yesterday could not be taken back after midnight.
    const early = !selected && date < (options.from ?? '');
    const mark = options.daysConfig?.find((candidate) => candidate.date === date);
    const number = markNumber(mark);
    return {
      date,
      number: index + 1,
      column: weekday || 7,
      selected,
      early,
      disabled: early || (options.disableWeeks ?? []).includes(weekday),
      mark,
      picture: number === undefined ? undefined : arcPicture('small-arc', number),
    };
  });
}

export function hasEarlierMonth(
  month: string,
  selection: readonly string[],
  { from }: CalendarOptions,
): boolean {
  return from === undefined || [from, ...selection].some((day) => day < month);
}

/** A tap takes a selected day out, and adds any other at the end. */
export function toggled(selection: readonly string[], date: string): string[] {
  return selection.includes(date) ? selection.filter((day) => day !== date) : [...selection, date];
}
