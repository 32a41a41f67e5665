/** The service sends an identifier as a number or as its decimal text. */
export type Id = number | string;

/** A count, sent as a number or as its decimal text. */
export type Count = number | string;

/** Compares by value, so that 17 is "17". A missing identifier equals nothing. */
export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  return a != null && b != null && String(a) === String(b);
}

/** A count as a number; 0 when it is missing or unreadable. */
export function toCount(count: Count | undefined): number {
  return Number(count) || 0;
}
