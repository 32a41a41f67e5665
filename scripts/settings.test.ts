/*
 * Pins down how environment variables become settings: what is derived when a variable is absent,
 * which values are refused, and what a phone build demands on top. The error text is checked as
 * well, since it has to name the variable to correct.
 */
import { expect, it } from 'vitest';
import { checkPhoneSettings, contentSecurityPolicy, readSettings } from './settings.ts';

it("takes the photos from the API's host, and lets the page reach both", () => {
  expect(readSettings({})).toMatchObject({ url: '/api/', Imageurl: '/web/user/', isdevice: false });
  const settings = readSettings({ VITE_API_URL: 'https://staff.example:8443/v2/api/' });
  expect(settings.Imageurl).toBe('https://staff.example:8443/web/user/');
  expect(contentSecurityPolicy(settings)).toContain("connect-src 'self' https://staff.example:8443;");
});

// Each row breaks one rule. The semicolon in a host would end a directive of the security policy,
// and "+1 999" fails because without its blank it differs from the support phone number.
it.each([
  ['VITE_API_URL', 'https://staff.example/api'],
  ['VITE_API_URL', 'staff.example/api/'],
  ['VITE_API_URL', 'https://a;script-src/api/'],
  ['VITE_IMAGE_URL', '//staff.example/web/user/'],
  ['VITE_IS_DEVICE', 'yes'],
  ['VITE_PUSH_APP_ID', '1234'],
  ['VITE_PUSH_SENDER_NUMBER', '123456789012'],
  ['VITE_SUPPORT_PHONE', '+1 202 555 0100'],
  ['VITE_SUPPORT_PHONE_SHOWN', '+1 999'],
  ['VITE_SUPPORT_EMAIL', 'support'],
  ['VITE_WEBSITE_URL', 'javascript:alert(1)'],
])('names %s when it is %j', (name, value) => {
  expect(() => readSettings({ [name]: value })).toThrow(`${name} must be`);
});

it.each([
  [{ VITE_API_URL: 'http://staff.example/api/' }, 'VITE_API_URL must be an https address'],
  [{ VITE_PUSH_APP_ID: '' }, 'VITE_PUSH_APP_ID must be set'],
])('does not build for phones with %j', (change, message) => {
  // Valid on its own, so the one change of a row is what causes the error.
  const good = {
    VITE_API_URL: 'https://staff.example/api/',
    VITE_PUSH_APP_ID: '11111111-2222-4333-8444-555555555555',
  };
  expect(() => checkPhoneSettings({ ...good, ...change })).toThrow(message);
});
