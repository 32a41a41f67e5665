/*
 * Shows a client one job and lets him select and confirm temps, mark favourites, edit the comment
 * and close the job. The shown job is the central state: `showJob` replaces it and trims the
 * selection to match, and the getters derive the picture, the rows and the buttons from it at each
 * read. Every method that posts first passes `mayAct`, then sends through `postAction`, whose
 * missing result means a refusal and leaves or restores the earlier state. Someone other than the
 * poster is asked before he selects, edits or closes, but not before he confirms temps or marks a
 * favourite.
 */
import { MarkClass } from '../../../models/calendar.ts';
import { sameId, toCount } from '../../../models/ids.ts';
import type { JobTemp } from '../../../models/job.ts';
import { arcPicture, confirmedPercent, Picture } from '../../../models/pictures.ts';
import type { JobPageParams } from '../../../models/screens.ts';
import { Reload } from '../../../services/messages.ts';
import { localUser } from '../../../services/StorageKey.ts';
import type { ScreenContext } from '../../Page.ts';
import { JobPage } from './JobPage.ts';
import {
  clientMarkClass,
  holdsTemp,
  manageCssforAcceptedTemp,
  withFavourite,
  type ShownJob,
} from './jobRules.ts';

/**
 * Stands in for the usual question, or comes up where the poster is asked nothing.
 */
const NOT_YOUR_JOB =
  'You are about to make changes to a job created by another user, please confirm to proceed';

/** 1 while no temp is confirmed, 2 afterwards. */
type CloseKind = 1 | 2;

/**
 * Only the poster reads these. Anyone else gets `NOT_YOUR_JOB` for both kinds, and the kind is not
 * sent with the request.
 */
const CLOSE_QUESTIONS: Record<CloseKind, string> = {
  1: 'Are you sure you want to cancel this job?',
  2: 'Are you sure you don’t need more people?',
};

/** The client's page for one job. */
export class JobdetailsPage extends JobPage {
  /** The text in the comment box. */
  mynote = '';
  /**
   * True while the comment is being edited. A save that is still waiting also reads it afterwards,
   * to tell whether a new edit has begun.
   */
  editmode = false;
  /** True while the calendar and the comment are collapsed. */
  isToggled = false;
  /** The candidates to confirm, in the order of selection. */
  selectedtemp_records: JobTemp[] = [];

  private readonly user = localUser(this.platform);

  constructor(context: ScreenContext, params: JobPageParams) {
    super(context, params);
    // A constructor cannot wait, so the page exists before its job does, and the getters have to
    // cope with absent fields.
    if (this.service.checkNetwork()) void this.load();
  }

  /** The picture of the confirmed share. */
  get image(): string {
    return arcPicture('arc', confirmedPercent(this.jobDetailsData));
  }

  /**
   * Built anew at each read, so the rows follow the selection without any update of their own.
   */
  get candidates() {
    return manageCssforAcceptedTemp(this.jobDetailsData.acceptedtemps ?? [], this.selectedtemp_records);
  }

  /**
   * Either sign is enough to end the search: the status 'Confirmed', or a job closed with 'Y'.
   */
  get needsTemps(): boolean {
    return this.jobDetailsData.status !== 'Confirmed' && this.jobDetailsData.is_closed !== 'Y';
  }

  /**
   * A swipe would uncover the form that `back` avoids by setting a new root.
   */
  override get allowsSwipeBack(): boolean {
    return !this.justPosted;
  }

  /** Beneath a just-posted job lies its filled form, which must not be seen again. */
  override back(): void {
    if (this.justPosted) this.platform.nav.setRoot('ListMasterPage', this);
    else super.back();
  }

  photoOf({ temp_details }: JobTemp): string {
    return temp_details?.image ? this.service.Imageurl + temp_details.image : Picture.noPhoto;
  }

  minimize(): void {
    this.isToggled = !this.isToggled;
  }

  tempCalling(phone: string): void {
    this.platform.dialler.call(phone);
  }

  /** Leaves the calendar and the comment box alone, so that an edit survives it. */
  async reload(): Promise<void> {
    // If no job comes back, the shown one and the selection stay as they are.
    const job = await this.fetchJob(Reload.stop);
    if (job) this.showJob(job);
  }

  /**
   * Someone other than the poster is asked at each tap, also when the tap deselects.
   */
  async selectedTemp(candidate: JobTemp): Promise<void> {
    if (this.isPoster || (await this.confirm(NOT_YOUR_JOB))) this.selectTempByAnotherUser(candidate);
  }

  /**
   * Sends the `temp_id` of each selected candidate, not the id of his row, in the order of
   * selection.
   */
  async confirmTemp(): Promise<void> {
    if (!this.mayAct()) return;
    const fields = {
      job_id: this.jobDetails.id,
      temps: this.selectedtemp_records.map(({ temp_id }) => temp_id),
    };
    // Anything but 'success' counts as refused here, so a 'warning' keeps the selection for
    // another try.
    const answer = await this.postAction('approve-temps', fields, (status) => status !== 'success');
    if (!answer) return;

    this.showSuccess(answer.message);
    this.selectedtemp_records = [];
    // Only these three fields are taken over, so the notes and days survive an answer that leaves
    // them out. Without `job_details` the job keeps its present values.
    const { status, acceptedtemps, confirmedtemps } = answer.job_details ?? this.jobDetailsData;
    this.showJob({ ...this.jobDetailsData, status, acceptedtemps, confirmedtemps });
    // The confirmed share has changed, so the days need a new mark: two confirmed of two required
    // turn it into 'img100'.
    this.markDays({ cssClass: MarkClass.arc(confirmedPercent(this.jobDetailsData)) });
  }

