/*
 * Sorts a temp's day into one of four states, by which lists of jobs have entries, and gives the
 * look of its cell and the line that counts its jobs.
 */
import { toCount, type Count } from '../../models/ids.ts';
import type { TempJobStatus } from '../../models/job.ts';
import { arcPicture } from '../../models/pictures.ts';
import type { CellLook } from './week.ts';

/** One date of the answer of `my-day-temp`. */
export interface TempDaySummary {
  /**
   * Of this list and the next two, just the lengths are read here.
   */
  approved_jobs?: unknown[];
  new_jobs?: unknown[];
  accepted_jobs?: unknown[];
  all_jobs?: TempJobStatus[];
  total_jobs?: Count;
  formatted_date?: string;
}

export type TempDayStatus = 'Confirmed' | 'NewJobs' | 'Awaiting Confirmation' | 'No Jobs';

/**
 * The first list with entries decides, so a day with both approved and new jobs is "Confirmed". An
 * absent list counts as an empty one.
 */
export function tempDayStatus(day: TempDaySummary): TempDayStatus {
  if (day.approved_jobs?.length) return 'Confirmed';
  if (day.new_jobs?.length) return 'NewJobs';
  return day.accepted_jobs?.length ? 'Awaiting Confirmation' : 'No Jobs';
}

const CELL_LOOKS: Record<TempDayStatus, CellLook> = {
  Confirmed: { disc: 'green', meaning: 'confirmed' },
  NewJobs: { disc: 'blue', meaning: 'new job offer' },
  'Awaiting Confirmation': { picture: arcPicture('arc', 0), meaning: 'awaiting confirmation' },
  'No Jobs': { meaning: 'no jobs' },
};

export const tempCellLook = (day: TempDaySummary) => CELL_LOOKS[tempDayStatus(day)];

/**
 * A count of 0 leaves the word out, which gives "0  for you today !" with two spaces.
 */
export function jobCountLine(day: TempDaySummary): string {
  const total = toCount(day.total_jobs);
  const word = total > 1 ? 'jobs' : 'job';
  return `${total} ${total === 0 ? '' : word} for you today !`;
}
