import { Capacitor } from '@capacitor/core';

/** What RFC 3986 allows in no path, query or anchor, though `URL` lets it stand. */
const ILLEGAL = /%(?![\da-f]{2})|[^\w.~!$&'()*+,;=:@/?%#-]|(?<=#.*)#/gi;

export function escapeIllegal({ href, protocol }: URL): string {
  // The brackets of an IPv6 host stay.
  const path = href.indexOf('/', `${protocol}//`.length);
  return href.slice(0, path) + href.slice(path).replace(ILLEGAL, encodeURIComponent);
}

/**
 * A web address as the phone must be given it. iOS mends one with an illegal character, such as a
 * bracket, by escaping the whole query once more, which makes "%2520" of "%20".
 */
export function phoneAddress(address: string): string {
  const url = new URL(address, location.href);
  return Capacitor.getPlatform() === 'ios' ? escapeIllegal(url) : url.href;
}
