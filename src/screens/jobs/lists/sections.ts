import { readLocal } from '../../../models/dates.ts';
import { formatDay } from '../../../models/formatDay.ts';
import type { Count, Id } from '../../../models/ids.ts';
import type { Job } from '../../../models/job.ts';
import { query } from '../../../services/wire.ts';

/** The answer of `get-jobs-new` and `get-temp-jobs-new`. Of a further page only `other_jobs` is shown. */
export interface JobListResponse {
  weekly_jobs?: Job[];
  later_this_month?: Job[];
  other_jobs?: Job[];
  /** What the next paging request sends back. */
  page?: Count;
  next_page?: boolean;
  exclude_jobs?: Id[];
}

export interface JobListSection {
  /** The title. */
  key: string;
  record: Job[];
}

/** Picks, from a job's dates, the one under whose month the job is filed. */
export type Anchor = (dates: string[]) => string | undefined;

export const firstDay: Anchor = (dates) => dates[0];

export const lastDay: Anchor = (dates) => dates.at(-1);

export const firstDayAfter =
  (today: string): Anchor =>
  (dates) =>
    dates.find((date) => date > today) ?? lastDay(dates);

/** Jobs without a day join whatever section comes last, and have no title when they stand alone. */
const UNDATED = '';

/** One section for each month, placed where the month's first job stands. */
function monthSections(jobs: Job[], anchor: Anchor): JobListSection[] {
  const months = new Map<string, JobListSection>();
  const undated: Job[] = [];
  for (const job of jobs) {
    const date = anchor((job.details ?? []).map(({ job_date }) => job_date));
    if (!date || !readLocal(date)) {
      undated.push(job);
      continue;
    }
    const month = date.slice(0, 7);
    const section = months.get(month) ?? { key: formatDay(date, 'MMMM  yyyy'), record: [] };
    section.record.push(job);
    months.set(month, section);
  }
  return [...months.values(), { key: UNDATED, record: undated }];
}

/** Adds sections at the end; one with the title of the last joins it. The others stay the same objects. */
function appended(shown: JobListSection[], added: JobListSection[]): JobListSection[] {
  const sections = [...shown];
  for (const section of added.filter(({ record }) => record.length > 0)) {
    const last = sections.at(-1);
    if (last && [last.key, UNDATED].includes(section.key)) {
      sections.splice(-1, 1, { key: last.key, record: [...last.record, ...section.record] });
    } else {
      sections.push(section);
    }
  }
  return sections;
}

export function DisplayList(answer: JobListResponse, anchor: Anchor): JobListSection[] {
  return appended(
    [],
    [
      { key: 'This week', record: answer.weekly_jobs ?? [] },
      { key: 'Later this month', record: answer.later_this_month ?? [] },
      ...monthSections(answer.other_jobs ?? [], anchor),
    ],
  );
}

export function DisplayPastList(answer: JobListResponse): JobListSection[] {
  return Pagination_Loadmore([], answer);
}

/** The shown sections with a further page merged in. */
export function Pagination_Loadmore(shown: JobListSection[], page: JobListResponse): JobListSection[] {
  return appended(shown, monthSections(page.other_jobs ?? [], firstDay));
}

/** Rows that are drawn together. Only a section's first batch has its title. */
export interface Batch extends JobListSection {
  /** How many rows of the whole list come before these. */
  offset: number;
}

export function inBatches(sections: JobListSection[], size: number): Batch[] {
  const batches: Batch[] = [];
  let offset = 0;
  for (const { key, record } of sections) {
    for (let start = 0; start < record.length; start += size) {
      batches.push({
        key: start === 0 ? key : '',
        record: record.slice(start, start + size),
        offset: offset + start,
      });
    }
    offset += record.length;
  }
  return batches;
}

/** The part of a paging query that carries `exclude_jobs`. */
export function toObject(ids: Id[]): string {
  return `&${ids.map((id) => query`exclude_jobs[]=${id}&`).join('')}`;
}
