/*
 * Lets clients and temps read a job and change its state. Each change goes through `action`, which
 * finds the job, runs the handler and answers with the job's details. Handlers check first and
 * write last, so a refusal leaves the job as it was. An application moves an invitation to
 * ACCEPTED and an approval moves it to APPROVED, while filling or closing the job declines the
 * rest.
 */
import { jobDetails } from '../records.ts';
import { jobOf, refuse, type Endpoint, type Endpoints, type SignedInCall } from '../request.ts';
import {
  invitationOf,
  invitationsIn,
  isOpen,
  shiftOn,
  statusOf,
  type Account,
  type Posting,
} from '../world.ts';

type Outcome = { message: string; status?: 'warning' };

/** An action on the job that `job_id` names. It succeeds unless it refuses or warns. */
function action(role: Account['role'], act: (job: Posting, call: SignedInCall) => Outcome): Endpoint {
  return {
    method: 'POST',
    for: role,
    answer(call: SignedInCall) {
      const job = jobOf(call);
      const outcome = act(job, call);
      // The details are built after `act` has run, so they show the new state. The outcome is
      // spread after `status`, which lets a warning replace "success".
      return { status: 'success', ...outcome, job_details: jobDetails(call, job) };
    },
  };
}

function requireOpen(job: Posting, { world }: SignedInCall): void {
  if (!isOpen(job, world.today)) refuse('This job is no longer open.');
}

/** Whoever is not confirmed by now has missed the job. */
function turnAwayTheRest(job: Posting): void {
  for (const invitation of job.invitations)
    if (invitation.status !== 'APPROVED') invitation.status = 'DECLINED';
}

function overlaps(job: Posting, other: Posting): boolean {
  return job.shifts.some(({ date, start, end }) => {
    const rival = shiftOn(other, date);
    // Times are zero-padded "HH:MM" strings, so comparing them as text orders them by time. Shifts
    // that merely touch do not overlap: with 08:00-16:00 and 16:00-23:00, the test 16:00 < 16:00
    // fails.
    return rival !== undefined && rival.start < end && start < rival.end;
  });
}

const tempOf = (job: Posting, { fields }: SignedInCall) =>
  job.invitations.find(({ temp }) => temp.id === fields.number('temp_id'))?.temp ??
  refuse('There is no such temp.');

const ownInvitation = (job: Posting, { user }: SignedInCall) =>
  invitationOf(job, user) ?? refuse('There is no such job.');

export const jobEndpoints: Endpoints = {
  'get-job-details': { method: 'GET', for: 'user', answer: (call) => jobDetails(call, jobOf(call)) },

  'approve-temps': action('client', (job, call) => {
    requireOpen(job, call);
    const ids = new Set(call.fields.numbers('temps'));
    const chosen = invitationsIn(job, 'ACCEPTED').filter(({ temp }) => ids.has(temp.id));
    // A job for 3 with 1 approved has 2 places left, so choosing 3 candidates is refused.
    const places = job.required - invitationsIn(job, 'APPROVED').length;
    if (ids.size === 0) refuse('Choose at least one candidate.');
    // `chosen` holds accepted invitations only, so it falls short as soon as one id belongs to
    // nobody or to a temp in another status.
    if (chosen.length < ids.size) refuse('A candidate is no longer available.');
    if (chosen.length > places) refuse(`This job needs only ${places} more.`);

    for (const invitation of chosen)
      Object.assign(invitation, { status: 'APPROVED', approvedOn: call.world.now() });
    // While places remain, the other applicants keep their status and can still be chosen.
    if (statusOf(job) === 'Confirmed') turnAwayTheRest(job);
    return { message: 'Your candidates are confirmed.' };
  }),

  'close-job': action('client', (job, { world }) => {
    if (job.closed) refuse('This job is closed already.');
    const confirmed = invitationsIn(job, 'APPROVED').length;
    // With nobody confirmed, closing cancels the job. Otherwise the demand shrinks to the
    // confirmed number: a job for 3 with 1 confirmed becomes a job for 1.
    if (confirmed === 0) job.cancelled = true;
    else job.required = confirmed;
    job.closed = true;
    job.updatedOn = world.now();
    turnAwayTheRest(job);
    return { message: job.cancelled ? 'The job is cancelled.' : 'The job is closed.' };
  }),

  'add-favorite': action('client', (job, call) => {
    call.world.favouritesOf(call.user).add(tempOf(job, call));
    return { message: 'Added to your favourites.' };
  }),

  'remove-favorite': action('client', (job, call) => {
    call.world.favouritesOf(call.user).delete(tempOf(job, call));
    return { message: 'Removed from your favourites.' };
  }),

  'update-comment': action('client', (job, { fields }) => {
    if (job.closed) refuse('A closed job cannot be changed.');
    job.notes = fields.text('comment');
    return { message: 'The comment is saved.' };
  }),

  'accept-job': action('temp', (job, call) => {
    const { world, user, fields } = call;
    const invitation = ownInvitation(job, call);
    requireOpen(job, call);
    if (invitation.status !== 'NEW' && invitation.status !== 'DECLINED') refuse('You have applied already.');

    const isTaken = (other: Posting) =>
      ['ACCEPTED', 'APPROVED'].includes(invitationOf(other, user)?.status ?? '');
    // The job cannot be its own rival, because its invitation is NEW or DECLINED at this point and
    // `isTaken` wants ACCEPTED or APPROVED.
    const rival = world.jobs.find((other) => isTaken(other) && overlaps(job, other));
    // The warning returns before any write. The same request with `overlap` set to true then goes
    // through.
    if (rival && !fields.flag('overlap')) {
      return { status: 'warning', message: `This job overlaps with job #${rival.id}. Apply all the same?` };
    }
    Object.assign(invitation, { status: 'ACCEPTED', respondedOn: world.now() });
    return { message: 'You have applied for this job.' };
  }),

  'decline-job': action('temp', (job, call) => {
    const invitation = ownInvitation(job, call);
    if (invitation.status === 'APPROVED') refuse('You are confirmed for this job. Please call the client.');
    // The wording depends on the old status, so it must be chosen before the next statement
    // overwrites it.
    const message = invitation.status === 'NEW' ? 'You have declined this job.' : 'You have withdrawn.';
    Object.assign(invitation, { status: 'DECLINED', respondedOn: call.world.now() });
    return { message };
  }),
};
