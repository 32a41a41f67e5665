import type { Count, Id } from './ids.ts';

// Each answer of the service fills only some fields of these records, hence all the question marks.

export type JobStatus = 'Awaiting Confirmation' | 'Partially Confirmed' | 'Confirmed' | 'Cancelled';

export type TempStatus = 'NEW' | 'ACCEPTED' | 'APPROVED' | 'DECLINED' | 'AWAITING_CONFIRMATION';

export interface Named {
  name?: string;
}

export interface JobDay {
  /** "YYYY-MM-DD", a calendar day in the phone's time zone. */
  job_date: string;
  /** Begins with "HH:mm". */
  start_time: string;
  end_time: string;
  /** The day, a blank and the time. */
  date_with_start_time?: string;
  date_with_end_time?: string;
}

export interface TempDetails extends Named {
  total_jobs?: Count;
  phone?: string;
  /** The photo's file name; empty when there is none. */
  image?: string;
  favorite?: 'Y' | 'N';
}

/** A temp attached to a job, as the client sees it. */
export interface JobTemp {
  /** Identifies the entry, not the temp. */
  id?: Id;
  temp_id: Id;
  temp_details?: TempDetails;
  tempdetail?: Named;
}

/** A temp's invitation to a job. */
export interface TempJobStatus {
  status?: TempStatus;
  /** 1 or 0, as a number or a text. */
  is_closed_for_temp?: Count;
  formated_responded_by_temp_on?: string;
  formated_approved_by_client_on?: string;
  temp_id?: Id;
  job_id?: Id;
  jobs?: Job;
  jobdetails?: JobDay[];
}

interface JobBase {
  id?: Id;
  status?: JobStatus;
  person_required?: Count;
  posted_by?: Id;
  details?: JobDay[];
  confirmedtemps?: JobTemp[];
  /** The temps who applied and are not confirmed. */
  acceptedtemps?: JobTemp[];
  /** In a temp's answers the first entry is the temp's own. */
  tempjobstatus?: TempJobStatus[];
}

/** A job as the calendar, the lists and the day schedules get it. */
export interface Job extends JobBase {
  jobtype?: Named;
  department?: Named;
  date_to_display?: string;
  allinvitees?: TempJobStatus[];
}

/** A job as `get-job-details` delivers it. */
export interface JobDetails extends JobBase {
  is_closed?: 'Y' | 'N';
  notes?: string;
  temprequested?: Count;
  formated_added_on?: string;
  formated_updated_on?: string;
  job_owner_detail?: Named;
  department_detail?: Named;
  job_type_detail?: Named;
}

/** The answer of every action on a job. */
export interface ActionResponse {
  /** "success", "error", "warning" or another text. */
  status?: string;
  message?: string;
  job_details?: JobDetails;
}

export const confirmedCount = (job: Partial<JobBase>) => job.confirmedtemps?.length ?? 0;

export const candidateCount = (job: Partial<JobBase>) => job.acceptedtemps?.length ?? 0;

/** The days in date order; days of one date keep their order. */
export function sortedByDate(days: readonly JobDay[]): JobDay[] {
  return [...days].sort((a, b) => Number(a.job_date > b.job_date) - Number(a.job_date < b.job_date));
}

/** "08:00 - 16:00", with the times as the service sent them; blank without a start. */
export function timesOf(day: Partial<JobDay> | undefined): string {
  return day?.start_time ? `${day.start_time} - ${day.end_time ?? ''}` : '';
}
