/*
 * Drives the client's job page against a scripted host and checks what it shows, sends and toasts;
 * two of the pure job rules are tested directly as well. Answers are registered per endpoint
 * before the page asks for them, and `open` uses up the first request on loading the job. The
 * request log therefore begins with that load, which is why several tests look at it from index 1.
 * Tests about timing hold an answer back or move the clock by hand.
 */
import { describe, expect, it } from 'vitest';
import type { JobDetails, JobTemp } from '../../../models/job.ts';
import { RawAnswer } from '../../../platform/fake/FakeHost.ts';
import { CLIENT, jobDay, lateAnswer, TestBed } from '../../testing.ts';
import { JobdetailsPage } from './JobdetailsPage.ts';
import { clientMarkClass, historyLine } from './jobRules.ts';

/**
 * The row id differs from `temp_id` (101 against 1), so code that matched temps by the wrong one
 * would fail here.
 */
const temp = (temp_id: number): JobTemp => ({ id: 100 + temp_id, temp_id, temp_details: { favorite: 'N' } });
const [ANA, BEN, CAI] = [temp(1), temp(2), temp(3)];

/**
 * Posted by the signed-in client, so selecting and editing ask nothing unless a test changes
 * `posted_by`. Two people are required and three have accepted, which leaves one candidate over
 * the limit.
 */
const JOB: JobDetails = {
  id: 12,
  status: 'Awaiting Confirmation',
  person_required: 2,
  posted_by: '7',
  notes: 'saved',
  details: [jobDay('2027-03-12')],
  confirmedtemps: [],
  acceptedtemps: [ANA, BEN, CAI],
};

/**
 * Pairs of an answer and its toast: a refusal with a message shows that message, a bare HTTP 500
 * shows the general text about reloading.
 */
const REFUSALS = [
  [{ status: 'error', message: 'No.' }, 'error: No.'],
  [new RawAnswer(500), 'error: Try to reload the page.'],
] as const;

/**
 * `selected` reads the border of the rows and not the selection itself, so it gives the ids in the
 * order of the list, whatever the order of selection was.
 */
async function open(changes: Partial<JobDetails> = {}, New?: 'new') {
  const bed = new TestBed(CLIENT);
  bed.host.answer('get-job-details', { ...JOB, ...changes });
  const page = await bed.open('JobdetailsPage', JobdetailsPage, { jobDetail: { id: 12, New } });
  const selected = () =>
    page.candidates.filter(({ border }) => border === 'confirmed-temp').map(({ temp_id }) => temp_id);
  return { bed, page, selected };
}

// One of two required temps is confirmed, hence 50. Midnight itself does not yet count as past,
// one second later does, and a cancelled job is muted even while its day is still ahead.
it.each([
  ['2027-03-12T00:00:00Z', 'Partially Confirmed', 'img50'],
  ['2027-03-12T00:00:01Z', 'Partially Confirmed', 'img102'],
  ['2027-03-01T00:00:00Z', 'Cancelled', 'img102'],
] as const)('at %s a "%s" job that ends on 12 March is marked %s', (now, status, cssClass) => {
  expect(clientMarkClass({ ...JOB, status, confirmedtemps: [ANA] }, new Date(now))).toBe(cssClass);
});

// Missing fields leave gaps in the sentence instead of the word "undefined". A cancelled job has a
// line only if it is also closed.
it.each<[Partial<JobDetails>, string]>([
  [{}, 'Job # created on  by , sent to   candidates'],
  [{ id: 1, status: 'Cancelled', is_closed: 'Y', formated_updated_on: '9 Mar' }, 'Job #1 closed on 9 Mar'],
  [{ id: 1, status: 'Cancelled', is_closed: 'N' }, ''],
])('the history of %j reads %j', (job, line) => {
  expect(historyLine(job)).toBe(line);
});

describe('candidates', () => {
  it('are selected up to the limit, deselected by temp, and confirmed in that order', async () => {
    const { bed, page, selected } = await open();
    // CAI and ANA fill the two places and BEN is refused with the toast. The renumbered ANA with
    // the string '1' still matches temp 1 and deselects her, so the last BEN fits. The selection
    // is then CAI, BEN.
    for (const candidate of [CAI, ANA, BEN, { ...ANA, id: 'renumbered', temp_id: '1' }, BEN])
      await page.selectedTemp(candidate);
    expect([selected(), bed.toasts]).toEqual([
      [2, 3],
      ['error: You cannot select more than person required'],
    ]);

    const job_details = { status: 'Confirmed', confirmedtemps: [CAI, BEN], acceptedtemps: [ANA] };
    // The first answer is a warning, which counts as a refusal here. The selection must survive
    // it, so that the second call can send the same temps again.
    bed.host.answer(
      'approve-temps',
      { status: 'warning', message: 'Wait.' },
      { status: 'success', message: 'Done.', job_details },
    );
    await page.confirmTemp();
    await page.confirmTemp();
    // 3 comes before 2 because the temps are sent in the order of selection, while the rows above
    // were listed as 2, 3.
    expect(bed.sent.slice(1)).toEqual(Array(2).fill('approve-temps job_id=12&temps[]=3&temps[]=2'));
    expect(bed.toasts.slice(1)).toEqual(['error: Wait.', 'success: Done.']);
    // The answer carries no notes, so 'saved' shows that it is merged into the job and does not
    // replace it.
    expect([selected(), page.needsTemps, page.jobDetailsData.notes]).toEqual([[], false, 'saved']);
    // Two confirmed of two required give 100.
    expect(page.optionsMulti.daysConfig).toMatchObject([{ cssClass: 'img100' }]);
  });

  it('leave the selection when a reload or a favourite answer no longer has them', async () => {
    const { bed, page } = await open({ person_required: 3 });
    for (const candidate of [ANA, BEN, CAI]) await page.selectedTemp(candidate);
    // ANA is gone from the accepted temps, as after a withdrawal, and has to leave the selection
    // with her row.
    bed.host.answer('get-job-details', { ...JOB, acceptedtemps: [BEN, CAI] });
    await page.reload();
    expect(page.selectedtemp_records).toEqual([BEN, CAI]);
    // The answer to a favourite brings a whole job, so it can remove a candidate too, here BEN.
    bed.host.answer('add-favorite', { status: 'success', job_details: { ...JOB, acceptedtemps: [CAI] } });
    await page.setfavouriteTemp(CAI);
    expect(page.selectedtemp_records).toEqual([CAI]);
  });
});

