/*
 * Turns the world's jobs and invitations into the records that the endpoints send. `common` builds
 * the part that lists and detail views share, and takes a function that decides how much is told
 * about each temp. `listedJob` passes one that gives just the name, `jobDetails` one that gives a
 * full profile. Nothing here changes the world.
 */
import { format, parseISO } from 'date-fns';
import type { Job, JobDay, JobDetails, JobTemp, TempJobStatus } from '../src/models/job.ts';
import type { SignedInCall } from './request.ts';
import {
  invitationOf,
  invitationsIn,
  isOpen,
  statusOf,
  type Invitation,
  type Posting,
  type Shift,
} from './world.ts';

// The world's records in the form in which they travel. A temp is never told about other temps.

const shortDate = (date: Date | undefined) => (date ? format(date, 'd MMM') : '');

/**
 * `parseISO` reads a bare date as local midnight. `new Date(day)` would read it as UTC and could
 * give the day before in zones west of Greenwich.
 */
export const longDate = (day: string) => format(parseISO(day), 'EEEE, d MMMM');

function datesToDisplay({ shifts }: Posting): string {
  const dates = shifts.map(({ date }) => parseISO(date));
  // The shifts may come in any order, so the span is taken from the smallest and largest
  // timestamps.
  const [first, last] = [Math.min(...dates.map(Number)), Math.max(...dates.map(Number))];
  if (first === last) return format(first, 'EEE d MMM');
  // The year is part of the key, so March of two different years does not count as one month.
  // Within a month the result reads "Wed 10 - 11 Mar", across two "Wed 31 Mar - 1 Apr". Days
  // without a shift in between do not show.
  const sameMonth = format(first, 'yM') === format(last, 'yM');
  return `${format(first, sameMonth ? 'EEE d' : 'EEE d MMM')} - ${format(last, 'd MMM')}`;
}

function jobDay({ date, start, end }: Shift): JobDay {
  return {
    job_date: date,
    start_time: start,
    end_time: end,
    date_with_start_time: `${date} ${start}:00`,
    date_with_end_time: `${date} ${end}:00`,
  };
}

/**
 * Gives a list of one record, or an empty one if the account has no invitation to the job.
 */
export function ownStatus({ world, user }: SignedInCall, job: Posting): TempJobStatus[] {
  const invitation = invitationOf(job, user);
  if (!invitation) return [];
  return [
    {
      job_id: job.id,
      temp_id: user.id,
      status: invitation.status,
      is_closed_for_temp: isOpen(job, world.today) ? '0' : '1',
      formated_responded_by_temp_on: shortDate(invitation.respondedOn),
      formated_approved_by_client_on: shortDate(invitation.approvedOn),
    },
  ];
}

function common(call: SignedInCall, job: Posting, describe: (invitation: Invitation) => Partial<JobTemp>) {
  // This is where other temps are held back: for anyone but a client the lists are empty and
  // `describe` is not called.
  const temps = (invitations: Invitation[]) =>
    call.user.role === 'client'
      ? invitations.map((entry) => ({ id: entry.id, temp_id: entry.temp.id, ...describe(entry) }))
      : [];
  return {
    id: job.id,
    status: statusOf(job),
    person_required: job.required,
    posted_by: job.poster.id,
    details: job.shifts.map(jobDay),
    confirmedtemps: temps(invitationsIn(job, 'APPROVED')),
    acceptedtemps: temps(invitationsIn(job, 'ACCEPTED')),
    tempjobstatus: ownStatus(call, job),
  };
}

export function listedJob(call: SignedInCall, job: Posting): Job {
  return {
    ...common(call, job, ({ temp }) => ({ tempdetail: { name: temp.name } })),
    jobtype: { name: job.jobType.name },
    department: { name: job.department.name },
    date_to_display: datesToDisplay(job),
  };
}

export function jobDetails(call: SignedInCall, job: Posting): JobDetails {
  const { world, user } = call;
  // `total_jobs` counts the temp's approved invitations over all jobs in the world, not just this
  // client's. `favorite` depends on who is signed in.
  const profile = ({ temp }: Invitation): Partial<JobTemp> => ({
    temp_details: {
      name: temp.name,
      total_jobs: world.jobs.filter((other) => invitationOf(other, temp)?.status === 'APPROVED').length,
      phone: temp.phone,
      image: temp.photo ?? '',
      favorite: world.favouritesOf(user).has(temp) ? 'Y' : 'N',
    },
  });
  // `temprequested` counts invitations of every status. It is a bare number, so temps receive it
  // too.
  return {
    ...common(call, job, profile),
    is_closed: job.closed ? 'Y' : 'N',
    notes: job.notes,
    temprequested: job.invitations.length,
    formated_added_on: shortDate(job.createdOn),
    formated_updated_on: shortDate(job.updatedOn),
    job_owner_detail: { name: job.poster.name },
    department_detail: { name: job.department.name },
    job_type_detail: { name: job.jobType.name },
  };
}
