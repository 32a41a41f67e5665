/*
 * Shows a temp one job offer and sends his acceptance or refusal. Loading reads the stored user
 * first, then the job, and marks its days; greeting and footer are derived from that state at each
 * read. Both answers pass `mayAct` and `postAction` and end in `reportAndLeave`, while an overlap
 * warning on accepting adds a question and a second post.
 */
import type { JobPageParams } from '../../../models/screens.ts';
import type { UserDetail } from '../../../models/user.ts';
import { Reload } from '../../../services/messages.ts';
import { storedUser } from '../../../services/StorageKey.ts';
import type { ScreenContext } from '../../Page.ts';
import { JobPage } from './JobPage.ts';
import { offerMarkClass } from './jobRules.ts';
import { footerFor, greetingFor } from './offerStatus.ts';

/** The temp's page for one job offer. */
export class NewJobPage extends JobPage {
  /**
   * Undefined until the stored user has been read, and until then there is no greeting.
   */
  private user: UserDetail | undefined;

  constructor(context: ScreenContext, params: JobPageParams) {
    super(context, params);
    // One empty entry makes the footer 'empty' during loading; without the list it would be
    // 'hidden'.
    this.jobDetailsData = { tempjobstatus: [{}] };
    void this.load();
  }

  get tempStatus() {
    return this.jobDetailsData.tempjobstatus?.[0]?.status;
  }

  get greeting() {
    return this.user && greetingFor(this.jobDetailsData, this.user.name);
  }

  get footer() {
    return footerFor(this.jobDetailsData);
  }

  /**
   * A warning gets through `postAction` here, and its message becomes the question. Answering no
   * sends nothing more and stays on the page.
   */
  async acceptJob(): Promise<void> {
    if (!this.mayAct()) return;
    const answer = await this.postAction('accept-job', { job_id: this.jobDetails.id });
    if (!answer) return;
    if (answer.status !== 'warning') this.reportAndLeave(answer);
    else if (await this.confirm(answer.message)) await this.acceptDespiteOverlap();
  }

  /** Also withdraws an application. */
  async declineJob(): Promise<void> {
    if (!this.mayAct()) return;
    const answer = await this.postAction('decline-job', { job_id: this.jobDetails.id });
    if (answer) this.reportAndLeave(answer);
  }

  private async acceptDespiteOverlap(): Promise<void> {
    // Repeats the request with `overlap` set, which only happens after the temp has agreed.
    const fields = { job_id: this.jobDetails.id, overlap: true };
    // A second warning means that the application was not taken either.
    const answer = await this.postAction(
      'accept-job',
      fields,
      (status) => status === 'error' || status === 'warning',
    );
    if (answer) this.reportAndLeave(answer);
  }

  private async load(): Promise<void> {
    const user = await storedUser(this.platform);
    // Without a network or a stored user the page keeps its empty job.
    if (!this.service.requireNetwork() || !user) return;
    this.user = user;
    const job = await this.fetchJob(Reload.dots);
    if (!job) return;
    this.jobDetailsData = job;
    this.takeDaysOf(job);
    this.markDays({ marked: true, cssClass: offerMarkClass(job, this.platform.clock.now()) });
  }
}
