/*
 * Turns the client's day summaries and jobs into what the screen draws: a look for each day of the
 * strip, the arc of a job group, and a card's caption, badge, names and link. The functions keep
 * no state. Counts go through `toCount` or the counting helpers first, as the answer may lack
 * them.
 */
import { formatDay } from '../../models/formatDay.ts';
import { toCount, type Count } from '../../models/ids.ts';
import { candidateCount, confirmedCount, type Job, type JobDay } from '../../models/job.ts';
import { arcDesignCalulation, arcPicture, wholePercent } from '../../models/pictures.ts';
import type { Badge } from '../../ui/badge.ts';
import type { CellLook } from './week.ts';

/** One date of the answer of `my-day-jobs`. */
export interface ClientDaySummary {
  total_person_required?: Count;
  total_confirmed_jobs?: Count;
  formatted_date?: string;
  /** Absent on a day without jobs. */
  job_types?: JobTypeGroup[];
}

export interface JobTypeGroup {
  name?: string;
  total_person_required?: Count;
  jobs?: Job[];
}

/**
 * Confirmed starts above 99 percent, not at 100: 199 of 200 is 99.5 and counts as confirmed, while
 * 99 of 100 is exactly 99 and stays partial. The check for zero comes first and keeps the division
 * from having a zero divisor.
 */
function clientDayStatus(day: ClientDaySummary): 'Confirmed' | 'partially Confirmed' | 'No Jobs' {
  const required = toCount(day.total_person_required);
  if (required <= 0) return 'No Jobs';
  return (100 * toCount(day.total_confirmed_jobs)) / required > 99 ? 'Confirmed' : 'partially Confirmed';
}

export function clientCellLook(day: ClientDaySummary): CellLook {
  const percent = wholePercent(day.total_confirmed_jobs, day.total_person_required);
  const looks = {
    'No Jobs': { meaning: 'no jobs' },
    Confirmed: { disc: 'green', meaning: 'confirmed' },
    'partially Confirmed': { picture: arcPicture('arc', percent), meaning: `${percent}% confirmed` },
  } satisfies Record<string, CellLook>;
  return looks[clientDayStatus(day)];
}

/** The arc in a group's header. */
export function circleCalculation({ jobs = [], total_person_required }: JobTypeGroup): string {
  // Sums the confirmed temps of the group's own jobs, so a group without jobs stands at 0.
  const confirmed = jobs.reduce((sum, job) => sum + confirmedCount(job), 0);
  return arcPicture('arc', wholePercent(confirmed, total_person_required));
}

export interface CardLook {
  caption: string;
  badge: Badge;
  /** "3 WAITER" */
  title: string;
  /** The first two confirmed temps. */
  names: string[];
  /** The link to the list of the job's temps. */
  link: 'See all' | 'See candidates' | undefined;
}

/**
 * The order of the cases matters: the status "Confirmed" wins over the counts, then any confirmed
 * temp gives the arc whatever the status, and the ring is left for jobs with none.
 */
export function cardLook(job: Job): CardLook {
  const confirmed = confirmedCount(job);
  const required = toCount(job.person_required);
  const look = {
    title: required === 0 ? '' : `${required} ${(job.jobtype?.name ?? '').toUpperCase()}`,
    names: (job.confirmedtemps ?? []).slice(0, 2).map(({ tempdetail }) => tempdetail?.name ?? ''),
  };
  if (job.status === 'Confirmed') {
    const badge: Badge = { shape: 'disc', count: required, candidates: 0 };
    // The caption shows the number required, not the temps listed: 3 temps on a confirmed job for
    // 4 still read "4 confirmed". As the card names two temps, the link appears from the third on.
    return { ...look, caption: `${required} confirmed`, badge, link: confirmed > 2 ? 'See all' : undefined };
  }
  if (confirmed > 0) {
    const badge: Badge = { shape: 'arc', count: confirmed, picture: arcDesignCalulation(job), candidates: 0 };
    return { ...look, caption: `${confirmed}/${required} confirmed`, badge, link: 'See candidates' };
  }
  // Candidates count only while the job awaits confirmation; a cancelled job with two of them
  // shows 0.
  const candidates = job.status === 'Awaiting Confirmation' ? candidateCount(job) : 0;
  return {
    ...look,
    caption: '0 confirmed',
    badge: { shape: 'ring', count: 0, candidates },
    link: 'See candidates',
  };
}

/** A card's dates, up to the count of days that follows them. */
export function dateLine(days: JobDay[]): string {
  // Takes the first and last entries as they stand, so the days must come in date order.
  const [first, last] = [days[0]?.job_date, days.at(-1)?.job_date];
  if (days.length === 1) return `${formatDay(first, 'EEE ,dd MMM')} `;
  return `${formatDay(first, 'EEE dd')} - ${formatDay(last, 'dd ,MMM')} `;
}
