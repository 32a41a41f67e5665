import { expect, it } from 'vitest';
import { hasEarlierMonth, monthGrid, shiftMonth } from './monthGrid.ts';

it.each([
  ['2027-03-01', 31, 1],
  ['2027-08-01', 31, 7],
  ['2028-02-01', 29, 2],
])('lays out %s with %d days from column %d', (month, days, column) => {
  const grid = monthGrid(month, [], {});
  expect([grid.length, grid[0]?.column, grid[0]?.date]).toEqual([days, column, month]);
});

it("turns across the year's end", () => {
  expect([shiftMonth('2027-12-01', 1), shiftMonth('2027-01-01', -1)]).toEqual(['2028-01-01', '2026-12-01']);
});

it('bars the days before the first selectable one, but lets a selected one be reached and taken back', () => {
  const options = { from: '2027-04-01' };
  const open = monthGrid('2027-03-01', ['2027-03-31'], options).filter(({ disabled }) => !disabled);
  expect(open.map(({ date }) => date)).toEqual(['2027-03-31']);
  expect([
    hasEarlierMonth('2027-04-01', [], options),
    hasEarlierMonth('2027-04-01', ['2027-03-31'], options),
  ]).toEqual([false, true]);
});
