/*
 * Checks the job lists at two levels. The section and row functions are called directly with small
 * jobs, while the two pages run on a TestBed that serves prepared answers and records the requests
 * and toasts. Answers prepared together are used in turn, and the last one goes on serving, so the
 * order in which a test prepares answers and calls the page decides which request gets which.
 */
import { describe, expect, it } from 'vitest';
import type { Job, JobStatus } from '../../../models/job.ts';
import { RawAnswer } from '../../../platform/fake/FakeHost.ts';
import { CLIENT, jobDay, lateAnswer, TEMP, TestBed } from '../../testing.ts';
import { JoblistPage } from './JoblistPage.ts';
import { MyjobPage } from './MyjobPage.ts';
import { clientRowLook } from './rowLooks.ts';
import {
  DisplayList,
  firstDay,
  firstDayAfter,
  inBatches,
  lastDay,
  Pagination_Loadmore,
  type JobListSection,
} from './sections.ts';

/**
 * Without dates the job has empty details and counts as undated.
 */
const job = (id: number, ...dates: string[]): Job => ({ id, details: dates.map((date) => jobDay(date)) });
const outline = (sections: JobListSection[]) =>
  sections.map(({ key, record }) => `${key}: ${record.map(({ id }) => id).join()}`);
const refresher = { complete: () => undefined };

describe('sections', () => {
  it('come by week, then by month and year in order of appearance, and lose no job', () => {
    const other_jobs = [job(3, '2027-04-02'), job(4), job(5, '2028-04-01'), job(6, '2027-04-01')];
    // Job 3 opens April 2027 and job 6 joins it, although job 5 stands between them. Job 4 has no
    // day, so it goes to the last section, after job 5. The empty later_this_month leaves no
    // section.
    expect(
      outline(DisplayList({ weekly_jobs: [job(1)], later_this_month: [], other_jobs }, firstDay)),
    ).toEqual(['This week: 1', 'April  2027: 3,6', 'April  2028: 5,4']);
    expect(outline(DisplayList({ other_jobs: [job(4)] }, firstDay))).toEqual([': 4']);
  });

  // The job has the days 31 March, 1 April and 1 May. Today itself does not count as after today,
  // so 31 March gives April; with today at 1 May no day is left and the last one is taken.
  it.each([
    ['the first day', firstDay, 'March'],
    ['the last day', lastDay, 'May'],
    ['the first day after today', firstDayAfter('2027-03-31'), 'April'],
    ['the last day when none is after today', firstDayAfter('2027-05-01'), 'May'],
  ])('file a job under %s', (_, anchor, month) => {
    const other_jobs = [job(1, '2027-03-31', '2027-04-01', '2027-05-01')];
    expect(outline(DisplayList({ other_jobs }, anchor))).toEqual([`${month}  2027: 1`]);
  });

  it('are drawn in batches that hold each row once', () => {
    const sections = DisplayList(
      { weekly_jobs: [job(1), job(2), job(3)], later_this_month: [job(4)] },
      firstDay,
    );
    // With a size of 2, the three rows of the first section make batches at offsets 0 and 2, the
    // second without a title. A batch never crosses into the next section, so job 4 starts its own
    // at offset 3.
    const batches = inBatches(sections, 2);
    expect([outline(batches), batches.map(({ offset }) => offset)]).toEqual([
      ['This week: 1,2', ': 3', 'Later this month: 4'],
      [0, 2, 3],
    ]);
  });

  it('of a further page join the last section only', () => {
    const shown = DisplayList({ other_jobs: [job(1, '2027-04-01'), job(2, '2027-05-01')] }, firstDay);
    // Job 9 is left out because a further page shows other_jobs only. Job 3 joins May, the last
    // section. Job 4 opens a second April below it instead of joining the first, so rows already
    // on screen do not move.
    const page = { weekly_jobs: [job(9)], other_jobs: [job(3, '2027-05-02'), job(4, '2027-04-02')] };
    expect(outline(Pagination_Loadmore(shown, page))).toEqual([
      'April  2027: 1',
      'May  2027: 2,3',
      'April  2027: 4',
    ]);
  });
});

// The columns are status, confirmed temps, past, caption, badge shape and candidates. Every row
// has two accepted temps, which count as candidates only while a job that is not past is still
// awaiting or partially confirmed.
it.each<[JobStatus, number, boolean, string, string | undefined, number]>([
  ['Confirmed', 3, false, '3 Confirmed', 'disc', 0],
  ['Confirmed', 0, false, '0 Confirmed', undefined, 0],
  ['Partially Confirmed', 1, false, '1/3  Confirmed', 'arc', 2],
  ['Awaiting Confirmation', 0, false, '0 Confirmed', 'ring', 2],
  ['Cancelled', 1, false, '1 Confirmed', 'ring', 0],
  ['Partially Confirmed', 1, true, '1 Confirmed', undefined, 0],
  ['Awaiting Confirmation', 0, true, '0 Confirmed', undefined, 0],
])(
  'a "%s" row with %d confirmed (past: %s) reads "%s"',
  (status, confirmed, past, caption, shape, candidates) => {
    const temps = (length: number) => Array.from({ length }, (_, temp_id) => ({ temp_id }));
    const lists = { confirmedtemps: temps(confirmed), acceptedtemps: temps(2) };
    const look = clientRowLook(
      { id: 1, status, person_required: '3', jobtype: { name: 'Chef' }, ...lists },
      past,
    );
    expect([look.title, look.caption, look.badge.shape, look.badge.candidates]).toEqual([
      '3 CHEFS',
      caption,
      shape,
      candidates,
    ]);
  },
);

