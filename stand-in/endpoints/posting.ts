/*
 * Checks and posts new jobs, and offers a client's last job as a template. `readDraft` turns the
 * form into a complete draft or refuses it. `create-job` then runs the draft past `QUESTIONS` and
 * posts it once none is open. Nothing is kept between attempts: the caller sends the whole form
 * again with its consents added.
 */
import { addMonths } from 'date-fns';
import { checkDate, refuse, type Endpoints, type SignedInCall } from '../request.ts';
import { dayOf, shiftOn, type Draft, type Posting, type Shift, type World } from '../world.ts';

/**
 * An entry is a date followed by two times. "08:00:00" becomes "08:00", while "24:00:00" or a time
 * with other seconds does not match and is refused.
 */
function readShift([date = '', ...times]: string[], today: string): Shift {
  const [start, end] = times.map((time) => /^((?:[01]\d|2[0-3]):[0-5]\d):00$/.exec(time)?.[1]);
  // The end must be later on the same day, so 17:00 to 01:00 is refused.
  if (!start || !end || end <= start) return refuse(`The times of ${date} are not valid.`);
  if (checkDate(date) < today) refuse(`${date} has passed.`);
  return { date, start, end };
}

function readDraft({ world, user, fields }: SignedInCall): Draft {
  const department =
    world.departments.find(({ id }) => id === fields.number('department') && user.departments.includes(id)) ??
    refuse('You cannot post for this department.');
  const jobType =
    department.jobtypes.find(({ id }) => id === fields.number('job_type')) ??
    refuse('There is no such job type.');
  const required = fields.number('person_required');
  if (required < 1 || required > 100) refuse('A job takes 1 to 100 persons.');
  const shifts = fields.lists('job_dates').map((entry) => readShift(entry, world.today));
  if (shifts.length === 0) refuse('A job needs a date.');
  // `shiftOn` looks a shift up by its date, which needs at most one shift a day.
  if (new Set(shifts.map(({ date }) => date)).size < shifts.length) refuse('A date is given twice.');
  return { poster: user, department, jobType, required, notes: fields.optional('comment'), shifts };
}

/**
 * Equal counts and distinct dates make the one-way check enough: if each draft shift has its
 * match, the job has no shift to spare. The poster is not compared, so another client's job can be
 * a twin too.
 */
const isTwin = (draft: Draft, job: Posting) =>
  !job.cancelled &&
  job.department === draft.department &&
  job.jobType === draft.jobType &&
  job.shifts.length === draft.shifts.length &&
  draft.shifts.every(
    ({ date, start, end }) => shiftOn(job, date)?.start === start && shiftOn(job, date)?.end === end,
  );

interface Question {
  /**
   * Set to true in the answer to say which question is asked. It is also the field that consents,
   * unless `consent` names another.
   */
  flag: string;
  /** The field that says "Yes", where it is not named like the flag. */
  consent?: string;
  message: string;
  applies(draft: Draft, world: World): boolean;
}

const QUESTIONS: Question[] = [
  {
    flag: 'more_person',
    message: 'Do you really need more than 10 persons?',
    applies: ({ required }) => required > 10,
  },
  {
    flag: 'more_day',
    message: 'Does this job really run over more than 5 days?',
    applies: ({ shifts }) => shifts.length > 5,
  },
  {
    flag: 'more_months',
    consent: 'more_month',
    message: 'This job is more than 3 months away. Post it now?',
    // The limit day itself passes: on 10 March, a shift on 10 June raises no question and one on
    // 11 June does.
    applies: ({ shifts }, world) => shifts.some(({ date }) => date > dayOf(addMonths(world.now(), 3))),
  },
  {
    flag: 'identical_booking',
    message: 'There is an identical job already. Post another?',
    applies: (draft, world) => world.jobs.some((job) => isTwin(draft, job)),
  },
];

export const postingEndpoints: Endpoints = {
  'get-frequent-data': {
    method: 'GET',
    for: 'client',
    answer({ world, user }) {
      // The template takes its times from the first shift of the last job in the world's list that
      // this client posted.
      const latest = world.jobs.findLast(({ poster }) => poster === user);
      const shift = latest?.shifts[0];
      if (!shift) return { status: 'none' };
      const { department, jobType } = latest;
      return {
        status: 'success',
        department: department.id,
        job_type: jobType.id,
        start_time: shift.start,
        end_time: shift.end,
      };
    },
  },

  'create-job': {
    method: 'POST',
    for: 'client',
    answer(call) {
      const draft = readDraft(call);
      // Questions come one at a time, in list order. A draft for 11 persons over 6 days gets the
      // one about persons first, and the one about days after that consent.
      const open = QUESTIONS.find(
        (question) =>
          !call.fields.flag(question.consent ?? question.flag) && question.applies(draft, call.world),
      );
      if (open) return { status: 'question', [open.flag]: true, message: open.message };
      return { status: 'success', message: 'Your job is posted.', id: call.world.post(draft).id };
    },
  },
};
