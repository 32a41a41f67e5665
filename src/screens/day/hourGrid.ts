import { minutesOf, readUtc } from '../../models/dates.ts';
import { converyion, spanOf } from '../../models/durations.ts';
import type { JobDay, TempJobStatus, TempStatus } from '../../models/job.ts';

/** The grid's scale, in px. */
export const HOUR_HEIGHT = 51;

/** For a day that ends before it starts, which must still be open to a tap. */
const SMALL_BOX = 26;

/** How far above the row of its start a block begins, to make room for its heading. */
export const headingLift = (ios: boolean) => (ios ? 30 : 26);

const pixels = (hours: number, minutes: number) => (HOUR_HEIGHT * (60 * hours + minutes)) / 60;

const BLOCK_KINDS: Partial<Record<TempStatus, { heading: string; cssClass: string }>> = {
  NEW: { heading: 'New Job', cssClass: 'offered' },
  ACCEPTED: { heading: 'Awaiting', cssClass: 'applied' },
  APPROVED: { heading: 'Confirmed', cssClass: 'booked' },
};

export interface Block {
  entry: TempJobStatus;
  heading: string;
  cssClass: string;
  /** From the top of the grid to the top of the heading, in px. */
  top: number;
  width: string;
  /** Of the box alone, in px. */
  height: number;
  /** The box's bottom lines, if it is tall enough for them and for the department. */
  summary: string[] | undefined;
}

// The grid shows the face of the clock, so its times are read in UTC, where no hour is skipped or repeated.

/** A block's place. `entries` counts the day's invitations, drawn or not. */
function heightCalulation(day: JobDay, entries: number, ios: boolean) {
  const start = readUtc(day.date_with_start_time);
  if (!start) return undefined;
  return {
    top: pixels(start.getUTCHours() - 1, start.getUTCMinutes()) - headingLift(ios),
    width: entries === 1 ? '99%' : `${96 / Math.min(entries, 4)}%`,
  };
}

/** A box's height. Whole days are dropped. */
function heightmanage(day: JobDay): number | undefined {
  const [start, end] = [readUtc(day.date_with_start_time), readUtc(day.date_with_end_time)];
  if (!start || !end) return undefined;
  const { Hours, Minutes } = converyion(end.getTime() - start.getTime());
  const height = pixels(Hours, Minutes);
  return height > 0 ? height : SMALL_BOX;
}

/** Whether a box is tall enough for more than the job type. It goes by the clock texts, not by the duration. */
function heightmanage1({ start_time, end_time }: JobDay): boolean {
  const [start, end] = [minutesOf(start_time), minutesOf(end_time)];
  const hours = Math.floor(end / 60) - Math.floor(start / 60);
  const minutes = Math.abs((end % 60) - (start % 60));
  return hours >= 4 || (hours === 3 && minutes >= 30);
}

function setTime({ start_time, end_time }: JobDay): string {
  return `${start_time.slice(0, 5)} - ${end_time.slice(0, 5)}`;
}

/** One block for each invitation that is open or confirmed and can be placed on the date. */
export function blocksOf(entries: TempJobStatus[], date: string, ios: boolean): Block[] {
  return entries.flatMap((entry) => {
    const kind = entry.status && BLOCK_KINDS[entry.status];
    const days = entry.jobdetails ?? [];
    const day = days.find(({ job_date }) => job_date === date);
    const place = day && heightCalulation(day, entries.length, ios);
    const height = day && heightmanage(day);
    if (!kind || !place || !height) return [];

    const { Hours } = converyion(spanOf(day.date_with_start_time, day.date_with_end_time) ?? 0);
    const summary = heightmanage1(day)
      ? [`${days.length} days`, setTime(day), `Total ${Hours}hrs`]
      : undefined;
    return [{ entry, ...kind, ...place, height, summary }];
  });
}
