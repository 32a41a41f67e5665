/*
 * Adds the hour grid's blocks and the opening of job offers to the week that `WeekPage` keeps. The
 * constructor sets the dates, then loads the departments and after them the days; a failure at the
 * departments ends the load there. Tapping an entry makes two requests in turn and passes their
 * merged answers to the offer page.
 */
import type { TempJobStatus } from '../../models/job.ts';
import type { DayPageParams } from '../../models/screens.ts';
import { hasStatusOrMessage, isFailure } from '../../services/answers.ts';
import { Reload } from '../../services/messages.ts';
import { LocalKey, writeLocalRecord } from '../../services/StorageKey.ts';
import { query } from '../../services/wire.ts';
import { requestDepartments } from '../common/departments.ts';
import { requestJob } from '../common/requestJob.ts';
import type { ScreenContext } from '../Page.ts';
import { blocksOf, type Block } from './hourGrid.ts';
import { tempCellLook, type TempDaySummary } from './tempDay.ts';
import { WeekPage } from './WeekPage.ts';

/** The temp's day schedule. */
export class TempMydayPage extends WeekPage<TempDaySummary> {
  /**
   * The field can read `platform` because it is set up after the base constructor has run. It
   * decides how far `blocksOf` lifts each block.
   */
  readonly ios = this.platform.device.is('ios');
  readonly cellLook = tempCellLook;

  protected readonly endpoint = 'my-day-temp';

  constructor(context: ScreenContext, params: DayPageParams) {
    super(context, params);
    if (!this.service.requireNetwork()) return;
    this.getDays();
    void this.getDepartment_jobType();
  }

  get blocks(): Block[] {
    return this.showday ? blocksOf(this.showday.value.all_jobs ?? [], this.showday.Date, this.ios) : [];
  }

  jobDetailOpne(entry: TempJobStatus): Promise<void> {
    return this.service.withLoader(this.openOffer(entry));
  }

  /** A page that was opened offline has no week yet, and steps from that of the tapped date. */
  protected override async step(weeks: number): Promise<void> {
    // Must run before `super.step`, which does nothing without a week. Opened offline on
    // 2027-03-10, the page first gets the week of 8 March here, and one step ahead then asks for
    // that of 15 March.
    if (this.week.length === 0 && this.service.requireNetwork()) this.getDays();
    await super.step(weeks);
  }

  private async getDepartment_jobType(): Promise<void> {
    const answer = await requestDepartments(this.service);
    if (hasStatusOrMessage(answer)) return this.service.reportFailure(answer, Reload.stop);
    writeLocalRecord(this.platform, LocalKey.departments, answer);
    await this.callApi();
  }

  private async openOffer({ job_id }: TempJobStatus): Promise<void> {
    const job = await requestJob(this.service, job_id);
    // A failed job ends here, before its status is asked for and without leaving the page.
    if (isFailure(job)) return this.service.reportFailure(job, Reload.stop);
    // Whatever this answers will do: the offer page loads the job, and the temp's status, itself.
    const status = await this.service.excuteServiceGet(query`get-temp-job-status?job_id=${job_id}`);
    // The id comes last of the two, so the tapped entry's id wins over any in the answer.
    const jobDetail = { ...job, id: job_id, tempjobstatus: [status] };
    this.open('NewJobPage', { jobDetail });
  }
}
