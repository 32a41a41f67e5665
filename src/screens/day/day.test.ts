/*
 * Checks the week arithmetic, the looks of both day schedules, the placing of blocks on the hour
 * grid, and the pages' requests and selected day. The first groups call the functions directly
 * with small records. The last opens whole pages on a `TestBed`, gives the host its answers
 * beforehand, and then compares what was sent and what is selected.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JobDay, JobStatus, TempJobStatus, TempStatus } from '../../models/job.ts';
import { RawAnswer } from '../../platform/fake/FakeHost.ts';
import { CLIENT, jobDay, TEMP, TestBed } from '../testing.ts';
import { cardLook, clientCellLook, dateLine } from './clientDay.ts';
import { blocksOf } from './hourGrid.ts';
import { MydayPage } from './MydayPage.ts';
import { jobCountLine, tempDayStatus } from './tempDay.ts';
import { TempMydayPage } from './TempMydayPage.ts';
import { weekOf } from './week.ts';

// The first two weeks sit at clock changes in Los Angeles. In Santiago the change falls at
// midnight, so 2027-09-05 has no 00:00, and the last row crosses a new year.
it.each([
  ['America/Los_Angeles', '2027-03-14', 0, '2027-03-08', '2027-03-14'],
  ['America/Los_Angeles', '2027-11-01', 1, '2027-11-08', '2027-11-14'],
  ['America/Santiago', '2027-09-06', -1, '2027-08-30', '2027-09-05'],
  ['Pacific/Auckland', '2029-12-31', 0, '2029-12-31', '2030-01-06'],
])('in %s the week of %s, %d ahead, runs from %s to %s', (zone, day, ahead, monday, sunday) => {
  vi.stubEnv('TZ', zone);
  const week = weekOf(day, ahead);
  // The set would be smaller than 7 if a clock change made one date come twice.
  expect([week[0], week[6], new Set(week).size]).toEqual([monday, sunday, 7]);
});

describe("the client's day", () => {
  // The first two rows lie on either side of the limit: 99.5 percent is drawn as confirmed,
  // exactly 99 as an arc. Without a required count the day has no jobs, and so neither disc nor
  // picture.
  it.each([
    [199, 200, 'green'],
    [99, 100, 'assets/img/arc/round-99.png'],
    [0, 4, 'assets/img/arc/round-0.png'],
    [0, undefined, undefined],
  ])('with %d of %s confirmed is drawn as %s', (total_confirmed_jobs, total_person_required, drawn) => {
    const { disc, picture } = clientCellLook({ total_confirmed_jobs, total_person_required });
    expect(disc ?? picture).toBe(drawn);
  });

  it.each<[JobStatus, number, string, object, string | undefined]>([
    ['Confirmed', 3, '4 confirmed', { shape: 'disc', count: 4, candidates: 0 }, 'See all'],
    ['Confirmed', 2, '4 confirmed', { shape: 'disc', count: 4, candidates: 0 }, undefined],
    [
      'Partially Confirmed',
      1,
      '1/4 confirmed',
      { shape: 'arc', count: 1, candidates: 0, picture: 'assets/img/medium-arc/round-25.png' },
      'See candidates',
    ],
    ['Cancelled', 1, '1/4 confirmed', { shape: 'arc', count: 1, candidates: 0 }, 'See candidates'],
    ['Awaiting Confirmation', 0, '0 confirmed', { shape: 'ring', count: 0, candidates: 2 }, 'See candidates'],
    ['Cancelled', 0, '0 confirmed', { shape: 'ring', count: 0, candidates: 0 }, 'See candidates'],
  ])('draws a "%s" job with %d of 4 as "%s"', (status, confirmed, caption, badge, link) => {
    const temps = (length: number) =>
      Array.from({ length }, (_, temp_id) => ({ temp_id, tempdetail: { name: 'A' } }));
    const job = {
      id: 1,
      status,
      person_required: 4,
      jobtype: { name: 'Chef' },
      confirmedtemps: temps(confirmed),
      acceptedtemps: temps(2),
    };
    // `toEqual` ignores keys whose value is undefined. The cancelled row with one temp names no
    // picture, and so expects its arc badge to have none.
    expect(cardLook(job)).toEqual({
      title: '4 CHEF',
      caption,
      badge,
      link,
      names: Array(Math.min(2, confirmed)).fill('A'),
    });
  });

  it('writes one date and a range differently', () => {
    const days = [jobDay('2027-03-31'), jobDay('2027-04-01')];
    // The space at the end belongs to the text, since the count of days follows it.
    expect([dateLine(days.slice(1)), dateLine(days)]).toEqual(['Thu ,01 Apr ', 'Wed 31 - 01 ,Apr ']);
  });
});

describe("the temp's day", () => {
  // Approved jobs win over new ones, and new ones over accepted. A count may come as text, like
  // '2', and a count of 0 drops the word but keeps both spaces around it.
  it.each([
    [{ approved_jobs: [1], new_jobs: [1, 2], total_jobs: 3 }, 'Confirmed', '3 jobs for you today !'],
    [{ new_jobs: [1], accepted_jobs: [1], total_jobs: '2' }, 'NewJobs', '2 jobs for you today !'],
    [{ accepted_jobs: [1], total_jobs: 1 }, 'Awaiting Confirmation', '1 job for you today !'],
    [{ approved_jobs: [], total_jobs: 0 }, 'No Jobs', '0  for you today !'],
  ])('%j is "%s"', (day, status, line) => {
    expect([tempDayStatus(day), jobCountLine(day)]).toEqual([status, line]);
  });

  // The clocks go forward at 02:00 on this day.
  const DAY = '2027-03-14';
  // The other date comes first, so a block that took the first day instead of the matching one
  // would be placed wrongly.
  const entry = (day: JobDay, status: TempStatus = 'NEW'): TempJobStatus => ({
    status,
    jobdetails: [jobDay('2027-03-13', '05:00'), day],
  });

  // 08:00 lies 7 rows down: 7 × 51 − 26 = 331. From 08:45 to 11:15 the hour figures differ by 3
  // and the minutes by 30, which is just enough for the summary, though only 2 full hours pass.
  // From 00:30 to 05:00 the height covers 4.5 hours on the clock face, but the total leaves out
  // the skipped hour and rounds 3.5 down to 3. An end before the start gets the small box of 26
  // px.
  it.each([
    ['08:00', '16:30', 331, 433.5, 'Total 8hrs'],
    ['09:30', '11:45', 407.5, 114.75, undefined],
    ['08:00', '11:00', 331, 153, undefined],
    ['08:45', '11:15', 369.25, 127.5, 'Total 2hrs'],
    ['00:30', '05:00', -51.5, 229.5, 'Total 3hrs'],
    ['16:00', '08:00', 739, 26, undefined],
  ])('places %s to %s at %d px, %d px high', (start, end, top, height, total) => {
    const [block] = blocksOf([entry(jobDay(DAY, start, end))], DAY, false);
    expect([block?.top, block?.height, block?.summary?.[2]]).toEqual([top, height, total]);
    // The heading takes 30 px on iOS and 26 elsewhere, hence the 4 px.
    expect(blocksOf([entry(jobDay(DAY, start, end))], DAY, true)[0]?.top).toBe(top - 4);
  });

  it('shares the width among all entries, drawn or not', () => {
    const drawn = entry(jobDay(DAY));
    const widths = (...entries: TempJobStatus[]) => blocksOf(entries, DAY, false).map(({ width }) => width);
    expect(widths(drawn)).toEqual(['99%']);
    // The declined entry is not drawn but still counts: 96 / 3 = 32.
    expect(widths(drawn, entry(jobDay(DAY), 'DECLINED'), drawn)).toEqual(['32%', '32%']);
    // Three of the five give no block: one has no days, one has another date, and one has a start
    // that cannot be read.
    expect(
      widths(drawn, { status: 'NEW' }, entry(jobDay('2027-03-15')), entry(jobDay(DAY, 'x')), drawn),
    ).toHaveLength(2);
    // The divisor stops at 4, so five entries get 24% each, not 19.2%.
    expect(widths(drawn, drawn, drawn, drawn, drawn)).toEqual(Array(5).fill('24%'));
  });
});

describe('the week', () => {
  const WED = '2027-03-10';
  // An empty object still counts as a day with a record; only a null one leaves a gap. `changes`
  // replaces a day in its place, so the columns keep their order.
  const week = (ahead = 0, changes = {}) => ({
    ...Object.fromEntries(weekOf(WED, ahead).map((day) => [day, {}])),
    ...changes,
  });
  const dates = (ahead = 0) =>
    weekOf(WED, ahead)
      .map((day) => `dates[]=${day}`)
      .join('&');

  async function openAsTemp(answers: unknown[], connected = true) {
    const bed = new TestBed(TEMP);
    // Must come before the page opens, because its constructor checks the network.
    bed.host.setConnected(connected);
    bed.host.answer('departments-and-jobtypes', []);
    bed.host.answer('my-day-temp', ...answers);
    return {
      bed,
      page: await bed.open('TempMydayPage', TempMydayPage, { date: WED, department: undefined }),
    };
  }

  it('selects Monday after a step, the tapped day after stepping back, and the selected day after a return', async () => {
    const { bed, page } = await openAsTemp([week(), week(1), week(), week(1)]);
    await page.nextDay();
    // The tapped Wednesday is not in the new week, so the first day with a record is selected.
    // Stepping back finds it again.
    expect(page.showday?.Date).toBe('2027-03-15');
    await page.prvoiusDay();
    expect(page.showday?.Date).toBe(WED);

    await page.nextDay();
    page.selectDate('2027-03-19');
    bed.host.answer('get-job-details', { id: 4 });
    await page.jobDetailOpne({ job_id: 4 });
    await bed.goBack();
    // Coming back reloads the week of the selected day, not that of the date the page was opened
    // with.
    expect(bed.sent.slice(-3)).toEqual([
      'get-job-details?job_id=4',
      'get-temp-job-status?job_id=4',
      `my-day-temp ${dates(1)}`,
    ]);
    expect(page.showday?.Date).toBe('2027-03-19');
  });

  it("leaves a null day's column empty, stays after an error answer, and selects nothing in an empty week", async () => {
    const { bed, page } = await openAsTemp([
      week(0, { '2027-03-09': null }),
      { status: 'error', message: 'No.' },
      { '2027-03-22': null },
    ]);
    await page.nextDay();
    expect(page.weekRecord.slice(0, 3).map((record) => record?.Date)).toEqual(['2027-03-08', undefined, WED]);
    // The error answer leaves the records and the selection alone, but the dates have already
    // moved on. The next step therefore asks for the week two ahead.
    expect([page.showday?.Date, bed.toasts]).toEqual([WED, ['error: Try to reload the page.']]);
    await page.nextDay();
    expect([bed.sent.at(-1), page.showday]).toEqual([`my-day-temp ${dates(2)}`, undefined]);
  });

  it("of a temp, opened offline, steps from the tapped date's once the network is back", async () => {
    const { bed, page } = await openAsTemp([week(1)], false);
    await page.nextDay();
    bed.host.setConnected(true);
    await page.nextDay();
    // Neither the opening nor the first step sent anything. The second step sets the tapped date's
    // week and moves one on from it.
    expect(bed.sent).toEqual([`my-day-temp ${dates(1)}`]);
  });

  it("of a client goes by the calendar's department until another is chosen", async () => {
    const bed = new TestBed(CLIENT);
    const department = { id: 2, name: 'Bistro' };
    bed.host.answer('departments-and-jobtypes', [{ id: 1, name: 'Hotel' }, department]);
    bed.host.answer('my-day-jobs', week(), new RawAnswer(500));
    const page = await bed.open('MydayPage', MydayPage, { date: WED, department });
    bed.willSelect('All Departments');
    await page.openModal();
    // The first request, for the departments, is skipped. Choosing all departments drops the
    // `department_id` field, and the dates stay the same.
    expect(bed.sent.slice(1)).toEqual([`my-day-jobs department_id=2&${dates()}`, `my-day-jobs ${dates()}`]);
  });
});