describe("the client's list", () => {
  const FIRST = { other_jobs: [job(1, '2027-04-01')], page: 2, next_page: true, exclude_jobs: [5, 6] };

  // The answers are prepared before the page opens, because its constructor already sends both
  // requests.
  async function open() {
    const bed = new TestBed(CLIENT);
    bed.host.answer('departments-and-jobtypes', [
      { id: 1, name: 'Hotel' },
      { id: 2, name: 'Bistro' },
    ]);
    bed.host.answer('get-jobs-new', FIRST);
    return { bed, page: await bed.open('JoblistPage', JoblistPage, undefined) };
  }

  it('asks by filter and department, pages, and returns to the filter of the last row tap', async () => {
    const { bed, page } = await open();
    bed.willSelect('Awaiting confirmation');
    await page.openModalJobs();
    bed.willSelect('Bistro');
    await page.openModal();
    await page.pagination();
    page.openJobdetailPage(job(1));
    await bed.goBack();
    bed.willSelect('Past Jobs');
    await page.openModalJobs();
    // No row is tapped before this page is pushed, so coming back restores the filter and
    // department of the earlier tap, not Past Jobs.
    bed.shell.nav.push('TermConditionPage', undefined);
    await bed.goBack();

    const chosen = 'get-jobs-new?direction=true&department_id=2&status=Awaiting%20Confirmation';
    // The first request, for the departments, is skipped. The past query carries no status, and
    // the paging query repeats the chosen one with the page and excluded ids of the last answer.
    expect(bed.sent.slice(1)).toEqual([
      'get-jobs-new?&direction=true',
      'get-jobs-new?direction=true&status=Awaiting%20Confirmation',
      chosen,
      `${chosen}&page=2&exclude_jobs[]=5&exclude_jobs[]=6&`,
      chosen,
      'get-jobs-new?direction=false&department_id=2',
      chosen,
    ]);
  });

  it("opens anew without the last visit's filter", async () => {
    const { bed, page } = await open();
    bed.willSelect('Past Jobs');
    await page.openModalJobs();
    page.openJobdetailPage(job(1));
    const next = await bed.open('JoblistPage', JoblistPage, undefined);
    expect([next.selectedJob.name, bed.sent.at(-1)]).toEqual(['All jobs', 'get-jobs-new?&direction=true']);
  });

  it('asks for a failed page again, and stops after the last', async () => {
    const { bed, page } = await open();
    // The failed page leaves the paging state alone, so the second call sends the same query. The
    // last page then sets next_page to false but keeps page at 2, not 9.
    bed.host.answer('get-jobs-new', new RawAnswer(500), {
      other_jobs: [job(2, '2027-04-02')],
      page: 9,
      next_page: false,
    });
    await page.pagination();
    await page.pagination();
    expect(bed.sent.at(-1)).toBe(bed.sent.at(-2));
    expect([outline(page.showJobs), page.allJobpost]).toMatchObject([
      ['April  2027: 1,2'],
      { page: 2, next_page: false },
    ]);
  });

  it('drops a further page that a full load overtook', async () => {
    const { bed, page } = await open();
    // Paging starts first and so takes the late answer, while the refresh gets FIRST. By the time
    // the late page arrives, the paging state is no longer the one it started from, and job 2 is
    // dropped.
    const late = lateAnswer();
    bed.host.answer('get-jobs-new', late.answer, FIRST);
    const paging = page.pagination();
    await page.doRefresh(refresher);
    late.arrive({ other_jobs: [job(2, '2027-04-02')], next_page: false });
    await paging;
    expect([outline(page.showJobs), page.allJobpost?.next_page]).toEqual([['April  2027: 1'], true]);
  });
});

describe("the temp's list", () => {
  async function open() {
    const bed = new TestBed(TEMP);
    // An empty object has neither status nor message, so it counts as a good answer without jobs
    // and brings up the empty text.
    bed.host.answer('get-temp-jobs-new', {});
    return { bed, page: await bed.open('MyjobPage', MyjobPage, undefined) };
  }

  it.each([
    ['New Jobs', 'direction=true&status=NEW', 'All jobs responeded to,check in later'],
    [
      'All Jobs',
      'direction=true',
      'Hi Lena,no jobs for you yet.Watch for notification and be fast to reply!',
    ],
    ['Past Jobs', 'direction=false', 'No jobs here yet'],
  ])('with "%s" asks for %s, and has its own empty text', async (filter, query, text) => {
    const { bed, page } = await open();
    bed.willSelect(filter);
    await page.openModalJobs();
    expect([bed.sent.at(-1), page.myJobAvailability]).toEqual([`get-temp-jobs-new?${query}`, text]);
  });

  it('refreshes past jobs by month alone, and clears an earlier empty text', async () => {
    const { bed, page } = await open();
    bed.willSelect('Past Jobs');
    await page.openModalJobs();
    bed.host.answer('get-temp-jobs-new', { weekly_jobs: [job(1)], other_jobs: [job(2, '2027-02-01')] });
    await page.doRefresh(refresher);
    // Job 1 came in weekly_jobs, which a refresh of past jobs does not read.
    expect([outline(page.showJobs), page.myJobAvailability]).toEqual([['February  2027: 2'], '']);
  });

  it.each([
    [{ message: 'No.' }, ['Try to reload the page...', 'Network Problem']],
    [new RawAnswer(500), ['Try to reload the page.', 'Try to reload the page.']],
  ])('answered %j on refresh and on return shows %j', async (answer, toasts) => {
    const { bed, page } = await open();
    bed.host.answer('get-temp-jobs-new', answer);
    await page.doRefresh(refresher);
    // The tap stores the filter; without it the return would find no state and load nothing.
    page.jobDetailOpne(job(1));
    await bed.goBack();
    expect(bed.toasts).toEqual(toasts.map((toast) => `error: ${toast}`));
  });
});
