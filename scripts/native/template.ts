import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { colour, LOGO, toPng } from '../pictures.ts';

export interface Release {
  appId: string;
  /** "1.2.3" */
  version: string;
  /** Grows with the version, as both stores demand. */
  build: number;
}

function misfit(what: string): never {
  throw new Error(`Capacitor's template no longer fits: ${what}. Update scripts/native/.`);
}

/** Fails when a text that our changes rely on is not there. */
export function expectIn(file: string, text: string): void {
  if (!readFileSync(file, 'utf8').includes(text)) misfit(`${file} lacks ${JSON.stringify(text)}`);
}

/** Replaces every occurrence of each text, and fails when one is not there. */
export function edit(file: string, replacements: Record<string, string>): void {
  for (const [found, wanted] of Object.entries(replacements)) {
    expectIn(file, found);
    const text = readFileSync(file, 'utf8').replaceAll(found, () => wanted);
    writeFileSync(file, text);
  }
}

/** Adds a line after each text, and fails when one is not there. */
export function addAfter(file: string, lines: Record<string, string>): void {
  for (const [found, line] of Object.entries(lines)) edit(file, { [found]: `${found}\n${line}` });
}

type Backdrop = 'white' | 'round' | 'none';

/** Draws the logo over each picture of a name, at the picture's own size. `share` is of its shorter side. */
export async function redraw(folder: string, name: RegExp, share: number, backdrop: Backdrop): Promise<void> {
  const files = readdirSync(folder, { recursive: true, encoding: 'utf8' }).filter((file) => name.test(file));
  if (files.length === 0) misfit(`${folder} holds no picture like ${String(name)}`);

  for (const file of files.map((path) => join(folder, path))) {
    const { width, height } = await sharp(readFileSync(file)).metadata();
    const size = Math.min(width, height) * share;
    const place = `translate(${(width - size) / 2} ${(height - size) / 2}) scale(${size / LOGO.width})`;
    const ground = `<rect width="${width}" height="${height}" rx="${backdrop === 'round' ? width / 2 : 0}" fill="${colour('white')}"/>`;
    const shapes = `${backdrop === 'none' ? '' : ground}<g transform="${place}">${LOGO.shapes}</g>`;
    const picture = sharp(await toPng({ width, height, shapes }, 1));
    // The App Store turns down an icon with an alpha channel.
    await (backdrop === 'white' ? picture.removeAlpha() : picture).toFile(file);
  }
}
