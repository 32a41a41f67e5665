/*
 * Composes the app's pictures as SVG text and rasterises them to PNG with sharp. Colours come from
 * the theme stylesheet, small helpers turn them into shape fragments, and a `Drawing` adds the
 * canvas size. The finished drawings sit in a map keyed by file name, built once while the module
 * loads. The Vite plugin serves both modes from that map: a build emits its entries as assets, the
 * dev server draws one when it is requested. `toPng` is the step from drawing to bytes, and the
 * native scripts use it too.
 */
import { readFileSync } from 'node:fs';
import sharp from 'sharp';
import type { Plugin } from 'vite';
import { ARC_SETS, arcPicture, Picture, type ArcSet } from '../src/models/pictures.ts';

/** Pixels for each CSS pixel, to be sharp on the densest phones. */
const DENSITY = 3;

/**
 * Must stand above the drawings, which look up colours while the module loads. The path is
 * relative to the working directory.
 */
const theme = readFileSync('src/ui/theme.css', 'utf8');

export function colour(name: string): string {
  // Needs a hex value closed by a semicolon: `--white: #fff;` yields "#fff", but an `rgb()` value
  // counts as absent and throws.
  const value = new RegExp(`--${name}: (#\\w+);`).exec(theme)?.[1];
  if (!value) throw new Error(`theme.css has no colour --${name}.`);
  return value;
}

/** SVG shapes on a canvas of so many CSS pixels. */
export interface Drawing {
  width: number;
  height: number;
  shapes: string;
}

const square = (size: number, shapes: string): Drawing => ({ width: size, height: size, shapes });

const line = (path: string, stroke: string, width: number) =>
  `<path d="${path}" fill="none" stroke="${colour(stroke)}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

const disc = (size: number, fill: string) =>
  `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${colour(fill)}"/>`;

/** A light ring, filled clockwise from the top. */
function arc(size: number, thickness: number, percent: number, stroke = 'green'): string {
  // A stroke straddles its circle, so half the thickness is taken off on either side: 34 and 3.5
  // give a radius of 15.25, and the outer edge touches 17.
  const [centre, radius] = [size / 2, (size - thickness) / 2];
  const ring = (name: string, extra = '') =>
    `<circle cx="${centre}" cy="${centre}" r="${radius}" fill="none" stroke="${colour(name)}" stroke-width="${thickness}" ${extra}/>`;
  // A dash of length zero with round ends would still leave a dot at the top.
  if (percent === 0) return ring('line');
  if (percent === 100) return ring(stroke);
  const length = 2 * Math.PI * radius;
  // Round ends would close the gap of a nearly full arc.
  const cap = percent > 90 ? 'butt' : 'round';
  // The gap is a whole circumference, so the dash can't repeat. The logo's 75 percent at radius
  // 35.5 is a dash of about 167 out of 223.
  const dash = `stroke-dasharray="${(length * percent) / 100} ${length}" stroke-linecap="${cap}"`;
  // SVG starts a circle at three o'clock; the quarter turn back moves the start to the top.
  return ring('line') + ring(stroke, `${dash} transform="rotate(-90 ${centre} ${centre})"`);
}

/**
 * Numbers past 100 are no percentages, so `arcSet` draws a full disc for them.
 */
const CALENDAR_DISCS: Partial<Record<number, string>> = { 101: 'blue', 102: 'steel' };

const ARC_SIZES: Record<ArcSet, [size: number, thickness: number]> = {
  arc: [34, 3.5],
  'medium-arc': [61, 4],
  'small-arc': [38, 3.5],
};

function arcSet(set: ArcSet): [string, Drawing][] {
  const { first, last } = ARC_SETS[set];
  const [size, thickness] = ARC_SIZES[set];
  // Both ends count: from 0 to 2 makes three pictures.
  return Array.from({ length: last - first + 1 }, (_, index) => {
    const fill = CALENDAR_DISCS[first + index];
    return [
      arcPicture(set, first + index),
      square(size, fill ? disc(size, fill) : arc(size, thickness, first + index)),
    ];
  });
}

const flag = (fill: string): Drawing => ({
  width: 10,
  height: 13,
  shapes: `<path d="M0 0h10v13L5 9l-5 4z" fill="${colour(fill)}"/>`,
});

const TICK = 'M28.5 41l8 8.5L52 31';

export const LOGO = square(80, arc(80, 9, 75, 'blue') + line(TICK, 'slate', 2.5));

/** The logo as Android's status bar shows it: a shape only, so without the light ring and with a bolder tick. */
export const NOTIFICATION_ICON = square(
  24,
  `<g transform="translate(1 1) scale(${22 / 80})">${arc(80, 9, 75, 'white').replace(colour('line'), 'none')}${line(TICK, 'white', 7)}</g>`,
);

const DRAWINGS = new Map<string, Drawing>([
  ...arcSet('arc'),
  ...arcSet('medium-arc'),
  ...arcSet('small-arc'),
  [Picture.logo, LOGO],
  [Picture.flag, flag('blue')],
  [Picture.greyFlag, flag('steel')],
  [Picture.reload, square(20, line('M17 11a7 7 0 1 1-7-7h3M10.5 1l3 3-3 3', 'blue', 1.6))],
  [
    Picture.noPhoto,
    square(
      48,
      `${disc(48, 'mist')}<g fill="${colour('steel')}"><circle cx="24" cy="18" r="7"/><path d="M12 37c0-12 24-12 24 0z"/></g>`,
    ),
  ],
]);

/**
 * The `viewBox` keeps the drawing's own units while width and height set the pixels: a flag of 10
 * by 13 becomes 30 by 39 at the default density.
 */
export function toPng({ width, height, shapes }: Drawing, density = DENSITY): Promise<Buffer> {
  const size = `width="${Math.round(width * density)}" height="${Math.round(height * density)}"`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" ${size} viewBox="0 0 ${width} ${height}">${shapes}</svg>`;
  return sharp(Buffer.from(svg)).png().toBuffer();
}

/** Draws the app's pictures: into the build, or on request in the dev server. */
export function pictures(): Plugin {
  return {
    name: 'pictures',
    async generateBundle() {
      const emit = async ([fileName, drawing]: [string, Drawing]) =>
        this.emitFile({ type: 'asset', fileName, source: await toPng(drawing) });
      await Promise.all([...DRAWINGS].map(emit));
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        // Keys have no leading slash, so it is cut off before the lookup. Other requests go on to
        // the next handler, as does a drawing error.
        const drawing = DRAWINGS.get(request.url?.slice(1) ?? '');
        if (drawing)
          toPng(drawing).then((png) => response.setHeader('Content-Type', 'image/png').end(png), next);
        else next();
      });
    },
  };
}
