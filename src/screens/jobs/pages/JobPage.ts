import { EVERY_WEEKDAY, type CalendarOptions, type DayMark } from '../../../models/calendar.ts';
import { calculateTime } from '../../../models/durations.ts';
import type { ActionResponse, JobDetails } from '../../../models/job.ts';
import type { JobPageParams } from '../../../models/screens.ts';
import { isFailure, isFailureMarker } from '../../../services/answers.ts';
import { Reload } from '../../../services/messages.ts';
import type { FormRecord } from '../../../services/wire.ts';
import { requestJob } from '../../common/requestJob.ts';
import { Page, type ScreenContext } from '../../Page.ts';
import type { ShownJob } from './jobRules.ts';

/** Long enough to read the toast on the page that it is about. */
const LEAVE_DELAY = 1000;

/** What the client's job page and the temp's offer page share: the job, its calendar and the road of an action. */
export abstract class JobPage extends Page {
  /** What the page was opened with. */
  readonly jobDetails: JobPageParams['jobDetail'];
  /** The job as the service last sent it. */
  jobDetailsData: ShownJob = {};
  /** The job's days. */
  dateMulti: string[] = [];
  optionsMulti: CalendarOptions = { disableWeeks: EVERY_WEEKDAY };

  private leaving = false;

  constructor(context: ScreenContext, { jobDetail }: JobPageParams) {
    super(context);
    this.jobDetails = jobDetail;
  }

  get title(): string {
    return `JOB#${this.jobDetails.id ?? ''}`;
  }

  get hours(): string {
    const day = this.jobDetailsData.details?.[0];
    return calculateTime(day?.date_with_start_time, day?.date_with_end_time);
  }

  /** The earliest day, which need not be the first that the service lists. */
  get firstDay(): string | undefined {
    return [...this.dateMulti].sort()[0];
  }

  openModaldateTimeView(): void {
    this.showDays(this.jobDetailsData.details ?? []);
  }

  /** Loads the job under the overlay. A failure is reported here and gives no job. */
  protected async fetchJob(failureText: string): Promise<JobDetails | undefined> {
    const answer = await this.service.withLoader(requestJob(this.service, this.jobDetails.id));
    if (!isFailure(answer)) return answer;
    this.service.reportFailure(answer, failureText);
    return undefined;
  }

  protected takeDaysOf(job: JobDetails): void {
    this.dateMulti = (job.details ?? []).map(({ job_date }) => job_date);
  }

  protected markDays(mark: Omit<DayMark, 'date'>): void {
    this.optionsMulti = {
      ...this.optionsMulti,
      daysConfig: this.dateMulti.map((date) => ({ date, ...mark })),
    };
  }

  /** The first step of every action. A page that is about to leave takes no more. */
  protected mayAct(): boolean {
    return !this.leaving && this.service.requireNetwork();
  }

  /** Posts an action. A refusal or a failure is reported here and gives no answer. */
  protected async postAction(
    endpoint: string,
    fields: FormRecord,
    isRefusal = (status: string): boolean => status === 'error',
  ): Promise<ActionResponse | undefined> {
    const answer = await this.post<ActionResponse>(endpoint, fields);
    if (!answer) return undefined;
    // An answer that does not say how it went is not passed off as a success.
    if (answer.status && !isFailureMarker(answer) && !isRefusal(answer.status)) return answer;
    this.service.reportFailure(answer, answer.message || Reload.stop);
    return undefined;
  }

  protected reportAndLeave({ message }: ActionResponse): void {
    this.showSuccess(message);
    this.leaving = true;
    setTimeout(() => {
      // The page stays when another screen has come on top of it.
      this.leaving = false;
      this.back();
    }, LEAVE_DELAY);
  }
}
