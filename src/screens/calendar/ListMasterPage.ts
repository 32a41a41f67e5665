/*
 * Shows the jobs of a month as marked days, for one department at a time. The constructor loads
 * the departments, selects the first and fetches the month. A month change, another department, a
 * refresh and a return to the screen fetch again through the same method, which takes month and
 * department from the fields. A good answer replaces the marks and the calendar's options
 * together, and a tap is turned back into a day by comparing the selection with those marks.
 */
import { EVERY_WEEKDAY, type CalendarOptions, type CalendarResponse } from '../../models/calendar.ts';
import type { Department } from '../../models/department.ts';
import { isClient, isTemp } from '../../models/user.ts';
import type { Refresher } from '../../platform/Shell.ts';
import { statusOf } from '../../services/answers.ts';
import { Reload } from '../../services/messages.ts';
import { LocalKey, localUser, writeLocalRecord } from '../../services/StorageKey.ts';
import { loadDepartmentList } from '../common/departments.ts';
import { Page, type ScreenContext } from '../Page.ts';
import { buildMarks, getNotMatch } from './dayMarks.ts';

const FIRST_DAY = '2011-01-01';
const REFRESH_SHOWN_FOR = 1000;

/** The month calendar, the home screen of both kinds of user. */
export class ListMasterPage extends Page {
  private readonly user = localUser(this.platform);
  readonly isClient = isClient(this.user);

  private alldepartment: Department[] = [];
  deppartmentStatus = false;
  selectedDept: Department | undefined;

  /** A day of the shown month. */
  private month = this.today;
  /** The marked days. */
  private alldates: string[] = [];
  optionsMulti: CalendarOptions = { from: FIRST_DAY };

  private enteredBefore = false;

  constructor(context: ScreenContext) {
    super(context);
    void this.service.withLoader(this.getDepartment_jobType());
  }

  /** The calendar's selection: always the marked days, whatever is tapped. */
  get dateMulti(): readonly string[] {
    return this.alldates;
  }

  get showsDepartment(): boolean {
    return !!this.selectedDept?.name && !isTemp(this.user);
  }

  ionViewWillEnter(): void {
    // The first entry fetches nothing, because the load begun in the constructor does so once the
    // departments are there.
    if (this.enteredBefore) {
      writeLocalRecord(this.platform, LocalKey.departments, this.alldepartment);
      void this.monthlyJobDetail({ withLoader: false });
    }
    this.enteredBefore = true;
  }

  monthChange(firstDay: string): Promise<void> {
    this.month = firstDay;
    return this.monthlyJobDetail({ withLoader: true });
  }

  /** A tap on a marked day takes it out of the selection, which is how we know the day. */
  onChange(selection: string[]): void {
    // With the 12th and 20th marked, a tap on the 12th leaves only the 20th selected, so the 12th
    // is the difference. A tap on an unmarked day takes no mark away, and nothing opens.
    const [date] = getNotMatch(this.alldates, selection);
    if (date)
      this.open(this.isClient ? 'MydayPage' : 'TempMydayPage', { date, department: this.selectedDept });
  }

  async openModal(): Promise<void> {
    if (!this.deppartmentStatus) return;
    const department = await this.select('Select Department', this.alldepartment, this.selectedDept);
    // The back button ends here without a change, but a tap beside the list gives the current
    // department and fetches the month again.
    if (!department) return;
    this.selectedDept = department;
    await this.monthlyJobDetail({ withLoader: true });
  }

  doRefresh(refresher: Refresher): void {
    void this.monthlyJobDetail({ withLoader: false });
    // The timer ends the refresh, not the answer, so a slow or failed request cannot hold the
    // indicator.
    setTimeout(() => refresher.complete(), REFRESH_SHOWN_FOR);
  }

  gotoMyJobPage(): void {
    this.open(this.isClient ? 'JoblistPage' : 'MyjobPage');
  }

  gotoNewJobPage(): void {
    if (this.isClient) this.open('NewjobClient2Page');
  }

  private async getDepartment_jobType(): Promise<void> {
    const list = await loadDepartmentList(this.context, Reload.dots);
    // Without a list no month is fetched here. A later entry or month change still fetches, with
    // no department id.
    if (!list) return;
    this.alldepartment = list.alldepartment;
    this.deppartmentStatus = list.deppartmentStatus;
    this.selectedDept = list.alldepartment[0];
    this.month = this.today;
    // Not awaited, so the promise given to `withLoader` settles without waiting for the month.
    void this.monthlyJobDetail({ withLoader: false });
  }

  private async monthlyJobDetail({ withLoader }: { withLoader: boolean }): Promise<void> {
    if (!this.service.requireNetwork()) return;
    const fields = {
      department_id: this.selectedDept?.id,
      month_date: this.month,
      user_type: this.user?.user_type,
    };
    const answer = await this.service.excuteService<CalendarResponse>(
      fields,
      true,
      'my-calendar?',
      withLoader,
    );
    // Returning before the fields are assigned keeps the marks that were shown before the failure.
    if (statusOf(answer) !== undefined) return this.service.reportFailure(answer, Reload.dots);

    // Any other answer without `jobs`, a bare `message` too, is a month without jobs.
    const { jobs = [] } = answer as CalendarResponse;
    const marks = buildMarks(jobs, this.user, this.today);
    this.alldates = marks.map(({ date }) => date);
    // A month without jobs disables every weekday, so its days take no tap.
    this.optionsMulti = {
      from: FIRST_DAY,
      daysConfig: marks,
      disableWeeks: jobs.length > 0 ? [] : EVERY_WEEKDAY,
    };
  }
}
