// Texts are read by pattern: `new Date(text)` takes a bare date for UTC, and engines differ on the rest.
const DATE_TIME = /^(\d{4})-(\d\d)-(\d\d)(?:$| (\d\d):(\d\d)(?::(\d\d))?)/;

const twoDigits = (value: number) => String(value).padStart(2, '0');

function partsOf(text: string | undefined): [number, number, number, number, number, number] | undefined {
  const match = DATE_TIME.exec(text ?? '');
  if (!match) return undefined;
  const part = (index: number) => Number(match[index] ?? 0);
  const [year, month, day] = [part(1), part(2) - 1, part(3)];
  const exists = new Date(Date.UTC(year, month, day)).getUTCMonth() === month;
  return exists ? [year, month, day, part(4), part(5), part(6)] : undefined;
}

/** Reads "YYYY-MM-DD", with or without a time of day behind it, in the phone's time zone. */
export function readLocal(text: string | undefined): Date | undefined {
  const parts = partsOf(text);
  return parts && new Date(...parts);
}

/** Reads the same texts in UTC, where no day has a change of the clocks. */
export function readUtc(text: string | undefined): Date | undefined {
  const parts = partsOf(text);
  return parts && new Date(Date.UTC(...parts));
}

/** The local calendar day as "YYYY-MM-DD". */
export function toDay(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** The local clock as "HH:mm". */
export function toTime(date: Date): string {
  return timeAt(date.getHours() * 60 + date.getMinutes());
}

/** The minutes since midnight of a text that begins with "HH:mm"; NaN for any other text. */
export function minutesOf(time: string | undefined): number {
  const match = /^(\d\d):(\d\d)/.exec(time ?? '');
  return match ? Number(match[1]) * 60 + Number(match[2]) : NaN;
}

/** The "HH:mm" so many minutes after midnight, wrapping past the next midnight. */
export function timeAt(minutes: number): string {
  return `${twoDigits(Math.floor(minutes / 60) % 24)}:${twoDigits(minutes % 60)}`;
}