  /**
   * Asks once in either case; the kind only chooses the wording for the poster.
   */
  async Closejob(kind: CloseKind): Promise<void> {
    if (!this.mayAct()) return;
    if (await this.confirm(this.isPoster ? CLOSE_QUESTIONS[kind] : NOT_YOUR_JOB))
      await this.closeJobByAnotherUser();
  }

  setfavouriteTemp(temp: JobTemp): Promise<void> {
    return this.changeFavourite(temp, 'add-favorite', 'Y');
  }

  removefavouriteTemp(temp: JobTemp): Promise<void> {
    return this.changeFavourite(temp, 'remove-favorite', 'N');
  }

  async EditModeChange(): Promise<void> {
    if (this.isPoster || (await this.confirm(`${NOT_YOUR_JOB}.`))) this.editmode = true;
  }

  /** Drops the edit. */
  EditModeChange1(): void {
    this.editmode = false;
    this.mynote = this.jobDetailsData.notes ?? '';
  }

  /**
   * Refuses the empty text but lets blanks through. The editor closes before the answer is there
   * and opens again if the comment is refused.
   */
  async updateNote(): Promise<void> {
    if (!this.mayAct()) return;
    if (this.mynote === '') return this.showError('Message cannot be blank');
    this.editmode = false;
    await this.updateNoteByanotherUser();
  }

  private get justPosted(): boolean {
    return this.jobDetails.New === 'new';
  }

  /**
   * Compared with `sameId` because ids come as numbers in some places and as strings in others.
   */
  private get isPoster(): boolean {
    return sameId(this.user?.user_id, this.jobDetailsData.posted_by);
  }

  /**
   * Fills the comment box and the calendar as well, which a later `reload` must not do. If the
   * fetch fails, nothing on the page changes.
   */
  private async load(): Promise<void> {
    const job = await this.fetchJob(Reload.please);
    if (!job) return;
    this.showJob(job);
    this.mynote = job.notes ?? '';
    this.takeDaysOf(job);
    this.optionsMulti = { ...this.optionsMulti, from: this.firstDay };
    this.markDays({ cssClass: clientMarkClass(job, this.platform.clock.now()) });
  }

  /**
   * Jobs whose accepted temps may differ have to be set through here, or the selection could keep
   * a temp who is no longer listed.
   */
  private showJob(job: ShownJob): void {
    this.jobDetailsData = job;
    // A temp who has withdrawn has no row left in which to be deselected.
    this.selectedtemp_records = this.selectedtemp_records.filter((temp) =>
      holdsTemp(job.acceptedtemps, temp),
    );
  }

  /**
   * Runs for the poster as well, who gets here without a question. Deselecting is tried first, so
   * it also works when the limit is reached.
   */
  private selectTempByAnotherUser(candidate: JobTemp): void {
    const selection = this.selectedtemp_records;
    if (holdsTemp(selection, candidate)) {
      this.selectedtemp_records = selection.filter(({ temp_id }) => !sameId(temp_id, candidate.temp_id));
    } else if (selection.length === 0 || selection.length < toCount(this.jobDetailsData.person_required)) {
      // The first candidate is taken whatever `person_required` says. After that the count must be
      // below it: with 2 required, a second one fits (1 < 2) and a third does not (2 < 2).
      this.selectedtemp_records = [...selection, candidate];
    } else {
      this.showError('You cannot select more than person required');
    }
  }

  /**
   * Reached by the poster too, after his own question.
   */
  private async closeJobByAnotherUser(): Promise<void> {
    const answer = await this.postAction('close-job', { job_id: this.jobDetails.id });
    if (answer) this.reportAndLeave(answer);
  }

  /**
   * Shows the new flag at once and takes it back if the server refuses. `temp_details` belongs to
   * the row as it was tapped, and `withFavourite` copies entries, so it still holds the old flag.
   */
  private async changeFavourite(
    { temp_id, temp_details }: JobTemp,
    endpoint: string,
    flag: 'Y' | 'N',
  ): Promise<void> {
    if (!this.mayAct()) return;
    this.showJob(withFavourite(this.jobDetailsData, temp_id, flag));
    const answer = await this.postAction(endpoint, { temp_id, job_id: this.jobDetailsData.id });
    // Puts back this one flag in the job as it is now, not an earlier copy of the job, so changes
    // that arrived in the meantime are kept.
    if (!answer) return this.showJob(withFavourite(this.jobDetailsData, temp_id, temp_details?.favorite));

    if (answer.job_details) this.showJob(answer.job_details);
    this.showSuccess(answer.message);
  }

  private async updateNoteByanotherUser(): Promise<void> {
    // Kept apart from the box, whose text may change before the answer arrives.
    const comment = this.mynote;
    const answer = await this.postAction('update-comment', { job_id: this.jobDetails.id, comment });
    if (answer) {
      // The answer is not read for a job, so the saved text is entered here; `EditModeChange1`
      // goes back to it.
      this.jobDetailsData = { ...this.jobDetailsData, notes: comment };
      this.showSuccess(answer.message);
    }
    // The answer can outlast the overlay, and must not overwrite an edit begun since.
    if (this.editmode) return;
    // An unsaved text must neither be lost nor pass for the job's comment.
    this.mynote = comment;
    this.editmode = !answer;
  }
}
