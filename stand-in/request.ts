import { isMatch } from 'date-fns';
import type { Account, Posting, World } from './world.ts';

/** A request that the service turns down. It becomes an ordinary answer with a `message`. */
export class Refusal extends Error {}

export function refuse(message: string): never {
  throw new Refusal(message);
}

export function checkDate(text: string): string {
  return /^\d{4}-\d\d-\d\d$/.test(text) && isMatch(text, 'yyyy-MM-dd')
    ? text
    : refuse(`"${text}" is not a date.`);
}

/** The query of a GET or the body of a POST. A missing or malformed field is refused. */
export class Fields {
  constructor(private readonly params: URLSearchParams) {}

  optional(name: string): string {
    return this.params.get(name) ?? '';
  }

  text(name: string): string {
    return this.optional(name) || refuse(`${name} is missing.`);
  }

  number(name: string, fallback?: number): number {
    if (fallback !== undefined && !this.optional(name)) return fallback;
    return wholeNumber(this.text(name), name);
  }

  flag(name: string): boolean {
    return this.optional(name) === 'true';
  }

  list(name: string): string[] {
    return this.params.getAll(`${name}[]`);
  }

  numbers(name: string): number[] {
    return this.list(name).map((text) => wholeNumber(text, name));
  }

  lists(name: string): string[][] {
    const lists = [];
    while (this.list(`${name}[${lists.length}]`).length > 0)
      lists.push(this.list(`${name}[${lists.length}]`));
    return lists;
  }
}

function wholeNumber(text: string, name: string): number {
  return /^\d+$/.test(text) ? Number(text) : refuse(`${name} is not a number.`);
}

export interface Call {
  world: World;
  fields: Fields;
}

export interface SignedInCall extends Call {
  user: Account;
}

export type Endpoint = { method: 'GET' | 'POST' } & (
  | { for: 'anyone'; answer(call: Call): unknown }
  | { for: 'user' | Account['role']; answer(call: SignedInCall): unknown }
);

export type Endpoints = Record<string, Endpoint>;

/** The job that `job_id` names, if the user may see it. */
export function jobOf({ world, user, fields }: SignedInCall): Posting {
  const id = fields.number('job_id');
  return world.jobsOf(user).find((job) => job.id === id) ?? refuse('There is no such job.');
}
