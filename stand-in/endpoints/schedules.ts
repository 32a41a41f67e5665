/*
 * Answers the calendar and day views, and a temp's status for one job. The two day endpoints share
 * `byDate`, which loads the user's jobs once, picks those with a shift on each date and hands them
 * to a summary function. A client's summary groups jobs by type and a temp's sorts them by
 * invitation status. Records come from `listedJob` and `ownStatus`, so they have the same form as
 * in the other lists.
 */
import type { TempStatus } from '../../src/models/job.ts';
import { listedJob, longDate, ownStatus } from '../records.ts';
import { checkDate, jobOf, refuse, type Endpoints, type SignedInCall } from '../request.ts';
import { invitationsIn, shiftOn, type Posting } from '../world.ts';

const sum = (jobs: Posting[], count: (job: Posting) => number) =>
  jobs.reduce((total, job) => total + count(job), 0);

/** One record for each requested date, in the order of the request. */
function byDate({ world, user, fields }: SignedInCall, summarise: (jobs: Posting[]) => object) {
  // One malformed date refuses the whole request, before any jobs are read.
  const dates = fields.list('dates').map(checkDate);
  if (dates.length === 0) refuse('dates is missing.');
  const jobs = world.jobsOf(user, fields.number('department_id', 0));
  // The dates become the keys of the answer, so a date that is asked for twice appears once.
  return Object.fromEntries(
    dates.map((date) => [
      date,
      { formatted_date: longDate(date), ...summarise(jobs.filter((job) => shiftOn(job, date))) },
    ]),
  );
}

export const scheduleEndpoints: Endpoints = {
  'my-calendar': {
    method: 'POST',
    for: 'user',
    answer(call) {
      // Any day of the month will do: "2027-03-10" is cut to "2027-03", which is then matched as a
      // prefix. A job that runs over the end of a month shows up in both.
      const month = checkDate(call.fields.text('month_date')).slice(0, 7);
      const jobs = call.world
        .jobsOf(call.user, call.fields.number('department_id', 0))
        .filter(({ shifts }) => shifts.some(({ date }) => date.startsWith(month)));
      return { jobs: jobs.map((job) => ({ ...listedJob(call, job), allinvitees: ownStatus(call, job) })) };
    },
  },

  'my-day-jobs': {
    method: 'POST',
    for: 'client',
    answer: (call) =>
      byDate(call, (jobs) => {
        // Cancelled jobs stay in the groups but not in the day's totals, so the groups' numbers
        // can add up to more than the day's.
        const live = jobs.filter(({ cancelled }) => !cancelled);
        const groups = [...new Set(jobs.map(({ jobType }) => jobType.name))].map((name) => {
          const members = jobs.filter(({ jobType }) => jobType.name === name);
          const total_person_required = sum(members, ({ required }) => required);
          return { name, total_person_required, jobs: members.map((job) => listedJob(call, job)) };
        });
        return {
          total_person_required: sum(live, ({ required }) => required),
          total_confirmed_jobs: sum(live, (job) => invitationsIn(job, 'APPROVED').length),
          job_types: groups.length > 0 ? groups : undefined,
        };
      }),
  },

  'my-day-temp': {
    method: 'POST',
    for: 'temp',
    answer: (call) =>
      byDate(call, (jobs) => {
        // `ownStatus` gives an empty list when the temp has no invitation, and `flatMap` then
        // drops the job.
        const all_jobs = jobs.flatMap((posting) => {
          const job = listedJob(call, posting);
          return ownStatus(call, posting).map((own) => ({ ...own, jobs: job, jobdetails: job.details }));
        });
        const inStatus = (wanted: TempStatus) => all_jobs.filter(({ status }) => status === wanted);
        // A status without a list of its own, such as AWAITING_CONFIRMATION, shows up in
        // `all_jobs` alone. Declined jobs are listed there as well but are taken off `total_jobs`.
        return {
          approved_jobs: inStatus('APPROVED'),
          new_jobs: inStatus('NEW'),
          accepted_jobs: inStatus('ACCEPTED'),
          all_jobs,
          total_jobs: all_jobs.length - inStatus('DECLINED').length,
        };
      }),
  },

  'get-temp-job-status': { method: 'GET', for: 'temp', answer: (call) => ownStatus(call, jobOf(call))[0] },
};
