/*
 * Loads the client's departments and usual choices, lets the user adjust the job, and posts it.
 * The constructor starts the loading without waiting, so the selections stay undefined until it
 * succeeds, and Send refuses until then. Dates and times come from `JobFormSchedule`; this class
 * adds department, job type, persons and comment. Send builds one request, which is posted again
 * with a further consent for each question the user accepts. After a success the form is spent: it
 * leads on to the posted job, and further Sends do nothing.
 */
import type { CalendarOptions } from '../../../models/calendar.ts';
import type { Department, JobType } from '../../../models/department.ts';
import { sameId, type Id } from '../../../models/ids.ts';
import type { JobDay } from '../../../models/job.ts';
import { isErrorAnswer, isFailure, LOGGED_OUT, statusOf } from '../../../services/answers.ts';
import { Reload } from '../../../services/messages.ts';
import { LocalKey, storedUser, writeLocalRecord } from '../../../services/StorageKey.ts';
import { requestDepartments } from '../../common/departments.ts';
import { requestJob } from '../../common/requestJob.ts';
import type { ScreenContext } from '../../Page.ts';
import {
  consentAskedBy,
  firstChoices,
  type CreateJobRequest,
  type CreateJobResponse,
  type FrequentData,
} from './createJob.ts';
import { JobFormSchedule } from './JobFormSchedule.ts';
import { refusalToPost } from './timeRules.ts';

const numberObj = Array.from({ length: 100 }, (_, index) => index + 1);

/** The form on which a client posts a job. */
export class NewjobClient2Page extends JobFormSchedule {
  selectedDept: Department | undefined;
  selectedJob: JobType | undefined;
  /** The persons required. */
  number = 1;
  comment = '';

  private alldepartment: Department[] = [];
  /** The client's usual choices, if there are any. */
  private customDatedata: FrequentData | undefined;
  /**
   * True just while a request is on its way, not while a question stands open.
   */
  private sending = false;
  /**
   * Set once and not reset: it blocks further posts and lets the user leave without a question.
   */
  private posted = false;

  constructor(context: ScreenContext) {
    super(context);
    void this.load();
  }

  /** Whether the department can be changed. */
  get deppartmentStatus(): boolean {
    return this.alldepartment.length > 1;
  }

  /** Whether the job type can be changed. */
  get jobStatus(): boolean {
    return this.allJob.length > 1;
  }

  get optionsMulti(): CalendarOptions {
    return { from: this.today };
  }

  override get allowsSwipeBack(): boolean {
    return false;
  }

  override back(): void {
    void this.leave();
  }

  async openModal(): Promise<void> {
    if (!this.deppartmentStatus) return;
    const department = await this.select('Select Department', this.alldepartment, this.selectedDept);
    if (!department || sameId(department.id, this.selectedDept?.id)) return;
    // Must come before the next line, because `allJob` reads the job types of the selected
    // department.
    this.festSelected(department);
    this.changeJobType(this.allJob[0]);
    this.activity = true;
  }

  async openModalJobs(): Promise<void> {
    if (!this.jobStatus) return;
    const jobType = await this.select('Select Job Type', this.allJob, this.selectedJob);
    if (jobType && !sameId(jobType.id, this.selectedJob?.id)) this.changeJobType(jobType);
  }

  async openModalnumber(): Promise<void> {
    const alert = { title: 'Persons Required', choices: numberObj, cancel: 'Cancel', accept: 'Ok' };
    const { accepted, choice } = await this.platform.dialogs.alert(alert);
    if (!accepted) return;
    // Accepting without a choice keeps the number as it was.
    this.number = choice ?? this.number;
    this.activity = true;
  }

  /** Send. */
  async callApi(): Promise<void> {
    // A post can outlast its overlay. A second one would book the temps twice.
    if (this.sending) return this.showError(Reload.stop);
    if (this.posted || !this.service.requireNetwork('Internet Problem')) return;
    if (!this.selectedDept || !this.selectedJob) return this.showError(Reload.stop);
    if (this.jobDays.length === 0) return this.showError('Please choose dates for this job');

    // The times get seconds for the service: 09:00 is sent as "09:00:00".
    const request: CreateJobRequest = {
      department: this.selectedDept.id,
      job_type: this.selectedJob.id,
      person_required: this.number,
      comment: this.comment,
      job_dates: this.jobDays.map((day) => [day.job_date, `${day.start_time}:00`, `${day.end_time}:00`]),
    };
    await this.callApi1(request, this.jobDays, { Newjob: true });
  }

  private get allJob(): JobType[] {
    return this.selectedDept?.jobtypes ?? [];
  }

