/*
 * Holds the rules that turn a job into marks, lines and rows for the job pages. They are plain
 * functions: the time comes in as an argument, and changed jobs or rows are returned as copies, so
 * a caller can keep the old one for going back. Fields may be absent, since a page asks before its
 * job is loaded.
 */
import { MarkClass } from '../../../models/calendar.ts';
import { readUtc } from '../../../models/dates.ts';
import { sameId, type Id } from '../../../models/ids.ts';
import type { JobDetails, JobTemp, TempDetails, TempStatus } from '../../../models/job.ts';
import { confirmedPercent } from '../../../models/pictures.ts';

/** The job that a page shows: empty until it is loaded. */
export type ShownJob = Partial<JobDetails>;

/** A job counts as past from 00:00 UTC of its last day. */
function isPast(job: ShownJob, now: Date): boolean {
  // Takes the last entry for the last day, so the days must be in ascending order. A job without a
  // readable date is not past.
  const lastDay = readUtc(job.details?.at(-1)?.job_date);
  return lastDay !== undefined && lastDay < now;
}

/**
 * With one of two required temps confirmed this gives 'img50', until the job is cancelled or past.
 */
export function clientMarkClass(job: ShownJob, now: Date): string {
  return job.status === 'Cancelled' || isPast(job, now)
    ? MarkClass.muted
    : MarkClass.arc(confirmedPercent(job));
}

/**
 * The statuses left out, such as APPROVED, get the confirmed mark in `offerMarkClass`.
 */
const OFFER_MARKS: Partial<Record<TempStatus, string>> = {
  NEW: MarkClass.newOffer,
  ACCEPTED: MarkClass.arc(0),
  DECLINED: MarkClass.muted,
};

/**
 * Being past outranks the status, so even an approved offer is muted after its day.
 */
export function offerMarkClass(job: ShownJob, now: Date): string {
  const status = job.tempjobstatus?.[0]?.status;
  return isPast(job, now) ? MarkClass.muted : (status && OFFER_MARKS[status]) || MarkClass.confirmed;
}

export function createdLine(job: ShownJob): string {
  return `Job #${job.id ?? ''} created on ${job.formated_added_on ?? ''} by ${job.job_owner_detail?.name ?? ''}`;
}

/** The small line under the client's location bar. */
export function historyLine(job: ShownJob): string {
  if (job.status !== 'Cancelled')
    return `${createdLine(job)}, sent to ${job.temprequested ?? ''}  candidates`;
  return job.is_closed === 'Y' ? `Job #${job.id ?? ''} closed on ${job.formated_updated_on ?? ''}` : '';
}

/**
 * Matches by `temp_id`, as the id of a row may differ for the same temp. An absent list holds
 * nobody.
 */
export function holdsTemp(entries: JobTemp[] | undefined, temp: JobTemp): boolean {
  return entries?.some(({ temp_id }) => sameId(temp_id, temp.temp_id)) ?? false;
}

/**
 * Sets the flag in both lists, since a temp may stand in either. Passing undefined brings back a
 * temp who had no flag, and an absent list stays absent.
 */
export function withFavourite(job: ShownJob, tempId: Id, favorite: TempDetails['favorite']): ShownJob {
  const flag = (entry: JobTemp) =>
    sameId(entry.temp_id, tempId) ? { ...entry, temp_details: { ...entry.temp_details, favorite } } : entry;
  return {
    ...job,
    confirmedtemps: job.confirmedtemps?.map(flag),
    acceptedtemps: job.acceptedtemps?.map(flag),
  };
}

export interface Candidate extends JobTemp {
  /** The class of the row's lines. */
  border: 'confirmed-temp' | 'awaiting-temp';
  /** The class of the photo's ring. */
  face: 'img-select-area' | 'img-area';
}

/**
 * Keeps the order of the candidates; the order of selection does not show in the rows.
 */
export function manageCssforAcceptedTemp(candidates: JobTemp[], selection: JobTemp[]): Candidate[] {
  return candidates.map((entry) =>
    holdsTemp(selection, entry)
      ? { ...entry, border: 'confirmed-temp', face: 'img-select-area' }
      : { ...entry, border: 'awaiting-temp', face: 'img-area' },
  );
}
