/*
 * Works out how a job's row looks in the client's and the temp's list, from the job alone and
 * without keeping state. For the client, the status and the confirmed count decide caption, badge
 * and classes together, and a past job drops whatever concerns filling it. For the temp, the
 * status picks one of a few fixed looks.
 */
import { toCount } from '../../../models/ids.ts';
import { candidateCount, confirmedCount, type Job, type TempStatus } from '../../../models/job.ts';
import { arcDesignCalulation } from '../../../models/pictures.ts';
import type { Badge } from '../../../ui/badge.ts';

export interface ClientRowLook {
  caption: string;
  badge: Badge;
  /** "3 WAITERS" */
  title: string;
  classes: string[];
}

export function clientRowLook(job: Job, past: boolean): ClientRowLook {
  const confirmed = confirmedCount(job);
  const required = toCount(job.person_required);
  const partial = job.status === 'Partially Confirmed' && !past;
  // Three of "Chef" give "3 CHEFS" and one gives "1 CHEF"; below one the title stays empty.
  const title = `${required} ${job.jobtype?.name ?? ''}${required > 1 ? 'S' : ''}`;
  return {
    caption: partial ? `${confirmed}/${required}  Confirmed` : `${confirmed} Confirmed`,
    badge: badgeOf(job, past),
    title: required < 1 ? '' : title.toUpperCase(),
    classes: past ? ['past'] : rulesOf(job),
  };
}

function badgeOf(job: Job, past: boolean): Badge {
  const count = confirmedCount(job);
  const filling = !past && (job.status === 'Awaiting Confirmation' || job.status === 'Partially Confirmed');
  const badge = { count, candidates: filling ? candidateCount(job) : 0 };
  if (job.status === 'Confirmed' && count > 0) return { ...badge, shape: 'disc' };
  if (job.status === 'Cancelled') return { ...badge, shape: 'ring' };
  // Placed after the disc and the cancelled ring, so past jobs keep those two shapes but never get
  // the ring or arc of a job still being filled.
  if (past) return badge;
  if (job.status === 'Awaiting Confirmation' && count === 0) return { ...badge, shape: 'ring' };
  if (job.status === 'Partially Confirmed' && count > 0)
    return { ...badge, shape: 'arc', picture: arcDesignCalulation(job) };
  return badge;
}

function rulesOf(job: Job): string[] {
  if (job.status === 'Cancelled') return ['cancelled'];
  if (job.status !== 'Confirmed') return ['open'];
  return confirmedCount(job) > 0 ? ['green-above', 'green-below'] : ['green-above'];
}

export interface TempRowLook {
  /** The label above the row. */
  status1: string;
  /** The label's colour. */
  color: string;
  /** The row's class. */
  css: 'first' | 'second' | 'third' | 'fourth';
}

const TEMP_LOOKS: Partial<Record<TempStatus, TempRowLook>> = {
  NEW: { status1: 'New job', color: 'var(--blue)', css: 'second' },
  ACCEPTED: { status1: 'Awaiting Confirmation', color: 'var(--mint)', css: 'first' },
  APPROVED: { status1: 'Confirmed', color: 'var(--mint)', css: 'third' },
};

const MISSED: TempRowLook = { status1: 'Declined/missed', color: 'var(--slate)', css: 'fourth' };

/**
 * Only the first status entry counts. A job with no entry, or with a status that has no look of
 * its own, is shown as declined or missed.
 */
export function colorCobination(job: Job): TempRowLook {
  const status = job.tempjobstatus?.[0]?.status;
  return (status && TEMP_LOOKS[status]) || MISSED;
}
