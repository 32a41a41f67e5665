import { minutesOf, timeAt, toDay, toTime } from '../../../models/dates.ts';
import { converyion, MINUTE } from '../../../models/durations.ts';
import type { JobDay } from '../../../models/job.ts';

// Times are "HH:mm" texts, which compare as texts in the order of a day.

export interface Times {
  start: string;
  finish: string;
}

export const Refusal = {
  today: 'You cannot select today date.',
  noDate: 'Please choose date.',
  invalid: 'Please choose valid time.',
  tooShort: 'Job duration cannot be less than 1 hour.',
  passed: 'The start time of the job seems to have passed, please correct and try again.',
} as const;

/** From this time on, today can no longer be chosen. */
export const TODAY_CLOSES = '22:00';

/** From this start on, no full hour is left of the day. */
const LAST_HOUR = '23:00';
const END_OF_DAY = '23:59';

/** The times that stand after a pick, and the error toasts to show. */
export interface Ruling extends Times {
  toasts: string[];
}

interface TimePick {
  picked: Times;
  /** The times that a refusal goes back to. */
  previous: Times;
  /** The clock, if the pick concerns today. */
  now: string | undefined;
}

const plusHours = (time: string, hours: number) => timeAt(minutesOf(time) + 60 * hours);

/** From one time to another on a day without a change of the clocks: the job's day need not be today. */
export function getTimeInterval(first: string, second: string): { hour: number; min: number } {
  const { Hours, Minutes } = converyion((minutesOf(second) - minutesOf(first)) * MINUTE);
  return { hour: Hours, min: Minutes };
}

/** When today is chosen, the start moves to at least an hour ahead of the clock. */
export function timesForToday({ start, finish }: Times, now: string): Times {
  const earliest = plusHours(now, 1);
  if (earliest < start) return { start, finish };
  if (earliest === '21:00') return { start: earliest, finish: '22:00' };
  return { start: earliest, finish: earliest >= finish ? plusHours(now, 2) : finish };
}

/**
 * The rules for a picked start or finish. After a start in the past the form goes on to check the
 * times that it went back to, while a row of the Change Time modal keeps its times unchecked.
 */
export function ruleOnPick({ picked, previous, now }: TimePick, scope: 'form' | 'row'): Ruling {
  if (picked.start >= picked.finish) return carryFinishAlong(picked, previous);

  const tooSoon = now !== undefined && getTimeInterval(now, picked.start).hour === 0;
  const start = tooSoon ? plusHours(now, 1) : picked.start;
  if (now === undefined || now < start)
    return giveAnHour({ start, finish: picked.finish, toasts: [] }, previous);

  const refused = { ...previous, toasts: [Refusal.invalid] };
  return scope === 'form' ? giveAnHour(refused, previous) : refused;
}

function giveAnHour(ruling: Ruling, previous: Times): Ruling {
  const { start, finish } = ruling;
  if (getTimeInterval(start, finish).hour >= 1) return ruling;
  const toasts = [...ruling.toasts, Refusal.tooShort];
  return start >= LAST_HOUR ? { ...previous, toasts } : { start, finish: plusHours(start, 1), toasts };
}

/** The start is at or after the finish. */
function carryFinishAlong({ start, finish }: Times, previous: Times): Ruling {
  if (start >= LAST_HOUR) {
    // The times gone back to can be short themselves: a job type's usual hours are taken unchecked.
    const short = getTimeInterval(previous.start, previous.finish).hour === 0;
    if (!short) return { ...previous, toasts: [Refusal.invalid] };
    if (previous.start >= LAST_HOUR) return { ...previous, toasts: [Refusal.invalid, Refusal.tooShort] };
    return { start: previous.start, finish: plusHours(previous.start, 1), toasts: [Refusal.invalid] };
  }
  if (start === '22:59' || finish === '00:00') return { start, finish: END_OF_DAY, toasts: [] };
  const finishMovedBack = finish < previous.finish;
  return { start, finish: plusHours(start, 1), toasts: finishMovedBack ? [Refusal.invalid] : [] };
}

export function dayWith(job_date: string, { start, finish }: Times): JobDay {
  return { job_date, start_time: start, end_time: finish };
}

export function timesIn({ start_time, end_time }: JobDay): Times {
  return { start: start_time, finish: end_time };
}

/** The rows whose date is still selected. */
function getNotMatch(rows: JobDay[], dates: string[]): JobDay[] {
  return rows.filter(({ job_date }) => dates.includes(job_date));
}

/** One row for each selected date. When the dates are as they were, it was the times that changed: the last row takes them. */
export function rowsInStep(rows: JobDay[], dates: string[], times: Times): JobDay[] {
  const kept = getNotMatch(rows, dates);
  const added = dates.filter((date) => !rows.some(({ job_date }) => job_date === date));
  if (kept.length < rows.length || added.length > 0)
    return [...kept, ...added.map((date) => dayWith(date, times))];
  return rows.map((row) => (row === rows.at(-1) ? dayWith(row.job_date, times) : row));
}

/** Why these days cannot be posted at this moment, if they cannot. */
export function refusalToPost(days: JobDay[], now: Date): string | undefined {
  const [today, time] = [toDay(now), toTime(now)];
  const hasPassed = ({ job_date, start_time }: JobDay) =>
    job_date < today || (job_date === today && start_time < time);
  if (days.some(hasPassed)) return Refusal.passed;
  const isValid = ({ start_time, end_time }: JobDay) => minutesOf(start_time) < minutesOf(end_time);
  return days.every(isValid) ? undefined : Refusal.invalid;
}
