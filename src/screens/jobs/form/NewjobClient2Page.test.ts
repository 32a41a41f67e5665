/*
 * Drives the job form, together with the real Change Time modal, against a fake host and a fake
 * shell. `open` queues the service's answers, opens the page and returns helpers that tap dates,
 * pick times, choose job types, edit rows and send. `send` reads the days back out of the request
 * itself, so the tests judge what the service would get and not the form's fields alone. The clock
 * is moved by hand, since many rules depend on how far the day has gone. A final property test
 * runs random series of these steps.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { timeAt, toTime } from '../../../models/dates.ts';
import { MINUTE } from '../../../models/durations.ts';
import { RawAnswer } from '../../../platform/fake/FakeHost.ts';
import { toggled } from '../../../ui/monthGrid.ts';
import { CLIENT, lateAnswer, TestBed } from '../../testing.ts';
import { MultitimedodalPage } from './MultitimedodalPage.ts';
import { NewjobClient2Page } from './NewjobClient2Page.ts';
import { Refusal } from './timeRules.ts';

const jobType = (id: number, name: string, start_time: string, end_time: string) => ({
  id,
  name,
  start_time,
  end_time,
});
/**
 * Porter runs overnight, so its finish is before its start as text. Attic has no job types, which
 * leaves the form without a selected one.
 */
const DEPARTMENTS = [
  {
    id: 1,
    name: 'Hotel',
    jobtypes: [jobType(11, 'Waiter', '09:00', '17:00'), jobType(12, 'Porter', '22:00', '06:00')],
  },
  {
    id: 2,
    name: 'Bistro',
    jobtypes: [jobType(21, 'Chef', '10:00', '18:30'), jobType(22, 'Host', '12:00', '15:00')],
  },
  { id: 3, name: 'Attic', jobtypes: [] },
];
const [TODAY, THU, FRI, SAT] = ['2027-03-10', '2027-03-11', '2027-03-12', '2027-03-13'];

async function open({
  usual = {},
  departments = DEPARTMENTS,
}: { usual?: unknown; departments?: unknown } = {}) {
  const bed = new TestBed(CLIENT);
  bed.register('MultitimedodalPage', MultitimedodalPage);
  bed.host.answer('get-frequent-data', usual);
  bed.host.answer('departments-and-jobtypes', departments);
  // An answer other than "success" leaves `posted` false, so a test can send several times from
  // one form.
  bed.host.answer('create-job', { status: 'error', message: 'Not now.' });
  const page = await bed.open('NewjobClient2Page', NewjobClient2Page, undefined);

  const form = {
    // Goes through `toggled`, so tapping a selected date again takes it away.
    tap: (...dates: string[]) => dates.forEach((date) => page.selectDay(toggled(page.dateMulti ?? [], date))),
    pick(end: 'start' | 'finish', time: string) {
      // The time must be queued before the page method runs, because that method opens the picker
      // at once.
      bed.shell.pickedTimes.push(time);
      return end === 'start' ? page.statTimeopen() : page.endTimeopen();
    },
    chooseType(name?: string) {
      bed.willSelect(name);
      return page.openModalJobs();
    },
    changeRow(
      index: number,
      end: 'start' | 'finish',
      time: string,
      button: 'doneModal' | 'closeModal' = 'doneModal',
    ) {
      bed.willUseModal(MultitimedodalPage, async (modal) => {
        // The index wraps round, so index 3 with two rows means row 1. With no rows it is NaN and
        // `row` is undefined; no time is queued then, as a later pick would take it.
        const row = modal.dateTime[index % modal.dateTime.length];
        if (row) bed.shell.pickedTimes.push(time);
        if (row) await (end === 'start' ? modal.statTimeopen(row) : modal.endTimeopen(row));
        modal[button]();
      });
      return page.openModaldateTimeView();
    },
    /** Taps Send, and gives the days that were posted, each as "date start finish". */
    async send() {
      // Marks where the next request will land. If the form refuses, nothing is there, the body is
      // undefined and the result is an empty list.
      const before = bed.host.requests.length;
      await page.callApi();
      const values = [...new URLSearchParams(bed.host.requests[before]?.body)].filter(([name]) =>
        name.startsWith('job_dates'),
      );
      // Each day was posted as three values in a row: indexes 0, 1 and 2 make the first day, and
      // 3, 4 and 5 the second.
      return values.flatMap((_, index) =>
        index % 3
          ? []
          : values
              .slice(index, index + 3)
              .map(([, value]) => value)
              .join(' '),
      );
    },
  };
  return { bed, page, form };
}