  /** Posts, and posts again with one more consent for each question that the user answers "Yes". */
  private async callApi1(
    request: CreateJobRequest,
    days: JobDay[],
    firstPost?: { Newjob: true },
  ): Promise<void> {
    // Before every post, since a question can stand open while the start passes.
    const refusal = refusalToPost(days, this.platform.clock.now());
    // Ends the chain of consents as well: a "Yes" given after the start has passed posts nothing.
    if (refusal) return this.showError(refusal);

    this.sending = true;
    const answer = await this.post<CreateJobResponse>('create-job', request);
    this.sending = false;
    if (!answer) return;
    const consent = consentAskedBy(answer);

    if (answer.status === 'success') {
      // Set before the wait for the job's details, so that a Send during that wait does not post
      // the job again.
      this.posted = true;
      this.showSuccess(answer.message);
      await this.openPostedJob(answer.id, firstPost);
    } else if (consent) {
      // Keeps the consents given so far and adds the new one. "No" ends here, with the form still
      // open and unposted. `firstPost` is left out, so a job that needed a consent opens without
      // `Newjob`.
      if (await this.confirm(answer.message)) await this.callApi1({ ...request, [consent]: true }, days);
    } else if (answer.message) {
      await this.alert({ message: answer.message });
    } else {
      this.service.reportFailure(answer, Reload.stop);
    }
  }

  private async openPostedJob(id: Id | undefined, firstPost?: { Newjob: true }): Promise<void> {
    const { nav } = this.platform;
    // Without an id there is no job to request, so the list is shown instead.
    if (id === undefined) return nav.setRoot('ListMasterPage', this);
    // A failure other than a logout still opens the details page, with the id alone in place of
    // the job's data.
    const job = await requestJob(this.service, id);
    if (statusOf(job) === LOGGED_OUT) return this.service.handleLoggedOut();
    // Even over a screen that came on top meanwhile: this form has nothing more to offer.
    if (nav.holds(this))
      nav.push('JobdetailsPage', {
        jobDetail: { ...(isFailure(job) ? {} : job), id, New: 'new' },
        ...firstPost,
      });
  }

  private async leave(): Promise<void> {
    const unsaved = !this.posted && (this.activity || this.comment !== '');
    const question = 'The job hasn’t been posted yet and will be discarded, please confirm to proceed.';
    // Has to be `super.back()`, as this class's own `back` would start `leave` again.
    if (!unsaved || (await this.confirm(question))) super.back();
  }

  private async load(): Promise<void> {
    if (!(await storedUser(this.platform)) || !this.service.requireNetwork()) return;
    const overlay = this.service.showLoader();
    // One after the other: when the usual choices fail, the departments are not requested, and the
    // failure has already been reported.
    const departments = (await this.getFrequentData()) ? await this.getDepartment_jobType() : undefined;
    overlay.close();
    if (!departments) return;
    if (departments.length === 0) return this.presentConfirm();

    this.alldepartment = departments;
    writeLocalRecord(this.platform, LocalKey.departments, departments);
    const { department, jobType, hours } = firstChoices(departments, this.customDatedata);
    this.festSelected(department);
    // Set directly and not through `changeJobType`, which would take the job type's own hours
    // where the client's usual ones may apply.
    this.selectedJob = jobType;
    this.takeUsualHours(hours);
  }

  /** False after a failure. */
  private async getFrequentData(): Promise<boolean> {
    const answer = await this.service.excuteServiceGet<FrequentData>('get-frequent-data?');
    if (isFailure(answer)) {
      this.service.reportFailure(answer, Reload.stop);
      // Other failures leave the form open, but without departments, so it can't post.
      if (isErrorAnswer(answer)) this.fallBackToJobList();
      return false;
    }
    // With any other status there are no usual choices, which is no failure: the first department
    // and its first job type are used.
    if (answer.status === 'success') this.customDatedata = answer;
    return true;
  }

  private async getDepartment_jobType(): Promise<Department[] | undefined> {
    const answer = await requestDepartments(this.service);
    if (Array.isArray(answer)) return answer;
    this.service.reportFailure(answer, Reload.dots);
    this.fallBackToJobList();
    return undefined;
  }

  private fallBackToJobList(): void {
    setTimeout(() => this.platform.nav.setRoot('JoblistPage', this), 20);
  }

  private async presentConfirm(): Promise<void> {
    const message = 'You do not have access to any department. Kindly contact administrator.';
    await this.alert({ message, cancel: 'OK' });
    // Skips the question about unsaved input, since nothing could be chosen yet.
    super.back();
  }

  private festSelected(department: Department | undefined): void {
    this.selectedDept = department;
    // After the assignment above, so that the stored job types belong to the new department.
    writeLocalRecord(this.platform, LocalKey.jobOptions, this.allJob);
  }

  /** In per-day mode the rows keep their own times. */
  private changeJobType(jobType: JobType | undefined): void {
    this.selectedJob = jobType;
    if (this.checkTimeModel) return;
    this.takeUsualHours(jobType);
    this.selectDay();
  }
}
