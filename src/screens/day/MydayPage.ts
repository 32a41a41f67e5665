/*
 * Adds a department filter, the stored user and the ways to other pages to the week that
 * `WeekPage` keeps. Opening sets the dates, then loads the user, the departments and last the
 * days. Choosing a department sends the days' request again, with the filter taken from
 * `extraFields`.
 */
import { departmentFilter, type Department } from '../../models/department.ts';
import { sameId } from '../../models/ids.ts';
import { timesOf, type Job, type JobDay } from '../../models/job.ts';
import type { DayPageParams } from '../../models/screens.ts';
import type { UserDetail } from '../../models/user.ts';
import { Reload } from '../../services/messages.ts';
import { storedUser } from '../../services/StorageKey.ts';
import { loadDepartmentList } from '../common/departments.ts';
import type { ScreenContext } from '../Page.ts';
import { clientCellLook, type ClientDaySummary } from './clientDay.ts';
import { WeekPage } from './WeekPage.ts';

/** The client's day schedule. */
export class MydayPage extends WeekPage<ClientDaySummary> {
  deppartmentStatus = false;
  selectedDept: Department | undefined;
  readonly cellLook = clientCellLook;

  protected readonly endpoint = 'my-day-jobs';
  private alldepartment: Department[] = [];
  private user: UserDetail | undefined;

  constructor(context: ScreenContext, params: DayPageParams) {
    super(context, params);
    // Opened offline, the page keeps an empty week, and `step` then returns without a request.
    if (!this.service.requireNetwork()) return;
    this.selectedDept = params.department;
    // Must come before any `callApi`, which sends the dates set here. The loads start in this
    // constructor because the fields of this class, `endpoint` among them, are still unset while
    // the base constructor runs.
    this.getDays();
    void this.getDepartment_jobType();
  }

  get showsPastDay(): boolean {
    // "YYYY-MM-DD" texts sort like the dates they name, so comparing the texts is enough. Today
    // itself is not past.
    return this.showday !== undefined && this.showday.Date < this.today;
  }

  isOwn(job: Job): boolean {
    return sameId(job.posted_by, this.user?.user_id);
  }

  /** A job's times on the selected day. */
  setTime(details: JobDay[]): string {
    return timesOf(details.find(({ job_date }) => job_date === this.showday?.Date));
  }

  async openModal(): Promise<void> {
    // Stays shut until the departments have loaded, and after a load that failed.
    if (!this.deppartmentStatus) return;
    const department = await this.select('Select Department', this.alldepartment, this.selectedDept);
    if (!department) return;
    this.selectedDept = department;
    await this.callApi();
  }

  openModaldateTimeView(details: JobDay[]): void {
    this.showDays(details);
  }

  openJobdetailPage(job: Job): void {
    this.open('JobdetailsPage', { jobDetail: job });
  }

  Tempview(job: Job): void {
    void this.platform.modals.open('TempViewModalPage', { data: job });
  }

  openNewjobpage(): void {
    this.open('NewjobClient2Page');
  }

  protected override get extraFields() {
    const department_id = departmentFilter(this.selectedDept);
    // Without a department to filter by, the field is left out altogether.
    return department_id === undefined ? {} : { department_id };
  }

  private async getDepartment_jobType(): Promise<void> {
    // Read before the first jobs are requested, since `isOwn` compares each job's poster with this
    // user.
    this.user = await storedUser(this.platform);
    if (!this.service.requireNetwork()) return;
    const list = await loadDepartmentList(this.context, Reload.stop);
    if (!list) return;
    this.alldepartment = list.alldepartment;
    this.deppartmentStatus = list.deppartmentStatus;
    await this.callApi();
  }
}
