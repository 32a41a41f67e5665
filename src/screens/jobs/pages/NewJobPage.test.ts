/*
 * Checks what the temp's page shows for each status of an offer, and what accepting and declining
 * send, toast and lead to. `open` loads a job with a single status entry, so the log of requests
 * starts with that load and the tests skip it. Leaving takes place a second after a successful
 * answer, and the tests move the clock to see it.
 */
import { expect, it } from 'vitest';
import type { TempStatus } from '../../../models/job.ts';
import { jobDay, lateAnswer, TEMP, TestBed } from '../../testing.ts';
import { NewJobPage } from './NewJobPage.ts';

async function open(status: TempStatus = 'NEW', is_closed_for_temp: string | number = '0', is_closed = 'N') {
  const bed = new TestBed(TEMP);
  // The later day comes first, so the expected `firstDay` of 30 April cannot simply be the first
  // entry.
  const details = [jobDay('2027-05-01'), jobDay('2027-04-30')];
  bed.host.answer('get-job-details', {
    id: 12,
    is_closed,
    details,
    tempjobstatus: [{ status, is_closed_for_temp }],
  });
  return { bed, page: await bed.open('NewJobPage', NewJobPage, { jobDetail: { id: 12 } }) };
}

// The flag for the temp comes as a number or a string, and both must work. AWAITING_CONFIRMATION
// has no greeting, hence the undefined title. A declined offer can be applied for again only while
// the job is open to all.
it.each([
  ['NEW', '0', 'N', 'New job for you, Lena!', 'answer', 'img101'],
  ['NEW', 1, 'N', 'New job for you, Lena!', 'hidden', 'img101'],
  ['ACCEPTED', '0', 'N', 'Sit tight, Lena!', 'withdraw', 'img0'],
  ['AWAITING_CONFIRMATION', '0', 'N', undefined, 'withdraw', 'img100'],
  ['APPROVED', '0', 'N', 'Congratulations, Lena the job is yours!', 'hidden', 'img100'],
  ['DECLINED', 0, 'N', 'Declined, Lena!', 'applyAnyway', 'img102'],
  ['DECLINED', '0', 'Y', 'Declined, Lena!', 'empty', 'img102'],
] as const)(
  '%s, closed for the temp %j and at all %j: "%s"',
  async (status, forTemp, closed, title, footer, mark) => {
    const { page } = await open(status, forTemp, closed);
    expect([page.greeting?.title, page.footer, page.optionsMulti.daysConfig?.[0]?.cssClass]).toEqual([
      title,
      footer,
      mark,
    ]);
    expect(page.firstDay).toBe('2027-04-30');
  },
);

/**
 * The message repeats the status, so a toast tells which answer it came from.
 */
const answer = (status: string) => ({ status, message: status });

// The columns are the endpoint, its answers in turn, the reply to a question, the toasts, the
// number of posts, and whether the page leaves. Only a first warning on accepting leads to a
// question; a second one is an error.
it.each([
  ['accept-job', ['success'], 'No', ['success: success'], 1, true],
  ['accept-job', ['warning'], 'No', [], 1, false],
  ['accept-job', ['warning', 'success'], 'Yes', ['success: success'], 2, true],
  ['accept-job', ['warning', 'warning'], 'Yes', ['error: warning'], 2, false],
  ['decline-job', ['done'], 'No', ['success: done'], 1, true],
  ['decline-job', ['error'], 'No', ['error: error'], 1, false],
] as const)(
  '%s answered %j, with "%s" to any question, shows %j',
  async (endpoint, statuses, reply, toasts, posts, leaves) => {
    const { bed, page } = await open();
    bed.host.answer(endpoint, ...statuses.map(answer));
    bed.willAnswer(reply);
    await (endpoint === 'accept-job' ? page.acceptJob() : page.declineJob());
    await bed.settle(1000);
    // Cut to the number of posts, so the line with `overlap` is expected only where the question
    // was answered with "Yes".
    expect(bed.sent.slice(1)).toEqual(
      [`${endpoint} job_id=12`, `${endpoint} job_id=12&overlap=true`].slice(0, posts),
    );
    expect([bed.toasts, !bed.stack.includes('NewJobPage')]).toEqual([toasts, leaves]);
  },
);

it('does not ask about an overlap once the temp has moved on', async () => {
  const { bed, page } = await open();
  const late = lateAnswer();
  bed.host.answer('accept-job', late.answer);
  const accepting = page.acceptJob();
  // The temp leaves while the request is still open. The warning then arrives as a toast, because
  // a question would appear over another screen.
  await bed.goBack();
  late.arrive(answer('warning'));
  await accepting;
  expect([bed.shell.shownAlerts, bed.toasts]).toEqual([[], ['error: warning']]);
});

it('takes no second answer while it is about to leave', async () => {
  const { bed, page } = await open();
  bed.host.answer('accept-job', answer('success'));
  await page.acceptJob();
  // The accepted offer waits out its second before leaving, and a tap in that time must not reach
  // the server.
  await page.declineJob();
  expect(bed.sent.slice(1)).toEqual(['accept-job job_id=12']);
});