/**
 * Local time on `TODAY`, as month 2 is March. Hours above 23 roll over: 25 gives 01:00 on the
 * 11th.
 */
const setClock = (hours: number, minutes = 0) => vi.setSystemTime(new Date(2027, 2, 10, hours, minutes));

describe('opening', () => {
  const usual = { status: 'success', start_time: '07:00', end_time: '11:00' };

  // The ids may come as text or number. Job type 11 is not in Bistro, so its first type is taken
  // while the usual hours stay. Department 9 is unknown, which drops the usual job type and hours
  // too, although Hotel does have a job type 12. A status other than "success" drops everything.
  it.each([
    [{ ...usual, department: '2', job_type: '22' }, 'Bistro Host 07:00 11:00'],
    [{ ...usual, department: 2, job_type: 11 }, 'Bistro Chef 07:00 11:00'],
    [{ ...usual, department: 9, job_type: 12 }, 'Hotel Waiter 09:00 17:00'],
    [{ ...usual, department: 2, status: 'none' }, 'Hotel Waiter 09:00 17:00'],
  ])('with the usual choices %j shows %s', async (answer, shown) => {
    const { page } = await open({ usual: answer });
    expect([page.selectedDept?.name, page.selectedJob?.name, page.timeStarts, page.finish].join(' ')).toBe(
      shown,
    );
  });

  // The stack is listed from the bottom up. A 500 for the usual choices leaves the form open,
  // while a 500 for the departments leads to the job list. After a 401 the login page has to stay,
  // even though the fallback to the job list is scheduled as well.
  it.each([
    [{ usual: { message: 'No.' } }, ['JoblistPage']],
    [{ usual: new RawAnswer(500) }, ['ContectUsPage', 'NewjobClient2Page']],
    [{ departments: new RawAnswer(500) }, ['JoblistPage']],
    [{ departments: new RawAnswer(401) }, ['LoginPage']],
    [{ departments: [] }, ['ContectUsPage']],
  ])('with %j ends on %j', async (answers, stack) => {
    const { bed } = await open(answers);
    // As long as the delay in `fallBackToJobList`; without this wait the stack would be read
    // before the fallback has run.
    await bed.settle(20);
    expect([bed.stack, bed.shell.loaders.size]).toEqual([stack, 0]);
  });

  // Both cases end without a selected job type: the first because loading stops before the
  // departments are requested, the second because Attic offers none. `callApi` checks for this
  // before it looks at the dates.
  it.each([{ usual: new RawAnswer(500) }, { departments: DEPARTMENTS.slice(2) }])(
    'with %j posts nothing',
    async (answers) => {
      const { bed, page, form } = await open(answers);
      form.tap(THU);
      expect([await form.send(), page.days, bed.toasts.at(-1)]).toEqual([
        [],
        undefined,
        'error: Try to reload the page.',
      ]);
    },
  );
});

