import { toCount } from '../../../models/ids.ts';
import { sortedByDate, type Job } from '../../../models/job.ts';
import { hasStatusOrMessage, statusOf } from '../../../services/answers.ts';
import { Reload } from '../../../services/messages.ts';
import { LocalKey, localUser, writeLocalRecord } from '../../../services/StorageKey.ts';
import { query } from '../../../services/wire.ts';
import { Page, type ScreenContext } from '../../Page.ts';
import {
  DisplayList,
  DisplayPastList,
  Pagination_Loadmore,
  toObject,
  type Anchor,
  type JobListResponse,
  type JobListSection,
} from './sections.ts';

export interface JobFilterOption {
  name: string;
  /** A status, `ALL_JOBS` or `PAST_JOBS`. */
  value: string;
}

export const ALL_JOBS = 'alljobs';
export const PAST_JOBS = 'false';

export interface ListKind {
  endpoint: string;
  /** The first is chosen when the list opens. */
  filters: [JobFilterOption, ...JobFilterOption[]];
  /** Where the list keeps what it returns to when it is shown again. */
  stateKey: LocalKey;
}

/** What sets one way to a full load apart from another. */
export interface LoadPath {
  overlay?: boolean;
  /** With the past filter, builds by `DisplayPastList`. */
  pastByMonth?: boolean;
  /** The toast for a failed request. */
  failed: string;
  /** The toast for the service's error answer. */
  refused: string;
}

/** What the client's and the temp's job list share: filter, sections and paging. */
export abstract class PagedJobList extends Page {
  showJobs: JobListSection[] = [];
  selectedJob: JobFilterOption;
  /** Stands in place of the sections when an answer had no job. */
  myJobAvailability = '';

  protected readonly user = localUser(this.platform);
  /** The last full answer, with the paging state of the pages added since. */
  protected pagingBase: JobListResponse | undefined;
  private openLoads = 0;

  constructor(
    context: ScreenContext,
    private readonly kind: ListKind,
  ) {
    super(context);
    this.selectedJob = kind.filters[0];
    this.storeState(null);
    this.storeFilters();
  }

  protected abstract get anchor(): Anchor;
  protected abstract get emptyText(): string;

  get isPast(): boolean {
    return this.selectedJob.value === PAST_JOBS;
  }

  /** The infinite scroll. */
  async pagination(): Promise<void> {
    const base = this.pagingBase;
    if (!base || !this.service.requireNetwork()) return;
    const endpoint = this.listQuery() + query`&page=${base.page}` + toObject(base.exclude_jobs ?? []);
    const answer = await this.service.excuteServiceGet<JobListResponse>(endpoint);
    if (hasStatusOrMessage(answer)) return this.service.reportFailure(answer, Reload.dots);

    const overtaken = this.openLoads > 0 || this.pagingBase !== base;
    // Leaving the list as it is keeps the infinite scroll from asking for the same page without end.
    const inVain =
      answer.next_page && !answer.other_jobs?.length && toCount(answer.page) === toCount(base.page);
    if (overtaken || inVain) return;
    this.pagingBase = {
      ...base,
      page: answer.next_page ? answer.page : base.page,
      next_page: answer.next_page,
    };
    this.show(Pagination_Loadmore(this.showJobs, answer));
  }

  openModaldateTimeView(job: Job): void {
    this.showDays(sortedByDate(job.details ?? []));
  }

  /** The query of every load but the first. */
  protected listQuery(departmentId?: number): string {
    const { value } = this.selectedJob;
    return [
      `${this.kind.endpoint}?direction=${String(!this.isPast)}`,
      departmentId === undefined ? '' : query`&department_id=${departmentId}`,
      value === ALL_JOBS || this.isPast ? '' : query`&status=${value}`,
    ].join('');
  }

  protected async load(path: LoadPath, endpoint = this.listQuery()): Promise<void> {
    this.openLoads++;
    const request = this.service.excuteServiceGet<JobListResponse>(endpoint);
    const answer = await (path.overlay ? this.service.withLoader(request) : request);
    this.openLoads--;

    if (hasStatusOrMessage(answer)) {
      this.pagingBase = undefined;
      return this.service.reportFailure(answer, statusOf(answer) === undefined ? path.refused : path.failed);
    }
    this.pagingBase = answer;
    if (path.pastByMonth && this.isPast) return this.show(DisplayPastList(answer));
    this.myJobAvailability = this.emptyText;
    this.show(DisplayList(answer, this.anchor));
  }

  protected chooseFilter(): Promise<JobFilterOption | undefined> {
    return this.select('Select Job Type', this.kind.filters, this.selectedJob);
  }

  protected storeFilters(): void {
    writeLocalRecord(this.platform, LocalKey.jobOptions, this.kind.filters);
  }

  protected storeState(state: object | null): void {
    writeLocalRecord(this.platform, this.kind.stateKey, state);
  }

  private show(sections: JobListSection[]): void {
    this.showJobs = sections;
    if (sections.length > 0) this.myJobAvailability = '';
  }
}
