/*
 * Edits a list of day rows, one per date, and hands the list back on "Done". A tapped row goes
 * through the time picker; a changed time then goes through `ruleOnPick` in its 'row' scope, whose
 * toasts are shown and whose times replace the row. Leaving without "Done" dismisses with no
 * value, so the edits go with the modal.
 */
import { toTime } from '../../../models/dates.ts';
import type { JobDay } from '../../../models/job.ts';
import type { DateTimeParams } from '../../../models/screens.ts';
import type { KorvidServices } from '../../../services/KorvidServices.ts';
import { ModalPage, type ScreenContext } from '../../Page.ts';
import { pickTimes } from './pickTimes.ts';
import { dayWith, ruleOnPick, timesIn, type Times } from './timeRules.ts';

/** The Change Time modal: gives each date of a new job its own start and finish. */
export class MultitimedodalPage extends ModalPage {
  readonly title = 'Change Time';
  /** An edit replaces a row, so the form's own rows stay as they are until "Done". */
  dateTime: JobDay[];
  private readonly service: KorvidServices;

  constructor({ platform, service }: ScreenContext, { dateTime }: DateTimeParams) {
    super(platform);
    this.service = service;
    this.dateTime = dateTime;
  }

  async statTimeopen(row: JobDay): Promise<void> {
    const picked = await pickTimes(this.platform.dialogs, 'start', timesIn(row));
    if (picked) this.onChangeTime1(row, picked);
  }

  async endTimeopen(row: JobDay): Promise<void> {
    const picked = await pickTimes(this.platform.dialogs, 'finish', timesIn(row));
    if (picked) this.onChangeTime1(row, picked);
  }

  doneModal(): void {
    this.dismiss(this.dateTime);
  }

  closeModal(): void {
    this.dismiss();
  }

  private onChangeTime1(edited: JobDay, picked: Times): void {
    const { job_date } = edited;
    // The clock counts for today's row alone; `undefined` makes `ruleOnPick` skip its checks
    // against the present time.
    const now = job_date === this.today ? toTime(this.platform.clock.now()) : undefined;
    const ruling = ruleOnPick({ picked, previous: timesIn(edited), now }, 'row');
    for (const toast of ruling.toasts) this.service.presentToast(toast, 'toast-errormessage');
    // Rows are found by date, so a date must not occur twice in the list.
    this.dateTime = this.dateTime.map((row) => (row.job_date === job_date ? dayWith(job_date, ruling) : row));
  }
}
