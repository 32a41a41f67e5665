/*
 * Runs the date, duration and picture helpers over tables of cases. Day texts pass through
 * `readLocal` and back out as text, spans through `converyion`, and shares through `wholePercent`
 * into `arcPicture`. The tables hold mostly limits: unreadable days, negative spans and
 * percentages beyond a picture set.
 */
import { describe, expect, it, vi } from 'vitest';
import { readLocal, toDay } from './dates.ts';
import { formatDay } from './formatDay.ts';
import { calculateTime, converyion, MINUTE } from './durations.ts';
import { arcPicture, wholePercent } from './pictures.ts';

describe('dates', () => {
  it.each(['Pacific/Pago_Pago', 'UTC', 'Pacific/Kiritimati', 'America/Santiago'])(
    'stay on their day in %s',
    (zone) => {
      // `readLocal` builds its date in the process's zone, so the zone must be set first.
      vi.stubEnv('TZ', zone);
      // Santiago has no midnight on 5 September 2027.
      for (const day of ['2027-03-01', '2027-09-05', '2027-12-31'])
        expect(toDay(readLocal(day) ?? new Date(0))).toBe(day);
      expect(formatDay('2027-03-01', 'MMM d,yyyy')).toBe('Mar 1,2027');
    },
  );

  // "2027-02-30" fits the pattern but rolls over into March, and that change of month rejects it.
  it.each([undefined, '', 'soon', '0000-00-00', '2027-02-30'])('show %j as a blank', (text) => {
    expect(formatDay(text, 'dd')).toBe('');
  });
});

describe('durations', () => {
  // Each part is floored separately: -90 minutes are -0.0625 days, giving -1, and -1.5 hours,
  // giving -2.
  it.each([
    [0.999, 0, 0, 0],
    [510, 0, 8, 30],
    [25 * 60, 1, 1, 0],
    [-90, -1, -2, -30],
  ])('split %d minutes into %d days, %d hours and %d minutes', (minutes, Days, Hours, Minutes) => {
    expect(converyion(minutes * MINUTE)).toEqual({ Days, Hours, Minutes });
  });

  // Whole days are dropped, so 25 hours read as 1.
  it.each([
    ['2027-03-10 17:30:00', '8 hrs  30 mins per day'],
    ['2027-03-10 10:00', '1 hrs per day '],
    ['2027-03-11 10:00:00', '1 hrs per day '],
    ['2027-03-10 07:30:00', '-2 hrs per day '],
    ['late', ''],
  ])('from 09:00 to %s read %j', (end, text) => {
    expect(calculateTime('2027-03-10 09:00:00', end)).toBe(text);
  });
});

// Multiplying before dividing keeps 29 of 100 at 29; 0.29 * 100 would truncate to 28.
it.each([
  [2, '3', 'arc', 66],
  [29, 100, 'arc', 29],
  [4, 3, 'arc', 100],
  [1, 0, 'arc', 0],
  [3, 3, 'medium-arc', 99],
  [1, 200, 'medium-arc', 1],
] as const)('%d of %j gets a picture of %s that exists: %d', (part, whole, set, number) => {
  expect(arcPicture(set, wholePercent(part, whole))).toBe(`assets/img/${set}/round-${number}.png`);
});
