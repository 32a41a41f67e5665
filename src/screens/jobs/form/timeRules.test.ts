/*
 * Checks the time rules as plain functions, without a page or a clock: the time of day is passed
 * in as text. Tables give the times before and after, so each row is one worked case of choosing
 * today, picking a time or changing the selection.
 */
import { describe, expect, it } from 'vitest';
import { dayWith, Refusal, rowsInStep, ruleOnPick, timesForToday, type Times } from './timeRules.ts';

/**
 * Splits "09:00-17:00" at fixed places, so both times need two-digit hours.
 */
const times = (text: string): Times => ({ start: text.slice(0, 5), finish: text.slice(6) });
const { invalid, tooShort } = Refusal;

// At 14:10 the earliest start is 15:10; a finish of 15:00 would lie before it and becomes 16:10,
// while 15:30 is kept, though short. At 20:00 the finish becomes 22:00 even where it was later.
it.each([
  ['14:10', '09:00-17:00', '15:10-17:00'],
  ['14:10', '09:00-15:00', '15:10-16:10'],
  ['14:10', '09:00-15:30', '15:10-15:30'],
  ['14:10', '15:11-17:00', '15:11-17:00'],
  ['20:00', '18:00-23:00', '21:00-22:00'],
  ['21:59', '09:00-17:00', '22:59-23:59'],
])('choosing today at %s turns %s into %s', (now, before, after) => {
  expect(timesForToday(times(before), now)).toEqual(times(after));
});

describe('a pick', () => {
  // Take the case at 10:45: 11:00 is under an hour ahead and becomes 11:45, which is past the
  // finish of 11:30, so the finish becomes 12:45 with a toast.
  it.each([
    // The clock (on today only), the times before, as picked and afterwards, and the toasts.
    [undefined, '09:00-17:00', '10:00-17:00', '10:00-17:00', []],
    [undefined, '10:00-17:00', '10:00-10:30', '10:00-11:00', [tooShort]],
    [undefined, '20:00-23:45', '23:15-23:45', '20:00-23:45', [tooShort]],
    [undefined, '09:00-22:00', '22:59-22:00', '22:59-23:59', []],
    [undefined, '09:00-22:00', '23:10-22:00', '09:00-22:00', [invalid]],
    [undefined, '09:00-09:30', '23:10-09:30', '09:00-10:00', [invalid]],
    [undefined, '23:00-23:30', '23:40-23:30', '23:00-23:30', [invalid, tooShort]],
    [undefined, '09:00-17:00', '09:00-00:00', '09:00-23:59', []],
    [undefined, '09:00-17:00', '09:00-08:00', '09:00-10:00', [invalid]],
    [undefined, '09:00-17:00', '18:00-17:00', '18:00-19:00', []],
    ['14:10', '16:00-17:00', '14:30-17:00', '15:10-17:00', []],
    ['14:10', '16:00-17:00', '13:00-17:00', '16:00-17:00', [invalid]],
    ['10:45', '11:00-17:00', '11:00-11:30', '11:45-12:45', [tooShort]],
    ['23:05', '22:00-23:59', '23:30-23:59', '22:00-23:59', [invalid]],
  ])('at %s, from %s to %s, gives %s', (now, previous, picked, after, toasts) => {
    for (const scope of ['form', 'row'] as const) {
      expect(ruleOnPick({ now, previous: times(previous), picked: times(picked) }, scope)).toEqual({
        ...times(after),
        toasts,
      });
    }
  });

  it('in the past makes the form, but not a row, check the times that it goes back to', () => {
    // 15:10-15:30 is itself too short. The form therefore stretches it to 16:10 with a second
    // toast, and the row leaves it.
    const pick = { now: '14:10', previous: times('15:10-15:30'), picked: times('13:00-15:30') };
    expect(ruleOnPick(pick, 'form')).toEqual({ ...times('15:10-16:10'), toasts: [invalid, tooShort] });
    expect(ruleOnPick(pick, 'row')).toEqual({ ...times('15:10-15:30'), toasts: [invalid] });
  });
});

// Rows start at 09:00 and the new times at 12:00. An added date takes the new times; a mere
// removal changes no row. With the same dates, in whatever order, the last row takes them.
it.each([
  [['b'], ['b 09:00']],
  [
    ['a', 'b', 'c'],
    ['a 09:00', 'b 09:00', 'c 12:00'],
  ],
  [
    ['b', 'c'],
    ['b 09:00', 'c 12:00'],
  ],
  [
    ['b', 'a'],
    ['a 09:00', 'b 12:00'],
  ],
  [[], []],
])('the rows of the dates a and b follow the selection %j', (dates, expected) => {
  const rows = ['a', 'b'].map((date) => dayWith(date, times('09:00-17:00')));
  expect(
    rowsInStep(rows, dates, times('12:00-17:00')).map((row) => `${row.job_date} ${row.start_time}`),
  ).toEqual(expected);
});
