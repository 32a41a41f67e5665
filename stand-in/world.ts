/*
 * Holds the accounts, jobs, tokens and favourites in memory, with the rules for who sees a job and
 * how it stands. Accounts are compared and used as map keys by identity, so callers must pass the
 * very objects from the accounts list, not copies. A job's status is not stored but worked out
 * from its invitations and flags on each call.
 */
import { format } from 'date-fns';
import type { Department } from '../src/models/department.ts';
import type { JobStatus, TempStatus } from '../src/models/job.ts';

export interface Account {
  id: number;
  role: 'client' | 'temp';
  name: string;
  email: string;
  /** Where a client may post, or a temp gets offers from. */
  departments: number[];
  phone?: string;
  photo?: string;
}

export interface Shift {
  date: string;
  start: string;
  end: string;
}

export interface Invitation {
  id: number;
  temp: Account;
  status: TempStatus;
  respondedOn?: Date;
  approvedOn?: Date;
}

export interface Posting {
  id: number;
  poster: Account;
  department: Required<Department>;
  jobType: { id: number; name: string };
  required: number;
  notes: string;
  /** In date order, at least one. */
  shifts: Shift[];
  invitations: Invitation[];
  cancelled: boolean;
  closed: boolean;
  createdOn: Date;
  updatedOn: Date;
}

export type Draft = Pick<Posting, 'poster' | 'department' | 'jobType' | 'required' | 'notes' | 'shifts'>;

/**
 * Uses the local time zone. Days in this form sort as text in date order, which the comparisons of
 * shifts rely on.
 */
export const dayOf = (date: Date) => format(date, 'yyyy-MM-dd');

/** Everything that the stand-in knows, in memory. */
export class World {
  readonly jobs: Posting[] = [];
  /** An account has one valid token: that of its last sign-in. */
  readonly tokens = new Map<Account, string>();
  private readonly favourites = new Map<Account, Set<Account>>();

  constructor(
    readonly now: () => Date,
    readonly accounts: Account[],
    readonly departments: Required<Department>[],
  ) {}

  get today(): string {
    return dayOf(this.now());
  }

  holderOf(token: string | null): Account | undefined {
    // An account without a token yields undefined, which is not strictly equal to null, so a
    // missing token finds nobody.
    return this.accounts.find((account) => this.tokens.get(account) === token);
  }

  favouritesOf(client: Account): Set<Account> {
    // A new set is stored even while empty, so that what a caller adds to it is kept.
    const favourites = this.favourites.get(client) ?? new Set();
    this.favourites.set(client, favourites);
    return favourites;
  }

  /** A client sees the jobs of his departments, a temp those that he was offered. */
  jobsOf(account: Account, departmentId = 0): Posting[] {
    // Department 0 stands for no filter: [0, 5] includes both 0 and 5, but not 7.
    return this.jobs.filter(
      (job) =>
        [0, job.department.id].includes(departmentId) &&
        (account.role === 'client'
          ? account.departments.includes(job.department.id)
          : invitationOf(job, account)),
    );
  }

  /** Posts a job and offers it to the temps of its department. */
  post(draft: Draft, on = this.now()): Posting {
    // Counting from the length keeps ids unique only as long as no job is removed from the list;
    // cancelling sets a flag instead.
    const id = 1001 + this.jobs.length;
    const temps = this.accounts.filter(
      ({ role, departments }) => role === 'temp' && departments.includes(draft.department.id),
    );
    // Sorting works on a copy, leaving the draft's own array in its order. Invitation ids join
    // both ids: job 1001 and temp 7 give 100107, which stays unambiguous for temp ids below 100.
    const job: Posting = {
      ...draft,
      id,
      shifts: [...draft.shifts].sort((a, b) => a.date.localeCompare(b.date)),
      invitations: temps.map((temp) => ({ id: id * 100 + temp.id, temp, status: 'NEW' })),
      cancelled: false,
      closed: false,
      createdOn: on,
      updatedOn: on,
    };
    this.jobs.push(job);
    return job;
  }
}

export const invitationOf = (job: Posting, temp: Account) =>
  job.invitations.find((entry) => entry.temp === temp);

export const invitationsIn = (job: Posting, status: TempStatus) =>
  job.invitations.filter((entry) => entry.status === status);

export const shiftOn = (job: Posting, date: string) => job.shifts.find((shift) => shift.date === date);

/**
 * A shift dated today does not count as past, so a job is over from the day after its last shift.
 */
export const isOver = (job: Posting, today: string) => job.shifts.every(({ date }) => date < today);

/**
 * Cancelling outranks any confirmations. With 3 required, none approved is awaiting, 1 or 2 is
 * partial, and 3 or more is confirmed.
 */
export function statusOf(job: Posting): JobStatus {
  const confirmed = invitationsIn(job, 'APPROVED').length;
  if (job.cancelled) return 'Cancelled';
  if (confirmed >= job.required) return 'Confirmed';
  return confirmed > 0 ? 'Partially Confirmed' : 'Awaiting Confirmation';
}

/** Whether temps can still apply and be confirmed. */
export function isOpen(job: Posting, today: string): boolean {
  // The closed flag is tested by itself because statusOf takes no account of it.
  return !job.closed && !job.cancelled && statusOf(job) !== 'Confirmed' && !isOver(job, today);
}
