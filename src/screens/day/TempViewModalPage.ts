import type { Job } from '../../models/job.ts';
import type { TempViewParams } from '../../models/screens.ts';
import { PRODUCT_NAME } from '../../services/messages.ts';
import { ModalPage, type ScreenContext } from '../Page.ts';

/** Lists a job's confirmed temps and other candidates by name. */
export class TempViewModalPage extends ModalPage {
  readonly temp: Job | undefined;

  constructor({ platform }: Pick<ScreenContext, 'platform'>, { data }: TempViewParams) {
    super(platform);
    this.temp = data;
  }

  /** The box has no heading over its sections, so it goes by the first of theirs. */
  get title(): string {
    return this.sections[0]?.header ?? PRODUCT_NAME;
  }

  /** A list that the job lacks has no section; an empty one has. */
  get sections() {
    return [
      { header: 'Comfirmed Temps', entries: this.temp?.confirmedtemps, none: 'No confirmed Temp' },
      { header: 'Other candidates', entries: this.temp?.acceptedtemps, none: 'No other candidate' },
    ].filter(({ entries }) => entries);
  }

  closeModal(): void {
    this.dismiss();
  }
}
