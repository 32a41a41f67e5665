/*
 * Fills a world with demo accounts, departments and jobs. Jobs are written as short sketches whose
 * days are offsets from today, so the same states appear whenever the world is built. `seedWorld`
 * passes each sketch to `addJob`, which fills in defaults, posts the job and then sets the answers
 * and end states directly, without the checks of the endpoints. The accounts and departments are
 * module-level objects that every seeded world shares.
 */
import { addDays } from 'date-fns';
import type { TempStatus } from '../src/models/job.ts';
import { dayOf, invitationOf, World, type Account, type Posting } from './world.ts';

export const DEMO_PASSWORD = 'demo';

/**
 * The hours are the type's usual ones, which `addJob` uses when a sketch gives none.
 */
const jobType = (id: number, name: string, start_time: string, end_time: string) => ({
  id,
  name,
  start_time,
  end_time,
});

const WAITER = jobType(1, 'Waiter', '08:00', '16:00');
const BARTENDER = jobType(2, 'Bartender', '17:00', '23:00');
const CHEF = jobType(3, 'Chef', '10:00', '18:30');
const HOST = jobType(4, 'Host', '10:00', '14:30');
const CLEANER = jobType(5, 'Cleaner', '06:00', '09:00');
const BARISTA = jobType(6, 'Barista', '07:00', '13:00');

const HOTEL = { id: 1, name: 'Harbour Hotel', jobtypes: [WAITER, BARTENDER, HOST, CLEANER] };
const BISTRO = { id: 2, name: 'Old Town Bistro', jobtypes: [CHEF, WAITER] };
export const CAFE = { id: 3, name: 'Garden Café', jobtypes: [BARISTA] };

function account(
  id: number,
  role: Account['role'],
  name: string,
  departments: number[],
  photo?: string,
): Account {
  // The first word of the name, in lower case, becomes the local part. First words must therefore
  // differ, because signing in looks an account up by its email.
  const email = `${name.replace(/ .*/, '').toLowerCase()}@rolvana.example`;
  return { id, role, name, email, departments, phone: `+1 555 01${id}`, photo };
}

/**
 * These very objects go into the world and serve as keys for tokens and favourites. Code that
 * looks something up for a person must use the object from here, not a copy.
 */
export const PEOPLE = {
  maya: account(11, 'client', 'Maya Lind', [HOTEL.id, BISTRO.id]),
  jonas: account(12, 'client', 'Jonas Berg', [HOTEL.id, BISTRO.id]),
  priya: account(13, 'client', 'Priya Nair', [CAFE.id]),
  noah: account(14, 'client', 'Noah Quist', []),
  lena: account(41, 'temp', 'Lena Fischer', [HOTEL.id, BISTRO.id, CAFE.id], 'lena.svg'),
  omar: account(42, 'temp', 'Omar Haddad', [HOTEL.id, BISTRO.id], 'omar.svg'),
  theo: account(43, 'temp', 'Theo Marsh', [HOTEL.id, BISTRO.id]),
  // The service has lost her photo.
  ana: account(44, 'temp', 'ana de souza', [HOTEL.id, BISTRO.id], 'ana.jpg'),
  yuki: account(45, 'temp', 'Yuki Tanaka', []),
};

export type Person = keyof typeof PEOPLE;

/**
 * The pairs are a choice from `PEOPLE`, not all of it, each with the situation that the account
 * shows.
 */
export const DEMO_ACCOUNTS: [Person, string][] = [
  ['maya', 'client with two departments'],
  ['jonas', 'client in the same two'],
  ['priya', 'client with one department'],
  ['noah', 'client without a department'],
  ['lena', 'temp with jobs in every state'],
  ['omar', 'temp with several bookings'],
  ['yuki', 'temp without any job'],
];

/**
 * Leaves out whatever is ordinary. What is missing gets its default in `addJob`.
 */
export interface Sketch extends Partial<Pick<Posting, 'required' | 'notes' | 'cancelled' | 'closed'>> {
  /** Counted from today. */
  days: number[];
  type?: typeof WAITER;
  at?: typeof HOTEL;
  by?: Person;
  /**
   * Start and end as "HH:MM", applied to each day of the sketch in place of the job type's hours.
   */
  hours?: [string, string];
  /** Everyone else has not answered. */
  answers?: Partial<Record<Person, TempStatus>>;
}

/**
 * The index lets each job of a run differ: with `28 + 4 * index`, the first three fall 28, 32 and
 * 36 days from today.
 */
const series = (length: number, sketch: (index: number) => Sketch) =>
  Array.from({ length }, (_, index) => sketch(index));

/**
 * `as const` keeps the literal types, without which these names would be plain strings and not fit
 * `TempStatus`. Note that APPLIED stands for the status ACCEPTED, and BOOKED for APPROVED.
 */
