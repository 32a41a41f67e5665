/*
 * Runs the temp's job list on top of the base list, which does the loading, section building and
 * paging. The stored state is the filter alone, written both when a filter is chosen and when a
 * row is tapped, and read back when the view is entered. The constructor makes the first load; a
 * refresh or a return loads only while a user is stored and the network is there.
 */
import type { Job } from '../../../models/job.ts';
import type { Refresher } from '../../../platform/Shell.ts';
import { NETWORK_PROBLEM, Reload } from '../../../services/messages.ts';
import { LocalKey, readLocalRecord, storedUser } from '../../../services/StorageKey.ts';
import type { ScreenContext } from '../../Page.ts';
import {
  ALL_JOBS,
  PagedJobList,
  PAST_JOBS,
  type JobFilterOption,
  type ListKind,
  type LoadPath,
} from './PagedJobList.ts';
import { firstDay } from './sections.ts';

const TEMP_LIST: ListKind = {
  endpoint: 'get-temp-jobs-new',
  stateKey: LocalKey.tempListState,
  filters: [
    { name: 'New Jobs', value: 'NEW' },
    { name: 'All Jobs', value: ALL_JOBS },
    { name: 'Awaiting Confirmation', value: 'ACCEPTED' },
    { name: 'Confirmed Jobs', value: 'APPROVED' },
    { name: 'Declined/Missed Jobs', value: 'DECLINED' },
    { name: 'Past Jobs', value: PAST_JOBS },
  ],
};

const ON_CHOICE: LoadPath = { overlay: true, failed: Reload.stop, refused: Reload.stop };
const ON_REFRESH: LoadPath = { pastByMonth: true, failed: Reload.stop, refused: Reload.dots };
/**
 * An answer without a status, such as a bare message, shows the refused text, here the network
 * problem; a failed request with a status shows the other.
 */
const ON_RETURN: LoadPath = { pastByMonth: true, failed: Reload.stop, refused: NETWORK_PROBLEM };

/** The temp's offers and bookings. */
export class MyjobPage extends PagedJobList {
  /**
   * Further pages are filed by the first day too, so a job gets the same month whichever way it
   * arrives.
   */
  protected readonly anchor = firstDay;

  constructor(context: ScreenContext) {
    super(context, TEMP_LIST);
    if (this.service.requireNetwork()) void this.load(ON_CHOICE);
  }

  get alltempjobs() {
    return this.pagingBase;
  }

  protected get emptyText(): string {
    if (this.selectedJob.value === 'NEW') return 'All jobs responeded to,check in later';
    if (this.isPast) return 'No jobs here yet';
    return `Hi ${this.user?.name ?? ''},no jobs for you yet.Watch for notification and be fast to reply!`;
  }

  ionViewWillEnter(): void {
    const filter = readLocalRecord<JobFilterOption>(this.platform, TEMP_LIST.stateKey);
    if (!filter) return;
    this.selectedJob = filter;
    void this.loadWhileSignedIn(ON_RETURN);
  }

  async openModalJobs(): Promise<void> {
    const filter = await this.chooseFilter();
    if (!filter || !this.service.requireNetwork()) return;
    this.selectedJob = filter;
    // Stored before the load, so a return from any screen repeats this filter, even when no row
    // was tapped.
    this.storeState(filter);
    await this.load(ON_CHOICE);
  }

  async doRefresh(refresher: Refresher): Promise<void> {
    await this.loadWhileSignedIn(ON_REFRESH);
    refresher.complete();
  }

  jobDetailOpne(job: Job): void {
    this.storeState(this.selectedJob);
    this.open('NewJobPage', { jobDetail: job });
  }

  myCalender(): void {
    this.open('ListMasterPage');
  }

  private async loadWhileSignedIn(path: LoadPath): Promise<void> {
    // The user is looked up first, so the network is not even checked when nobody is signed in.
    if ((await storedUser(this.platform)) && this.service.requireNetwork()) await this.load(path);
  }
}
