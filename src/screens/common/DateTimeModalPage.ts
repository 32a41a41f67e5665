/*
 * Holds the days handed over by the screen that opened it, and closes without a result, so its
 * opener gets nothing back to act on.
 */
import type { JobDay } from '../../models/job.ts';
import type { DateTimeParams } from '../../models/screens.ts';
import { ModalPage, type ScreenContext } from '../Page.ts';

/** Lists the days of a job, read-only. */
export class DateTimeModalPage extends ModalPage {
  readonly title = 'Selected Date-Time';
  readonly dateTime: JobDay[];

  constructor({ platform }: Pick<ScreenContext, 'platform'>, { dateTime }: DateTimeParams) {
    super(platform);
    this.dateTime = dateTime;
  }

  closeModal(): void {
    this.dismiss();
  }
}
