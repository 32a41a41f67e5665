/*
 * Runs the client's job list on top of the base list, which does the loading, section building and
 * paging. Opening sends the department request and the first job request side by side, so neither
 * waits for the other. Later queries are built from the selected department and filter. A row tap
 * stores both, and entering the view again reads them back and loads with them; the base
 * constructor clears that record, so nothing carries over from an earlier visit.
 */
import { departmentFilter, type Department } from '../../../models/department.ts';
import { sameId } from '../../../models/ids.ts';
import type { Job } from '../../../models/job.ts';
import type { Refresher } from '../../../platform/Shell.ts';
import { Reload } from '../../../services/messages.ts';
import { LocalKey, readLocalRecord, storedUser } from '../../../services/StorageKey.ts';
import { loadDepartmentList } from '../../common/departments.ts';
import type { ScreenContext } from '../../Page.ts';
import {
  ALL_JOBS,
  PagedJobList,
  PAST_JOBS,
  type JobFilterOption,
  type ListKind,
  type LoadPath,
} from './PagedJobList.ts';
import { firstDayAfter, lastDay } from './sections.ts';

interface JobListState {
  dept: Department | undefined;
  jobtype: JobFilterOption;
}

/**
 * ALL_JOBS and PAST_JOBS are never sent as a status: the first leaves it out, the second turns
 * direction to false. Other values go out encoded, as in status=Awaiting%20Confirmation.
 */
const CLIENT_LIST: ListKind = {
  endpoint: 'get-jobs-new',
  stateKey: LocalKey.clientListState,
  filters: [
    { name: 'All jobs', value: ALL_JOBS },
    { name: 'Awaiting confirmation', value: 'Awaiting Confirmation' },
    { name: 'Confirmed jobs', value: 'Confirmed' },
    { name: 'Cancelled jobs', value: 'Cancelled' },
    { name: 'Past Jobs', value: PAST_JOBS },
  ],
};

const ON_REFRESH: LoadPath = { failed: Reload.dots, refused: Reload.dots };
const ON_CHOICE: LoadPath = { ...ON_REFRESH, overlay: true };
/**
 * With the past filter, a return builds from other_jobs alone and files by the first day; a choice
 * or a refresh goes through DisplayList and the anchor below.
 */
const ON_RETURN: LoadPath = { ...ON_REFRESH, pastByMonth: true };

/** The client's jobs, by department and filter. */
export class JoblistPage extends PagedJobList {
  private alldepartment: Department[] = [];
  deppartmentStatus = false;
  selectedDept: Department | undefined;

  protected readonly emptyText = 'No jobs here yet. Start by posting a new job';

  constructor(context: ScreenContext) {
    super(context, CLIENT_LIST);
    if (!this.service.requireNetwork()) return;
    void this.getDepartment_jobType();
    void this.load(ON_CHOICE, 'get-jobs-new?&direction=true');
  }

  get allJobpost() {
    return this.pagingBase;
  }

  /** What the user has chosen to see. A client's only department is no choice, however late it arrives. */
  get subject(): string {
    // Calls the base query directly, because this class's own listQuery passes the department on
    // even when there was no choice.
    return super.listQuery(this.deppartmentStatus ? departmentFilter(this.selectedDept) : undefined);
  }

  /**
   * With today at 2027-03-31, a job on 31 March, 1 April and 1 May is filed under April, or under
   * May when the past filter is on.
   */
  protected get anchor() {
    return this.isPast ? lastDay : firstDayAfter(this.today);
  }

  isOwn(job: Job): boolean {
    return sameId(job.posted_by, this.user?.user_id);
  }

  ionViewWillEnter(): void {
    this.storeFilters();
    if (this.service.requireNetwork()) void this.returnToLastRowTap();
  }

  async openModal(): Promise<void> {
    if (!this.deppartmentStatus) return;
    const department = await this.select('Select Department', this.alldepartment, this.selectedDept);
    if (!this.service.requireNetwork() || !department) return;
    this.selectedDept = department;
    await this.load(ON_CHOICE);
  }

  async openModalJobs(): Promise<void> {
    const filter = await this.chooseFilter();
    if (!this.service.requireNetwork() || !filter) return;
    this.selectedJob = filter;
    await this.load(ON_CHOICE);
  }

  async doRefresh(refresher: Refresher): Promise<void> {
    if (this.service.requireNetwork()) await this.load(ON_REFRESH);
    refresher.complete();
  }

  openJobdetailPage(job: Job): void {
    // Only a row tap stores the state. A filter chosen afterwards is lost on the next return
    // unless another row was tapped in between.
    this.storeState({ dept: this.selectedDept, jobtype: this.selectedJob } satisfies JobListState);
    this.open('JobdetailsPage', { jobDetail: job });
  }

  protected override listQuery(): string {
    return super.listQuery(departmentFilter(this.selectedDept));
  }

  private async getDepartment_jobType(): Promise<void> {
    const list = await loadDepartmentList(this.context, Reload.dots);
    if (!list) return;
    this.alldepartment = list.alldepartment;
    this.deppartmentStatus = list.deppartmentStatus;
    this.selectedDept = list.alldepartment[0];
  }

  private async returnToLastRowTap(): Promise<void> {
    const state = readLocalRecord<JobListState>(this.platform, CLIENT_LIST.stateKey);
    // Before the first row tap the record is null, so entering the view adds no second load to the
    // constructor's.
    if (!state) return;
    this.selectedDept = state.dept ?? this.selectedDept;
    this.selectedJob = state.jobtype;
    if (await storedUser(this.platform)) await this.load(ON_RETURN);
  }
}
