import { toTime } from '../../../models/dates.ts';
import type { JobDay } from '../../../models/job.ts';
import type { DateTimeParams } from '../../../models/screens.ts';
import type { KorvidServices } from '../../../services/KorvidServices.ts';
import { ModalPage, type ScreenContext } from '../../Page.ts';
import { dayWith, ruleOnPick, type Times } from './timeRules.ts';

/** The Change Time modal: gives each date of a new job its own start and finish. */
export class MultitimedodalPage extends ModalPage {
  /** An edit replaces a row, so the form's own rows stay as they are until "Done". */
  dateTime: JobDay[];
  private readonly service: KorvidServices;

  constructor({ platform, service }: ScreenContext, { dateTime }: DateTimeParams) {
    super(platform);
    this.service = service;
    this.dateTime = dateTime;
  }

  async statTimeopen(row: JobDay): Promise<void> {
    const start = await this.platform.dialogs.pickTime('Start time', row.start_time);
    if (start) this.onChangeTime1(row, { start, finish: row.end_time });
  }

  async endTimeopen(row: JobDay): Promise<void> {
    const finish = await this.platform.dialogs.pickTime('Finish time', row.end_time);
    if (finish) this.onChangeTime1(row, { start: row.start_time, finish });
  }

  doneModal(): void {
    this.dismiss(this.dateTime);
  }

  closeModal(): void {
    this.dismiss();
  }

  private onChangeTime1({ job_date, start_time, end_time }: JobDay, picked: Times): void {
    const now = job_date === this.today ? toTime(this.platform.clock.now()) : undefined;
    const ruling = ruleOnPick({ picked, previous: { start: start_time, finish: end_time }, now }, 'row');
    for (const toast of ruling.toasts) this.service.presentToast(toast, 'toast-errormessage');
    this.dateTime = this.dateTime.map((row) => (row.job_date === job_date ? dayWith(job_date, ruling) : row));
  }
}
