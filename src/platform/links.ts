/**
 * Strips spaces but keeps a leading plus: `+12 345` becomes `tel:+12345`.
 */
export function telLink(number: string): string {
  return `tel:${encodeURIComponent(number.replace(/\s/g, '')).replace('%2B', '+')}`;
}

export function mailtoLink(address: string): string {
  return `mailto:${encodeURIComponent(address).replace('%40', '@')}`;
}
