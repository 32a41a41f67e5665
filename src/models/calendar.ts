import type { Job } from './job.ts';

/** The answer of `my-calendar`. */
export interface CalendarResponse {
  jobs?: Job[];
}

/** The classes of the pictures that a month calendar draws behind a day. */
export const MarkClass = {
  /** An arc filled to a whole percentage. */
  arc: (percent: number) => `img${percent}`,
  confirmed: 'img100',
  newOffer: 'img101',
  /** The grey disc: a job that is undecided, past or off. */
  muted: 'img102',
} as const;

export interface DayMark {
  /** "YYYY-MM-DD" */
  date: string;
  marked?: boolean;
  /** A `MarkClass` or none; the month calendar appends " today_bold" on today. */
  cssClass: string;
}

export interface CalendarOptions {
  /** The first day that can be selected; no earlier month is offered. */
  from?: string;
  daysConfig?: DayMark[];
  /** The weekdays that cannot be tapped, Sunday being 0. */
  disableWeeks?: number[];
}

export const EVERY_WEEKDAY = [0, 1, 2, 3, 4, 5, 6];
