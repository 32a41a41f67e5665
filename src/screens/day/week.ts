import { addDays } from 'date-fns/addDays';
import { startOfISOWeek } from 'date-fns/startOfISOWeek';
import { readLocal, toDay } from '../../models/dates.ts';

/** One day of a week answer. */
export interface WeekDayRecord<Summary> {
  /** "YYYY-MM-DD" */
  Date: string;
  value: Summary;
}

/** How the strip draws a day. */
export interface CellLook {
  disc?: 'green' | 'blue';
  picture?: string;
  /** The look in words, for a screen reader. */
  meaning: string;
}

/** The seven days, Monday first, of the week that lies so many weeks from a day's own. */
export function weekOf(day: string, weeksAhead = 0): string[] {
  const date = readLocal(day);
  if (!date) return [];
  const monday = startOfISOWeek(date);
  return Array.from({ length: 7 }, (_, index) => toDay(addDays(monday, 7 * weeksAhead + index)));
}