it('asks a client who did not post the job before each change', async () => {
  const { bed, page, selected } = await open({ posted_by: 99 });
  // Used up in order: ANA is not selected, BEN is, the job is not closed, and the editor opens.
  bed.willAnswer('No', 'Yes', 'No', 'Yes');
  await page.selectedTemp(ANA);
  await page.selectedTemp(BEN);
  await page.Closejob(1);
  await page.EditModeChange();
  const question =
    'You are about to make changes to a job created by another user, please confirm to proceed';
  // The question before editing is the only one of the four that ends in a full stop.
  expect(bed.shell.shownAlerts.map(({ message }) => message)).toEqual([
    question,
    question,
    question,
    `${question}.`,
  ]);
  // One request means the load alone: selecting and opening the editor stay on the page, and the
  // refused closing posts nothing.
  expect([selected(), page.editmode, bed.sent.length]).toEqual([[2], true, 1]);
});

it.each(REFUSALS)('a favourite answered %j is put back', async (answer, toast) => {
  const { bed, page } = await open();
  bed.host.answer('add-favorite', answer);
  const flag = () => page.candidates[0]?.temp_details?.favorite;
  // Not awaited yet, so that the next check sees the flag change before any answer has arrived.
  const change = page.setfavouriteTemp(ANA);
  expect(flag()).toBe('Y');
  await change;
  expect([flag(), bed.sent.at(-1), bed.toasts]).toEqual(['N', 'add-favorite temp_id=1&job_id=12', [toast]]);
});

describe('the comment', () => {
  it.each(REFUSALS)("answered %j goes back to the editor and is not the job's", async (answer, toast) => {
    const { bed, page } = await open();
    bed.host.answer('update-comment', answer);
    // Sets the fields directly, as if the editor had been opened and typed into.
    Object.assign(page, { editmode: true, mynote: 'typed' });
    await page.updateNote();
    expect([page.editmode, page.mynote, bed.toasts]).toEqual([true, 'typed', [toast]]);
    // Discarding brings back 'saved', which proves that the refused text was never taken over as
    // the job's comment.
    page.EditModeChange1();
    expect(page.mynote).toBe('saved');
  });

  it('that is being typed is not overwritten by a late refusal of an earlier one', async () => {
    const { bed, page } = await open();
    const late = lateAnswer();
    bed.host.answer('update-comment', late.answer);
    Object.assign(page, { editmode: true, mynote: 'first' });
    const saving = page.updateNote();
    // A second edit begins while the first text is still on its way. The refusal of the first must
    // not put 'first' back into the box.
    Object.assign(page, { editmode: true, mynote: 'first and more' });
    late.arrive({ status: 'error' });
    await saving;
    expect(page.mynote).toBe('first and more');
  });

  it('may be blanks but not empty, survives a reload, and is what a later discard goes back to', async () => {
    const { bed, page } = await open();
    bed.host.answer('update-comment', { status: 'success', message: 'Saved.' });
    // The empty text is refused before anything is sent, and the editor stays open. The two blanks
    // are then saved, become the job's comment, and are what the discard restores.
    Object.assign(page, { editmode: true, mynote: '' });
    await page.updateNote();
    page.mynote = '  ';
    await page.reload();
    await page.updateNote();
    page.EditModeChange1();
    expect([page.mynote, bed.toasts]).toEqual(['  ', ['error: Message cannot be blank', 'success: Saved.']]);
  });
});

// The columns are the case, the `New` parameter, whether another screen is pushed on top during
// the wait, and the stack expected at the end.
it.each([
  ['pops', undefined, false, ['ContectUsPage']],
  ['of a just-posted job goes to the calendar', 'new', false, ['ListMasterPage']],
  [
    'leaves a screen alone that came on top',
    'new',
    true,
    ['ContectUsPage', 'JobdetailsPage', 'TermConditionPage'],
  ],
] as const)('a second after closing, the page %s', async (_, New, covered, stack) => {
  const { bed, page } = await open({}, New);
  bed.host.answer('close-job', { status: 'success', message: 'Closed.' });
  bed.willAnswer('Yes');
  await page.Closejob(1);
  // After 999 ms the page must still be there; the one millisecond added below completes the
  // second.
  await bed.settle(999);
  expect(bed.stack.at(-1)).toBe('JobdetailsPage');
  if (covered) bed.shell.nav.push('TermConditionPage', undefined);
  await bed.settle(1);
  expect(bed.stack).toEqual(stack);
});
