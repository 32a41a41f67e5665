import type { DayPageParams } from '../../models/screens.ts';
import type { Refresher } from '../../platform/Shell.ts';
import { hasStatusOrMessage } from '../../services/answers.ts';
import { Reload } from '../../services/messages.ts';
import type { FormRecord } from '../../services/wire.ts';
import { Page, type ScreenContext } from '../Page.ts';
import { weekOf, type CellLook, type WeekDayRecord } from './week.ts';

/** What both day schedules share: the shown week, its request and the selected day. */
export abstract class WeekPage<Summary extends object> extends Page {
  /** The last answer's days in its order, one for each column. A day without a record leaves a gap. */
  weekRecord: (WeekDayRecord<Summary> | undefined)[] = [];
  showday: WeekDayRecord<Summary> | undefined;

  /** The dates to ask for; none until `getDays`. After a failed step they are ahead of `weekRecord`. */
  protected week: string[] = [];
  /** The day to select when an answer holds it. */
  private param: string;
  private enteredBefore = false;

  constructor(context: ScreenContext, { date }: DayPageParams) {
    super(context);
    this.param = date || this.today;
  }

  protected abstract readonly endpoint: string;

  abstract cellLook(day: Summary): CellLook;

  /** Sent before the dates. */
  protected get extraFields(): FormRecord {
    return {};
  }

  /** The first showing has a load of its own, which a quick answer would otherwise set off twice. */
  ionViewDidEnter(): void {
    if (this.enteredBefore) this.reloadSelectedDay();
    this.enteredBefore = true;
  }

  /** Ends at once: the overlay shows the wait. */
  doRefresh(refresher: Refresher): void {
    this.reloadSelectedDay();
    refresher.complete();
  }

  nextDay(): Promise<void> {
    return this.step(1);
  }

  prvoiusDay(): Promise<void> {
    return this.step(-1);
  }

  selectDate(date: string): void {
    this.showday = this.recordOf(date);
  }

  protected getDays(): void {
    this.week = weekOf(this.param);
  }

  protected async step(weeks: number): Promise<void> {
    const [wkStart] = this.week;
    if (!wkStart) return;
    this.week = weekOf(wkStart, weeks);
    await this.callApi();
  }

  protected async callApi(): Promise<void> {
    if (!this.service.requireNetwork()) return;
    const answer = await this.post<Record<string, Summary | undefined>>(this.endpoint, {
      ...this.extraFields,
      dates: this.week,
    });
    if (!answer) return;
    if (hasStatusOrMessage(answer)) return this.service.reportFailure(answer, Reload.stop);

    this.weekRecord = Object.entries(answer).map(([date, value]) =>
      value ? { Date: date, value } : undefined,
    );
    this.showday = this.recordOf(this.param) ?? this.weekRecord.find(Boolean);
  }

  private reloadSelectedDay(): void {
    if (!this.showday) return;
    this.param = this.showday.Date;
    this.getDays();
    void this.callApi();
  }

  private recordOf(date: string) {
    return this.weekRecord.find((record) => record?.Date === date);
  }
}
