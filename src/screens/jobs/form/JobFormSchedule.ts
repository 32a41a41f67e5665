import { toTime } from '../../../models/dates.ts';
import { dayCount, hoursPerDay } from '../../../models/durations.ts';
import { sortedByDate, type JobDay } from '../../../models/job.ts';
import { Page } from '../../Page.ts';
import { pickTimes } from './pickTimes.ts';
import {
  dayWith,
  getTimeInterval,
  Refusal,
  rowsInStep,
  ruleOnPick,
  timesForToday,
  timesIn,
  TODAY_CLOSES,
  type Times,
} from './timeRules.ts';

/** The half of the job form that holds the dates and times, and keeps them to the rules. */
export abstract class JobFormSchedule extends Page {
  /** The selected dates in the order of their taps; unset until the calendar is first touched. */
  dateMulti: string[] | undefined;
  /** Empty until the form has loaded. */
  timeStarts = '';
  finish = '';
  /** The summary line, which is hidden while `days` is unset. */
  days: string | undefined;
  hours = '';

  /** Set by any change that leaving would lose. */
  protected activity = false;
  /** Per-day mode: each date has a row with times of its own. Once on, it stays on. */
  protected checkTimeModel = false;
  private openModaldateTimeViewdata: JobDay[] = [];
  /** The times that a refused pick goes back to. */
  private timeStarts1 = '';
  private finish1 = '';

  /** The date rule: runs with the calendar's new selection, and again when a job type brings new times. */
  selectDay(selection = this.dateMulti): void {
    const todayWasSelected = this.hasToday;
    this.dateMulti = selection;
    this.activity = true;

    if (this.hasToday && this.now >= TODAY_CLOSES) {
      this.showError(Refusal.today);
      this.dateMulti = selection?.filter((date) => date !== this.today);
      if (!todayWasSelected) return;
    }
    if (!this.hasTimes) return;

    if (this.hasToday) {
      this.times = timesForToday(this.times, this.now);
      this.rememberTimes();
    } else if (this.dateMulti?.length) {
      return this.onChangeTime1();
    }
    this.timeManage1();
    this.keepRowsInStep();
  }

  async statTimeopen(): Promise<void> {
    const picked = await pickTimes(this.platform.dialogs, 'start', this.times);
    if (picked) this.onChangeTime1(picked);
  }

  async endTimeopen(): Promise<void> {
    const picked = await pickTimes(this.platform.dialogs, 'finish', this.times);
    if (picked) this.onChangeTime1(picked);
  }

  /** Opens the Change Time modal, whose "Done" starts per-day mode. */
  async openModaldateTimeView(): Promise<void> {
    const rows = await this.platform.modals.open('MultitimedodalPage', {
      dateTime: sortedByDate(this.jobDays),
    });
    if (!rows?.length) return;
    this.checkTimeModel = true;
    this.openModaldateTimeViewdata = rows;
    this.activity = true;
    this.showEarliestRow();
  }

  get hasTimes(): boolean {
    return this.timeStarts !== '' && this.finish !== '';
  }

  /** What Send would post. */
  protected get jobDays(): JobDay[] {
    if (this.checkTimeModel) return this.openModaldateTimeViewdata;
    return (this.dateMulti ?? []).map((date) => dayWith(date, this.times));
  }

  /** Takes the usual hours of a job type, or of the client. */
  protected takeUsualHours(usual: { start_time?: string; end_time?: string } | undefined): void {
    if (usual?.start_time && usual.end_time) this.times = { start: usual.start_time, finish: usual.end_time };
    if (!this.timeStarts1) this.rememberTimes();
  }

  private get times(): Times {
    return { start: this.timeStarts, finish: this.finish };
  }

  private set times({ start, finish }: Times) {
    this.timeStarts = start;
    this.finish = finish;
  }

  private get now(): string {
    return toTime(this.platform.clock.now());
  }

  private get hasToday(): boolean {
    return this.dateMulti?.includes(this.today) ?? false;
  }

  /** The time rules. */
  private onChangeTime1(picked = this.times): void {
    const previous = { start: this.timeStarts1, finish: this.finish1 };
    if (!this.dateMulti?.length) {
      this.showError(Refusal.noDate);
      this.times = previous;
      return this.timeManage1();
    }
    const ruling = ruleOnPick({ picked, previous, now: this.hasToday ? this.now : undefined }, 'form');
    for (const toast of ruling.toasts) this.showError(toast);
    this.times = ruling;
    // A finish that was only carried along is not remembered.
    if (picked.start < picked.finish) this.rememberTimes();
    this.timeManage1();
    this.keepRowsInStep();
  }

  private rememberTimes(): void {
    this.timeStarts1 = this.timeStarts;
    this.finish1 = this.finish;
  }

  /** Writes the summary line. */
  private timeManage1(): void {
    if (this.dateMulti) this.days = dayCount(this.dateMulti.length);
    const { hour, min } = getTimeInterval(this.timeStarts, this.finish);
    this.hours = hoursPerDay(hour, min);
  }

  private keepRowsInStep(): void {
    if (!this.checkTimeModel) return;
    const rows = rowsInStep(this.openModaldateTimeViewdata, this.dateMulti ?? [], this.times);
    this.openModaldateTimeViewdata = rows;
    // The form must not go on showing times that went with a dropped row.
    if (!rows.some((row) => row.start_time === this.timeStarts && row.end_time === this.finish))
      this.showEarliestRow();
  }

  private showEarliestRow(): void {
    const [earliest] = sortedByDate(this.openModaldateTimeViewdata);
    if (earliest) this.times = timesIn(earliest);
    this.timeManage1();
  }
}
