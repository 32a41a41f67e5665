import { toCount, type Count } from './ids.ts';
import { confirmedCount, type Job } from './job.ts';

export const Picture = {
  logo: 'assets/img/logo_quillane.png',
  noPhoto: 'assets/img/noImage.png',
  reload: 'assets/img/reloadTemp.png',
  flag: 'assets/img/job-list_icon.png',
  greyFlag: 'assets/img/job-list_icon2.png',
} as const;

/** The first and last picture of each set. 101 and 102 are the calendar's two discs. */
export const ARC_SETS = {
  arc: { first: 0, last: 100 },
  'medium-arc': { first: 1, last: 99 },
  'small-arc': { first: 0, last: 102 },
} as const;

export type ArcSet = keyof typeof ARC_SETS;

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** The set's picture for a whole percentage, or the nearest one that exists. */
export function arcPicture(set: ArcSet, percent: number): string {
  const { first, last } = ARC_SETS[set];
  return `assets/img/${set}/round-${clamp(percent, first, last)}.png`;
}

/** The whole percentage that fills an arc, from 0 to 100. A share of nothing is 0. */
export function wholePercent(part: Count | undefined, whole: Count | undefined): number {
  const total = toCount(whole);
  return total > 0 ? clamp(Math.trunc((100 * toCount(part)) / total), 0, 100) : 0;
}

/** The arc behind a job's badge; only a job that is still being filled has one. */
export function arcDesignCalulation(job: Job): string | undefined {
  const filling = job.status === 'Partially Confirmed' || job.status === 'Awaiting Confirmation';
  return filling ? arcPicture('medium-arc', confirmedPercent(job)) : undefined;
}

export function confirmedPercent(job: Partial<Job>): number {
  return wholePercent(confirmedCount(job), job.person_required);
}
