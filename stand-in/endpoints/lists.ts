/*
 * Builds the paged job lists for clients and temps. Both endpoints share `listOf` and differ in
 * how they match the requested status: a client's filter looks at the job as a whole, a temp's at
 * that temp's own invitation. The caller sends back `page` and `exclude_jobs` from the last answer
 * to get the next page.
 */
import { endOfISOWeek, endOfMonth } from 'date-fns';
import { listedJob } from '../records.ts';
import { refuse, type Endpoints, type SignedInCall } from '../request.ts';
import { dayOf, invitationOf, isOver, statusOf, type Posting } from '../world.ts';

const PAGE_SIZE = 10;

/**
 * The first page brings all of this week and month, and names those jobs in `exclude_jobs`; every
 * page brings some of the others. `page` is the number of the next one.
 */
function listOf(call: SignedInCall, hasStatus: (job: Posting, status: string) => boolean) {
  const { world, user, fields } = call;
  if (!['true', 'false'].includes(fields.text('direction'))) refuse('direction is neither true nor false.');
  const upcoming = fields.flag('direction');
  const status = fields.optional('status');
  const page = fields.number('page', 1);

  // A job is placed by its next shift from today on, or by its first shift when all have passed.
  const dueOn = ({ shifts }: Posting) =>
    (shifts.find(({ date }) => date >= world.today) ?? shifts[0])?.date ?? '';
  // Upcoming jobs run from the soonest, past ones from the most recent.
  const jobs = world
    .jobsOf(user, fields.number('department_id', 0))
    .filter((job) => isOver(job, world.today) !== upcoming && (!status || hasStatus(job, status)))
    .sort((a, b) => dueOn(a).localeCompare(dueOn(b)) * (upcoming ? 1 : -1));

  const dueBy = (last: Date) =>
    upcoming && page === 1 ? jobs.filter((job) => dueOn(job) <= dayOf(last)) : [];
  const thisWeek = dueBy(endOfISOWeek(world.now()));
  // Because `jobs` is sorted by date, this week's jobs come first among the month's and can be cut
  // off by count. If the week reaches past the month's end, nothing is left over.
  const thisMonth = dueBy(endOfMonth(world.now())).slice(thisWeek.length);
  const excluded = new Set([
    ...fields.numbers('exclude_jobs'),
    ...[...thisWeek, ...thisMonth].map(({ id }) => id),
  ]);
  // The exclusions carry over between requests, so the offsets below count through the same list
  // on each page. With 25 others, page 3 brings the last 5.
  const others = jobs.filter(({ id }) => !excluded.has(id));

  const listed = (some: Posting[]) => some.map((job) => listedJob(call, job));
  return {
    weekly_jobs: listed(thisWeek),
    later_this_month: listed(thisMonth),
    other_jobs: listed(others.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)),
    page: page + 1,
    next_page: others.length > page * PAGE_SIZE,
    exclude_jobs: [...excluded],
  };
}

/** A job that is filled in part still awaits confirmation. */
const filterStatusOf = (job: Posting) =>
  statusOf(job).replace('Partially Confirmed', 'Awaiting Confirmation');

export const listEndpoints: Endpoints = {
  'get-jobs-new': {
    method: 'GET',
    for: 'client',
    answer: (call) => listOf(call, (job, status) => filterStatusOf(job) === status),
  },

  'get-temp-jobs-new': {
    method: 'GET',
    for: 'temp',
    answer: (call) => listOf(call, (job, status) => invitationOf(job, call.user)?.status === status),
  },
};
