// Measures the production build against a bare HTML form, and fails where a figure is missed.
import { chromium } from '@playwright/test';
import { copyFileSync } from 'node:fs';
import { installedBrowser } from '../scripts/browser.js';
import { BUILDS, buildSite } from '../stand-in/site.ts';
import { growth, onRig, SAMPLES } from './measurements.ts';

/**
 * An odd number, so that the median is a value that was really measured.
 */
const ROUNDS = 9;

type Sample = keyof typeof SAMPLES;

buildSite('browser');
// Comes after the build because it goes into the build's output folder, where the floor is served
// beside the app.
copyFileSync('bench/floor.html', `${BUILDS.browser}/floor.html`);
const browser = await chromium.launch({ executablePath: installedBrowser() });

// Interleaved, so that a busy moment of the machine weighs on the floor as much as on the app.
const samples: { name: string; value: number }[] = [];
// A sample that throws ends the run here, before any table is printed.
for (let round = 1; round <= ROUNDS; round++) {
  console.log(`Round ${round} of ${ROUNDS}`);
  for (const [name, measure] of Object.entries(SAMPLES))
    samples.push({ name, value: await onRig(browser, measure) });
}
/**
 * Taken once and not as a median, since it compares two states of one page.
 */
const grown = await onRig(browser, growth);
await browser.close();

/**
 * Sorts by number and takes index 4 of nine, the fifth value. Without samples it gives NaN, which
 * isMet counts as missed.
 */
function median(wanted: Sample): number {
  const values = samples.filter(({ name }) => name === wanted).map(({ value }) => value);
  return values.sort((a, b) => a - b)[Math.floor(ROUNDS / 2)] ?? NaN;
}

/**
 * Dividing by the floor takes most of the machine's own speed out of the figure: 1500 ms against
 * 600 ms gives 2.5, which just meets a limit of 2.5.
 */
function ratio(name: Sample, against: Sample = 'floor') {
  const [time, base] = [median(name), median(against)];
  return { value: time / base, unit: '×', detail: `${time.toFixed(0)} ms / ${base.toFixed(0)} ms` };
}

/**
 * `limit` decides the verdict and the exit code, while `aim` is merely printed.
 */
interface Figure {
  figure: string;
  value: number;
  unit: string;
  detail?: string;
  limit?: number;
  aim?: number;
}

const figures: Figure[] = [
  { figure: 'start until the sign-in form shows', ...ratio('signIn'), limit: 2.5, aim: 1.5 },
  {
    figure: 'gzipped script and style before that',
    value: median('kilobytes'),
    unit: 'kB',
    limit: 100,
    aim: 60,
  },
  { figure: 'start until the calendar shows its marks', ...ratio('calendar'), limit: 4, aim: 2.5 },
  { figure: '"My Jobs" until a list of 500 shows', ...ratio('longList'), limit: 3, aim: 1.5 },
  { figure: '… and its last row, far off screen, is drawn', ...ratio('wholeLongList') },
  {
    figure: 'a page added to 2,000 rows, against 50',
    ...ratio('pageAfter2000', 'pageAfter50'),
    limit: 2,
    aim: 1.2,
  },
  { figure: "tap on a form's day until paint", ...ratio('formDay'), limit: 0.5, aim: 0.25 },
  { figure: 'tap on a candidate until paint', ...ratio('candidate'), limit: 0.5, aim: 0.25 },
  { figure: 'tap on a strip cell until paint', ...ratio('stripCell'), limit: 0.5, aim: 0.25 },
  { figure: 'DOM growth over 30 job pages', value: grown.nodes, unit: 'nodes', limit: 0 },
  { figure: 'heap growth over 30 job pages', value: grown.megabytes, unit: 'MB', limit: 2 },
];

/**
 * A figure without a limit passes with any number, but NaN fails even then, because comparing it
 * gives false.
 */
const isMet = ({ value, limit = Infinity }: Figure) => value <= limit;

console.table(
  Object.fromEntries(
    figures.map((row) => [
      row.figure,
      {
        measured: `${Number(row.value.toFixed(2))} ${row.unit}`,
        medians: row.detail ?? '',
        'must reach': row.limit ?? '',
        aim: row.aim ?? '',
        verdict: isMet(row) ? '' : 'MISSED',
      },
    ]),
  ),
);
// Setting the code, instead of exiting at once, lets the table be written out in full.
if (!figures.every(isMet)) process.exitCode = 1;
