/** Fixed when the app is built, each from a `VITE_` variable (see scripts/settings.ts). */
export interface Settings {
  /** The API's base address, ending in "/api/". */
  url: string;
  /** The base address of user photos, ending in "/web/user/". */
  Imageurl: string;
  /** On when the app runs as an installed phone app. */
  isdevice: boolean;
  pushAppId: string;
  pushSenderNumber: string;
  supportEmail: string;
  /** The number to dial, with a leading "+" and no blanks. */
  supportPhone: string;
  supportPhoneShown: string;
  website: string;
  signUpPage: string;
  /** The web sites that the sign-in screen's help names. */
  serviceSites: string;
}
