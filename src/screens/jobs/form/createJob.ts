import type { Department, JobType } from '../../../models/department.ts';
import { sameId, type Id } from '../../../models/ids.ts';

/** The answer of `get-frequent-data`: the client's usual choices. */
export interface FrequentData {
  /** "success" when there are usual choices. */
  status?: string;
  department?: Id;
  job_type?: Id;
  start_time?: string;
  end_time?: string;
}

type Consent = 'more_person' | 'more_day' | 'more_month' | 'identical_booking';

export type CreateJobRequest = {
  department: number;
  job_type: number;
  person_required: number;
  comment: string;
  /** For each day its date, start and finish. */
  job_dates: string[][];
} & Partial<Record<Consent, true>>;

export interface CreateJobResponse {
  status?: string;
  message?: string;
  id?: Id;
  more_person?: unknown;
  more_day?: unknown;
  more_months?: unknown;
  identical_booking?: unknown;
}

/** The flag with which to say "Yes" to the service's question, if it asked one. */
export function consentAskedBy(answer: CreateJobResponse): Consent | undefined {
  if (answer.more_person) return 'more_person';
  if (answer.more_day) return 'more_day';
  // The service asks "more_months" but expects "more_month".
  if (answer.more_months) return 'more_month';
  return answer.identical_booking ? 'identical_booking' : undefined;
}

export interface FirstChoices {
  department: Department | undefined;
  jobType: JobType | undefined;
  hours: FrequentData | JobType | undefined;
}

/** What the form opens with: the usual choices, as far as the client still has them. */
export function firstChoices(departments: Department[], usual: FrequentData | undefined): FirstChoices {
  const usualDepartment = departments.find(({ id }) => sameId(id, usual?.department));
  const department = usualDepartment ?? departments[0];
  const usualType = usualDepartment?.jobtypes?.find(({ id }) => sameId(id, usual?.job_type));
  const jobType = usualType ?? department?.jobtypes?.[0];
  return {
    department,
    jobType,
    hours: usualDepartment && usual?.start_time && usual.end_time ? usual : jobType,
  };
}