describe('dates and times', () => {
  it('wants a date first, and does not remember a finish that was only carried along', async () => {
    const { bed, page, form } = await open();
    await form.pick('start', '10:00');
    expect([page.timeStarts, page.days, bed.toasts]).toEqual([
      '09:00',
      undefined,
      [`error: ${Refusal.noDate}`],
    ]);
    form.tap(THU);
    // 18:00 is after the finish of 17:00, so the finish is carried along to 19:00.
    await form.pick('start', '18:00');
    expect([page.finish, page.days, page.hours]).toEqual(['19:00', '1 day', '1 hrs per day ']);
    // From 23:00 on, a start leaves no full hour and is refused. The form goes back to 09:00-17:00
    // and not to 18:00-19:00, since the carried pair was not remembered.
    await form.pick('start', '23:10');
    expect([page.timeStarts, page.finish]).toEqual(['09:00', '17:00']);
  });

  it('refuses today from 22:00, and it is today that goes', async () => {
    const { bed, page, form } = await open();
    setClock(21, 59);
    form.tap(TODAY, THU);
    setClock(22);
    // Tapping another date checks the whole selection again, so today, accepted at 21:59, drops
    // out at 22:00 and the tapped Friday stays.
    form.tap(FRI);
    expect([page.dateMulti, page.days]).toEqual([[THU, FRI], '2 days']);
    form.tap(TODAY);
    expect([page.dateMulti, bed.toasts]).toEqual([[THU, FRI], Array(2).fill(`error: ${Refusal.today}`)]);
  });

  it('keeps the job type and times when a list is left by its dimmed background', async () => {
    const { bed, page, form } = await open();
    bed.willSelect('Bistro');
    await page.openModal();
    await form.chooseType('Host');
    form.tap(THU);
    await form.pick('finish', '20:00');
    // No name means that the list closes without a choice. Were the job type taken again, Host's
    // own finish of 15:00 would replace the picked 20:00.
    await form.chooseType();
    bed.willSelect();
    await page.openModal();
    expect([page.selectedJob?.name, page.timeStarts, page.finish]).toEqual(['Host', '12:00', '20:00']);
  });

  it('posts in tap order, and per-day times only after "Done"', async () => {
    const { form } = await open();
    form.tap(SAT, THU);
    // The modal lists the rows by date, so index 1 is Saturday although it was tapped first.
    // Closing without "Done" must leave its finish at 17:00.
    await form.changeRow(1, 'finish', '15:00', 'closeModal');
    expect(await form.send()).toEqual([`${SAT} 09:00:00 17:00:00`, `${THU} 09:00:00 17:00:00`]);
    await form.changeRow(1, 'finish', '15:00');
    await form.chooseType('Porter');
    // Choosing Porter changed no times, as the days have their own by now. With Thursday gone no
    // day has 09:00-17:00, so the form shows Saturday's 09:00-15:00, and Friday takes these.
    form.tap(THU, FRI);
    expect(await form.send()).toEqual([`${SAT} 09:00:00 15:00:00`, `${FRI} 09:00:00 15:00:00`]);
  });

  it('shows the earliest remaining day once no day has the shown times', async () => {
    const { page, form } = await open();
    form.tap(THU, SAT);
    await form.changeRow(1, 'finish', '15:00');
    form.tap(FRI);
    // The dates are unchanged, so the new finish goes to the row added last, which is Friday, and
    // not to the latest date.
    await form.pick('finish', '16:00');
    form.tap(THU);
    expect(page.finish).toBe('16:00');
    form.tap(THU);
    // Thursday was added again last and takes 14:00. Once it goes, no row has 09:00-14:00, and the
    // earliest day left is Friday with 09:00-16:00, hence 7 hours.
    await form.pick('finish', '14:00');
    form.tap(THU);
    expect([page.finish, page.days, page.hours]).toEqual(['16:00', '2 days', '7 hrs per day ']);
  });

  it('runs no rule for a time that is confirmed unchanged, on the form or in a row', async () => {
    const { bed, form } = await open();
    // It is 09:00 here, so choosing today moves the start to 10:00, an hour ahead.
    form.tap(TODAY, THU);
    await form.changeRow(1, 'finish', '15:00');
    // From now on the rules would move today's start.
    setClock(9, 30);
    // 10:00 is half an hour ahead of 09:30, which `ruleOnPick` would turn into 10:30. `pickTimes`
    // gives nothing for the time already shown, so the rule isn't reached.
    await form.pick('start', '10:00');
    await form.changeRow(0, 'finish', '17:00');
    expect([await form.send(), bed.toasts]).toEqual([
      [`${TODAY} 10:00:00 17:00:00`, `${THU} 10:00:00 15:00:00`],
      [],
    ]);
  });
});

