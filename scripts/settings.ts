import type { Settings } from '../src/services/settings.ts';

type Environment = Record<string, string | undefined>;

interface Form {
  /** Completes "must be …". */
  description: string;
  test(value: string): boolean;
}

const matching = (pattern: RegExp, description: string): Form => ({
  description,
  test: (value) => pattern.test(value),
});

// The host goes into the content security policy, so it may hold nothing that means something there.
const isWebAddress = (value: string) =>
  /^https?:\/\/[\w.:[\]-]+(\/[^\s#]*)?$/.test(value) && URL.canParse(value);

const WEB_ADDRESS: Form = { description: 'an http or https address without an anchor', test: isWebAddress };

const baseAddress = (ending: string): Form => ({
  description: `an http or https address, or a path from "/", that ends in "${ending}"`,
  test: (value) =>
    value.endsWith(ending) &&
    !value.includes('?') &&
    (isWebAddress(value) || /^\/(?!\/)[^\s#]*$/.test(value)),
});

/** The scheme, host and port of an address; empty for a path on the app's own origin. */
const originOf = (address: string) => (URL.canParse(address) ? new URL(address).origin : '');

/** Reads the build settings. A malformed one throws an error that names it. */
export function readSettings(environment: Environment): Settings {
  function read(name: string, fallback: string, form?: Form): string {
    const value = environment[name] || fallback;
    if (form && !form.test(value)) throw new Error(`${name} must be ${form.description}, but is "${value}".`);
    return value;
  }

  const url = read('VITE_API_URL', '/api/', baseAddress('/api/'));
  const website = read('VITE_WEBSITE_URL', 'https://www.rolvana.example', WEB_ADDRESS);
  const supportPhone = read(
    'VITE_SUPPORT_PHONE',
    '+12025550100',
    matching(/^\+\d{6,15}$/, 'a "+" and digits, without blanks'),
  );
  return {
    url,
    Imageurl: read('VITE_IMAGE_URL', `${originOf(url)}/web/user/`, baseAddress('/web/user/')),
    isdevice: read('VITE_IS_DEVICE', 'false', matching(/^(true|false)$/, '"true" or "false"')) === 'true',
    pushAppId: read(
      'VITE_PUSH_APP_ID',
      '00000000-0000-0000-0000-000000000000',
      matching(/^[\da-f]{8}(-[\da-f]{4}){3}-[\da-f]{12}$/i, 'a UUID'),
    ),
    pushSenderNumber: read('VITE_PUSH_SENDER_NUMBER', '0000000000000', matching(/^\d{13}$/, '13 digits')),
    supportEmail: read(
      'VITE_SUPPORT_EMAIL',
      'support@rolvana.example',
      matching(/^[^\s@]+@[^\s@]+\.[^\s@]+$/, 'an e-mail address'),
    ),
    supportPhone,
    supportPhoneShown: read(
      'VITE_SUPPORT_PHONE_SHOWN',
      supportPhone.replace(/(\d{3})(\d{3})(\d{4})$/, ' $1 $2 $3'),
      {
        description: 'the number of VITE_SUPPORT_PHONE, with blanks between groups of digits',
        test: (value) => value.replaceAll(' ', '') === supportPhone,
      },
    ),
    website,
    signUpPage: read('VITE_SIGN_UP_URL', `${originOf(website)}/sign-up`, WEB_ADDRESS),
    serviceSites: read('VITE_SERVICE_SITES', new URL(website).host),
  };
}

/** A phone has no origin of its own to fall back on, and its system blocks plain http. */
export function checkPhoneSettings(environment: Environment): void {
  for (const name of ['VITE_API_URL', 'VITE_PUSH_APP_ID']) {
    if (!environment[name]) throw new Error(`${name} must be set to build for phones.`);
  }
  const { url, Imageurl } = readSettings(environment);
  for (const [name, address] of Object.entries({ VITE_API_URL: url, VITE_IMAGE_URL: Imageurl })) {
    if (!address.startsWith('https://'))
      throw new Error(`${name} must be an https address to build for phones, but is "${address}".`);
  }
}

export function contentSecurityPolicy({ url, Imageurl }: Settings): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    // Ionic's elements bring their styles inline.
    "style-src 'self' 'unsafe-inline'",
    // The terms may show pictures from anywhere.
    `img-src 'self' data: https: ${originOf(Imageurl)}`,
    `connect-src 'self' ${originOf(url)}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ]
    .map((directive) => directive.trim())
    .join('; ');
}
