import { MarkClass, type DayMark } from '../../models/calendar.ts';
import { sameId } from '../../models/ids.ts';
import type { Job, TempStatus } from '../../models/job.ts';
import { isClient, isTemp, type UserDetail } from '../../models/user.ts';

const CLASS_OF_INVITATION: Partial<Record<TempStatus, string>> = {
  NEW: MarkClass.newOffer,
  APPROVED: MarkClass.confirmed,
  ACCEPTED: MarkClass.muted,
};

function classOf(job: Job, user: UserDetail | undefined): string {
  if (isClient(user)) return job.status === 'Confirmed' ? MarkClass.confirmed : MarkClass.muted;
  const status = job.allinvitees?.find(({ temp_id }) => sameId(temp_id, user?.user_id))?.status;
  return (status && CLASS_OF_INVITATION[status]) ?? '';
}

/** A client's last job decides a day. For a temp a new offer does, and else the first job not declined. */
function merged(earlier: string, later: string, user: UserDetail | undefined): string {
  const laterWins = isClient(user) || earlier === '' || (isTemp(user) && later === MarkClass.newOffer);
  return laterWins ? later : earlier;
}

/** One mark for each day that has a job, in the order in which the days first appear. */
export function buildMarks(jobs: Job[], user: UserDetail | undefined, today: string): DayMark[] {
  const classes = new Map<string, string>();
  for (const job of jobs) {
    const cssClass = classOf(job, user);
    for (const { job_date } of job.details ?? []) {
      classes.set(job_date, merged(classes.get(job_date) ?? '', cssClass, user));
    }
  }
  return [...classes].map(([date, cssClass]) => ({
    date,
    marked: true,
    cssClass: date === today ? `${cssClass} today_bold` : cssClass,
  }));
}

export function describeMark(picture: number | undefined, forClient: boolean): string {
  if (picture === 100) return 'confirmed';
  if (picture === 101) return 'new job offer';
  if (picture === 102) return forClient ? 'not confirmed' : 'awaiting confirmation';
  return 'declined or missed';
}

/** The entries of `all` that `dates` lacks. */
export function getNotMatch(all: readonly string[], dates: readonly string[]): string[] {
  return all.filter((date) => !dates.includes(date));
}
