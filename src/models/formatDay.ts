// Apart from dates.ts, so that the sign-in does not have to wait for the formatter and its locale.
import { format } from 'date-fns/format';
import { readLocal } from './dates.ts';

/** Writes a "YYYY-MM-DD" day with a Unicode date pattern; blank when it is unreadable. */
export function formatDay(day: string | undefined, pattern: string): string {
  const date = readLocal(day);
  return date ? format(date, pattern) : '';
}