describe('Send', () => {
  it.each([false, true])('refuses a start that has passed, and yesterday (per-day: %s)', async (perDay) => {
    const { bed, form } = await open();
    form.tap(TODAY);
    if (perDay) await form.changeRow(0, 'finish', '16:00');
    // Today's row starts at 10:00. At 11:00 the time refuses it; at 01:00 the next day 10:00 would
    // look like a time to come, so the date has to refuse it.
    for (const hours of [11, 24 + 1]) {
      setClock(hours);
      expect([await form.send(), bed.toasts.pop()]).toEqual([[], `error: ${Refusal.passed}`]);
    }
  });

  it('refuses usual hours that run overnight', async () => {
    const { bed, form } = await open();
    // Porter's 22:00-06:00 is taken unchecked, and choosing today leaves it alone because 22:00 is
    // well ahead. Only the check before posting finds that the start is not before the finish.
    await form.chooseType('Porter');
    form.tap(TODAY);
    expect([await form.send(), bed.toasts]).toEqual([[], [`error: ${Refusal.invalid}`]]);
  });

  it('goes by the local day late in the evening', async () => {
    const { form } = await open();
    // In a zone five hours behind UTC it is already 01:00 on the 11th by UTC. A date taken from
    // UTC would make today's row look passed.
    setClock(20);
    form.tap(TODAY);
    expect(await form.send()).toEqual([`${TODAY} 21:00:00 22:00:00`]);
  });

  it('does not post again while a post has outlasted its overlay', async () => {
    const { bed, page, form } = await open();
    bed.host.answer('create-job', lateAnswer().answer);
    form.tap(THU);
    // Not awaited, because the answer does not arrive in this test and the call would stay
    // pending.
    void page.callApi();
    await bed.settle(20_000);
    form.tap(FRI);
    expect([await form.send(), bed.shell.loaders.size, bed.toasts]).toEqual([
      [],
      0,
      ['error: Try to reload the page.'],
    ]);
  });

  it('adds one consent for each "Yes", posts once, and opens the job even if it cannot be loaded', async () => {
    const { bed, page, form } = await open();
    const details = lateAnswer();
    bed.host.answer('get-job-details', details.answer);
    // The first answer asks two questions, and `more_person` goes first. The second asks about
    // months; its `more_day` of 0 counts as not asked.
    bed.host.answer(
      'create-job',
      { more_person: 1, more_day: 1 },
      { more_day: 0, more_months: true },
      { status: 'success', id: 5 },
    );
    // The second alert is accepted without a choice, which keeps the 12 persons.
    bed.shell.alertAnswers.push({ accepted: true, choice: 12 }, { accepted: true });
    await page.openModalnumber();
    await page.openModalnumber();
    form.tap(THU);
    bed.willAnswer('Yes', 'Yes');
    void page.callApi();
    await bed.settle();
    // The job's details are still on their way, but `posted` is already set, so this Send does
    // nothing.
    await page.callApi();
    details.arrive(new RawAnswer(500));
    await bed.settle();

    const post = `create-job department=1&job_type=11&person_required=12&comment=&job_dates[0][]=${THU}&job_dates[0][]=09:00:00&job_dates[0][]=17:00:00`;
    // Skips the two requests made on opening. Each later post repeats the consents given before
    // it.
    expect(bed.sent.slice(2)).toEqual([
      post,
      `${post}&more_person=true`,
      `${post}&more_person=true&more_month=true`,
      'get-job-details?job_id=5',
    ]);
    // There is no `Newjob` here, since that mark is passed on only when the first post succeeds.
    expect(bed.topParams).toEqual({ jobDetail: { id: 5, New: 'new' } });
  });

  it('posts exactly the selected dates, one at the shown times, each with a start to come and a finish after it, whatever the user did', async () => {
    const end = fc.constantFrom('start' as const, 'finish' as const);
    // Any minute of the day, with extra weight on the edges at which the rules for late starts and
    // midnight switch.
    const time = fc.oneof(fc.nat(1439).map(timeAt), fc.constantFrom('00:00', '22:59', '23:00', '23:59'));
    const step = fc.oneof(
      { weight: 3, arbitrary: fc.record({ tap: fc.constantFrom(TODAY, THU, FRI, SAT) }) },
      { weight: 1, arbitrary: fc.record({ end, time, row: fc.option(fc.nat(3), { freq: 2 }) }) },
      { weight: 1, arbitrary: fc.record({ type: fc.constantFrom('Waiter', 'Porter') }) },
      { weight: 2, arbitrary: fc.record({ wait: fc.nat(480) }) },
    );
    let posts = 0;

    const property = fc.asyncProperty(fc.array(step, { maxLength: 30, size: 'max' }), async (steps) => {
      const { page, form } = await open();
      for (const next of steps) {
        if ('tap' in next) form.tap(next.tap);
        else if ('type' in next) await form.chooseType(next.type);
        else if ('wait' in next) vi.setSystemTime(Date.now() + next.wait * MINUTE);
        else
          await (next.row === null
            ? form.pick(next.end, next.time)
            : form.changeRow(next.row, next.end, next.time));

        const days = (await form.send()).map((day) => day.split(' '));
        // A refused Send posts nothing, so there is nothing to check after this step.
        if (days.length === 0) continue;
        posts++;
        // Both sides are sorted because rows and taps can be in a different order once days have
        // their own times.
        expect(days.map(([date]) => date).sort()).toEqual([...(page.dateMulti ?? [])].sort());
        expect(days.map(([, ...times]) => times.join(' '))).toContain(
          `${page.timeStarts}:00 ${page.finish}:00`,
        );
        for (const [date = '', start = '', finish = ''] of days) {
          // Texts compare in order of time here. "10:00:00" counts as after "10:00", so a start in
          // the current minute is accepted, just as in `refusalToPost`.
          expect(start < finish && `${date} ${start}` >= `${page.today} ${toTime(new Date())}`).toBe(true);
        }
      }
    });
    await fc.assert(property, { numRuns: 400, seed: 1 });
    // Refusals are skipped above, so without this count the property could hold with hardly a post
    // checked.
    expect(posts).toBeGreaterThan(1000);
  }, 60_000);
});
