/*
 * Tests how several jobs merge into one mark for a day, then the calendar screen against a fake
 * host. `open` gives each screen test a client's page with prepared answers, and the tests look at
 * the requests sent, the stack of screens and the toasts. The slices of `bed.sent` skip the
 * requests that earlier steps have already made, so they change when those steps do.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Job, JobStatus, TempStatus } from '../../models/job.ts';
import { RawAnswer } from '../../platform/fake/FakeHost.ts';
import { CLIENT, jobDay, lateAnswer, TEMP, TestBed } from '../testing.ts';
import { buildMarks } from './dayMarks.ts';
import { ListMasterPage } from './ListMasterPage.ts';

const DAY = '2027-03-12';

const clientJob = (status: JobStatus): Job => ({ id: 1, status, details: [jobDay(DAY)] });

/**
 * The approved invitee 99 comes first, so a mark taken from the wrong invitee would turn out as
 * img100.
 */
const tempJob = (status: TempStatus, dates = [DAY]): Job => ({
  id: 1,
  details: dates.map((date) => jobDay(date)),
  allinvitees: [
    { temp_id: 99, status: 'APPROVED' },
    { temp_id: 8, status },
  ],
});

const classes = (...args: Parameters<typeof buildMarks>) =>
  buildMarks(...args).map(({ cssClass }) => cssClass);

describe("a day's mark", () => {
  it.each<[JobStatus[], string]>([
    [['Confirmed', 'Awaiting Confirmation'], 'img102'],
    [['Cancelled', 'Confirmed'], 'img100'],
  ])("for a client's jobs %j is %s", (statuses, cssClass) => {
    expect(classes(statuses.map(clientJob), CLIENT, '')).toEqual([cssClass]);
  });

  // A declined job gives an empty class, which the next job replaces: DECLINED, then APPROVED ends
  // as img100. Once a class is set, only a new offer overrides it, so APPROVED stays img100
  // through ACCEPTED and DECLINED.
  it.each<[TempStatus[], string]>([
    [['NEW', 'APPROVED'], 'img101'],
    [['APPROVED', 'NEW'], 'img101'],
    [['ACCEPTED', 'APPROVED'], 'img102'],
    [['APPROVED', 'ACCEPTED', 'DECLINED'], 'img100'],
    [['DECLINED'], ''],
    [['DECLINED', 'NEW'], 'img101'],
    [['DECLINED', 'APPROVED'], 'img100'],
  ])("for a temp's jobs %j is %j", (statuses, cssClass) => {
    expect(
      classes(
        statuses.map((status) => tempJob(status)),
        TEMP,
        '',
      ),
    ).toEqual([cssClass]);
  });

  it("does not spill over to a job's other days, and is bold today", () => {
    // Both jobs fall on the 12th, where the new offer holds against the later approval. Only the
    // approved job reaches the 13th, which is also passed as today.
    const jobs = [tempJob('NEW'), tempJob('APPROVED', [DAY, '2027-03-13'])];
    expect(classes(jobs, TEMP, '2027-03-13')).toEqual(['img101', 'img100 today_bold']);
  });
});

describe('the calendar', () => {
  const [HOTEL, BISTRO] = [
    { id: 1, name: 'Hotel' },
    { id: 2, name: 'Bistro' },
  ];

  async function open(departments: unknown = [HOTEL, BISTRO]) {
    const bed = new TestBed(CLIENT);
    bed.host.answer('departments-and-jobtypes', departments);
    bed.host.answer('my-calendar', { jobs: [clientJob('Confirmed')] });
    return { bed, page: await bed.open('ListMasterPage', ListMasterPage, undefined) };
  }

  // A single department is selected at once and leaves nothing to choose. Two departments, or an
  // answer that is no list, open on an entry with the id 0.
  it.each([
    [[HOTEL], 'Hotel', 1, false],
    [[HOTEL, BISTRO], 'All Departments', 0, true],
    [{ no: 'list' }, 'All Departments', 0, true],
  ])('with the departments %j opens on "%s"', async (departments, name, id, choosable) => {
    const { bed, page } = await open(departments);
    expect([page.selectedDept?.name, page.deppartmentStatus]).toEqual([name, choosable]);
    expect(bed.sent.slice(1)).toEqual([`my-calendar? department_id=${id}&month_date=2027-03-10&user_type=2`]);
  });

  it('lists its own departments whatever was stored since, and keeps month and department on return', async () => {
    const { bed, page } = await open();
    await page.monthChange('2027-04-01');
    // `select` has to store the page's own list over this one, or "Bistro" could not be picked.
    bed.host.disk.local.set('testObject', '[{"name":"Of another screen"}]');
    bed.willSelect('Bistro');
    await page.openModal();

    // This selection still contains the marked day and only adds an unmarked one, so no screen
    // opens. The empty selection after it lacks the marked day and opens that day.
    page.onChange([DAY, '2027-03-20']);
    page.onChange([]);
    await bed.settle();
    expect([bed.stack.slice(2), bed.topParams]).toEqual([['MydayPage'], { date: DAY, department: BISTRO }]);
    await bed.goBack();
    // Three requests came before: the departments, the first month and April. The two left are for
    // the choice of Bistro and for the return.
    expect(bed.sent.slice(3)).toEqual(
      Array(2).fill('my-calendar? department_id=2&month_date=2027-04-01&user_type=2'),
    );
  });

  it('keeps its marks after a failure, and takes no tap in an empty month', async () => {
    const { bed, page } = await open();
    // The failure answers the request for April and the bare message the one for May; only the
    // failure raises a toast.
    bed.host.answer('my-calendar', new RawAnswer(500), { message: 'No jobs found.' });
    await page.monthChange('2027-04-01');
    expect(page.dateMulti).toEqual([DAY]);
    await page.monthChange('2027-05-01');
    expect([page.dateMulti, page.optionsMulti.disableWeeks?.length, bed.toasts.length]).toEqual([[], 7, 1]);
  });

  it('ends a refresh after a second, answered or not', async () => {
    const { bed, page } = await open();
    bed.host.answer('my-calendar', lateAnswer().answer);
    const complete = vi.fn();
    page.doRefresh({ complete });
    // One millisecond short of the limit, the refresh must still be showing.
    await bed.settle(999);
    expect(complete).not.toHaveBeenCalled();
    await bed.settle(1);
    expect(complete).toHaveBeenCalled();
  });
});