const [APPLIED, BOOKED, DECLINED] = ['ACCEPTED', 'APPROVED', 'DECLINED'] as const;

/** The jobs get the ids 1001, 1002 and so on, in this order. */
// prettier-ignore
const SKETCHES: Sketch[] = [
  /* 1001 */ { days: [0, 1], required: 2, notes: 'Black shirt, staff entrance.', answers: { omar: BOOKED, lena: BOOKED, theo: DECLINED, ana: DECLINED } },
  /* 1002 */ { days: [2], type: BARTENDER, required: 3, answers: { omar: BOOKED, lena: APPLIED, theo: APPLIED, ana: APPLIED } },
  /* 1003 */ { days: [12, 13, 14, 15], type: CHEF, at: BISTRO, notes: 'Bring your own knives.', answers: { omar: APPLIED, theo: APPLIED } },
  /* 1004 */ { days: [1], type: HOST },
  /* 1005 */ { days: [0], type: BARTENDER, by: 'jonas', answers: { lena: APPLIED, theo: 'AWAITING_CONFIRMATION' } },
  /* 1006 */ { days: [22], type: CLEANER, required: 5 },
  /* 1007 */ { days: [5], required: 3, answers: { omar: BOOKED, theo: BOOKED, ana: BOOKED, lena: APPLIED } },
  /* 1008 */ { days: [6], cancelled: true, closed: true, answers: { lena: DECLINED, omar: DECLINED, theo: DECLINED, ana: DECLINED } },
  /* 1009 */ { days: [7], required: 2, cancelled: true, answers: { omar: BOOKED, lena: DECLINED } },
  /* 1010 */ { days: [9], at: BISTRO, by: 'jonas', answers: { lena: DECLINED } },
  /* 1011 */ { days: [19, 20, 21, 22], required: 2, at: BISTRO, answers: { lena: BOOKED } },
  /* 1012 */ { days: [4], type: BARISTA, at: CAFE, by: 'priya', answers: { lena: APPLIED } },
  // More jobs on one day than fit side by side.
  ...series(5, (index) => ({ days: [16], type: HOST, by: 'jonas', hours: [`${10 + 2 * index}:00`, `${12 + 2 * index}:30`] })),
  // Enough jobs to page through, in both directions.
  ...series(3, (index) => ({ days: [-3 - 5 * index], cancelled: index === 1, closed: index === 1 })),
  ...series(14, (index) => ({ days: [-2 - 7 * index, -1 - 7 * index], type: CHEF, at: BISTRO, answers: { lena: BOOKED } })),
  ...series(24, (index) => ({ days: [28 + 4 * index], required: 1 + (index % 3) })),
];

export function addJob(world: World, sketch: Sketch): Posting {
  // A sketch with nothing but `days` is a job for one waiter at the hotel, posted by the first
  // client.
  const { days, type = WAITER, at = HOTEL, by = 'maya', required = 1, notes = '', answers = {} } = sketch;
  const [start, end] = sketch.hours ?? [type.start_time, type.end_time];
  const shifts = days.map((offset) => ({ date: dayOf(addDays(world.now(), offset)), start, end }));
  // The posting date lies two days before today or before the first shift, whichever is earlier.
  // Days 12 to 15 give two days ago, and days -16 and -15 give 18 days ago.
  const postedOn = addDays(world.now(), Math.min(0, ...days) - 2);
  const job = world.post(
    { poster: PEOPLE[by], department: at, jobType: type, required, notes, shifts },
    postedOn,
  );

  // Answers can be filled in only now, because the invitations are looked up on the posted job. A
  // person who has none is passed over.
  for (const [person, status] of Object.entries(answers) as [Person, TempStatus][]) {
    const invitation = invitationOf(job, PEOPLE[person]);
    // Approval follows a day after posting, and the temp's response is dated to the posting
    // itself.
    const approvedOn = status === BOOKED ? addDays(postedOn, 1) : undefined;
    if (invitation) Object.assign(invitation, { status, respondedOn: postedOn, approvedOn });
  }
  // The two flags are independent: a sketch can be cancelled without being closed. They are set
  // here because the draft has no fields for them.
  return Object.assign(job, { cancelled: sketch.cancelled ?? false, closed: sketch.closed ?? false });
}

/** A world laid around today, with every state that a screen can draw. */
export function seedWorld(now: () => Date): World {
  // `now` is a function, not a date, so a caller can pass a running clock or a fixed one, as the
  // tests do.
  const world = new World(now, Object.values(PEOPLE), [HOTEL, BISTRO, CAFE]);
  // Ids follow this order, and the tests name some of them. A new sketch put anywhere but at the
  // end shifts the ids after it.
  for (const sketch of SKETCHES) addJob(world, sketch);
  world.favouritesOf(PEOPLE.maya).add(PEOPLE.omar);
  return world;
}
