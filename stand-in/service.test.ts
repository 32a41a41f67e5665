/*
 * Tests the service through its requests, from signing in to paging. `start` builds a fresh world
 * at a fixed time, and `signIn` returns a `send` function that adds that person's token to each
 * path. The cases cover token replacement, refusals, the questions before posting and the
 * completeness of the lists. They lean on the ids, people and answers of the seed data, so a
 * change there can break them.
 */
import { expect, it } from 'vitest';
import type { JobListResponse } from '../src/screens/jobs/lists/sections.ts';
import { encodeForm, type FormRecord } from '../src/services/wire.ts';
import { DEMO_PASSWORD, PEOPLE, seedWorld, type Person } from './seed.ts';
import { createService } from './service.ts';

function start() {
  // Months count from 0, so this is 10 March 2027 at 9:00 local time. The fixed dates in the cases
  // below are chosen around it.
  const world = seedWorld(() => new Date(2027, 2, 10, 9));
  const service = createService(world);
  const send = async (path: string, fields?: FormRecord) => {
    const headers = { 'Content-Type': 'application/x-www-form-urlencoded' };
    // Without fields the second argument is undefined, which makes the request a GET.
    return service.request(`/api/${path}`, fields && { method: 'POST', headers, body: encodeForm(fields) });
  };
  async function signIn(person: Person) {
    await send('login', { username: PEOPLE[person].email, password: DEMO_PASSWORD });
    // The token is read from the world, not from the login answer. That works because the world
    // files it under the same `PEOPLE` object.
    const token = world.tokens.get(PEOPLE[person]) ?? '';
    // The token is added with "&", so each path must already contain a "?", even when it has no
    // query of its own.
    return (path: string, fields?: FormRecord) => send(`${path}&access-token=${token}`, fields);
  }
  return { world, signIn };
}

/**
 * Valid as it stands and raises no question for the first client: one person, one day, ten days
 * ahead. Cases override single fields.
 */
const JOB = {
  department: 1,
  job_type: 1,
  person_required: 1,
  job_dates: [['2027-03-20', '08:00:00', '16:00:00']],
};

it("ends an account's earlier token at a new sign-in", async () => {
  const { signIn } = start();
  const [first, second] = [await signIn('maya'), await signIn('maya')];
  // The first token is refused with 401 because the second sign-in has replaced it.
  expect([(await first('get-frequent-data?')).status, (await second('get-frequent-data?')).status]).toEqual([
    401, 200,
  ]);
});

it.each<[Person, string, FormRecord | undefined, string]>([
  ['lena', 'close-job?', { job_id: 1002 }, 'Only a client may do this.'],
  ['priya', 'get-job-details?job_id=1002', undefined, 'There is no such job.'],
  ['priya', 'create-job?', JOB, 'You cannot post for this department.'],
  ['maya', 'get-job-details?job_id=x', undefined, 'job_id is not a number.'],
  ['maya', 'my-day-jobs?', { dates: ['2027-02-30'] }, '"2027-02-30" is not a date.'],
  [
    'maya',
    'create-job?',
    { ...JOB, job_dates: [['2027-03-20', '16:00:00', '08:00:00']] },
    'The times of 2027-03-20 are not valid.',
  ],
  ['maya', 'approve-temps?', { job_id: 1002, temps: [41, 43, 44] }, 'This job needs only 2 more.'],
  ['lena', 'accept-job?', { job_id: 1008 }, 'This job is no longer open.'],
])('refuses %s at %s', async (person, path, fields, message) => {
  const answer = await (await start().signIn(person))(path, fields);
  // For a GET, `fields` is undefined and so is the expected `status`. `toEqual` ignores undefined
  // properties, so those answers must carry the message alone.
  expect(await answer.json()).toEqual({ status: fields && 'error', message });
});

it('asks its four questions in turn before it posts', async () => {
  const send = await start().signIn('maya');
  const job_dates = [1, 2, 3, 4, 5, 6].map((day) => [`2027-07-0${day}`, '08:00:00', '16:00:00']);
  // Eleven persons, six days and a July date trigger the first three questions at once, yet each
  // reply may raise just one.
  const fields: FormRecord = { ...JOB, person_required: 11, job_dates };
  const answers: unknown[] = [];
  // Each entry is the consent given after that reply, and undefined marks a reply that should be a
  // posting. The first posting creates the twin that the fourth question then asks about.
  for (const consent of [
    'more_person',
    'more_day',
    'more_month',
    undefined,
    'identical_booking',
    undefined,
  ]) {
    answers.push(await (await send('create-job?', fields)).json());
    if (consent) fields[consent] = true;
  }
  const posted = { status: 'success' };
  expect(answers).toMatchObject([
    { more_person: true },
    { more_day: true },
    { more_months: true },
    posted,
    { identical_booking: true },
    posted,
  ]);
});

it('pages through every job exactly once', async () => {
  const { world, signIn } = start();
  const send = await signIn('maya');
  const ids = [];
  for (const direction of ['true', 'false']) {
    // This starting value plays the part of an earlier answer, so the first request is built like
    // all the others.
    let list: JobListResponse = { next_page: true, page: 1, exclude_jobs: [] };
    while (list.next_page) {
      const paging = encodeForm({ page: list.page, exclude_jobs: list.exclude_jobs });
      list = (await (await send(`get-jobs-new?direction=${direction}&${paging}`)).json()) as JobListResponse;
      ids.push(...[list.weekly_jobs, list.later_this_month, list.other_jobs].flat().map((job) => job?.id));
    }
  }
  // `sort` compares numbers as text, which is right here because all ids have four digits. A job
  // that is missing or listed twice makes the arrays differ.
  expect(ids.sort()).toEqual(world.jobsOf(PEOPLE.maya).map(({ id }) => id));
});
