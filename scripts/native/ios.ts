import { cpSync } from 'node:fs';
import { edit, redraw, type Release } from './template.ts';

const APP = 'ios/App/App';

export async function fitIos({ version, build }: Release): Promise<void> {
  cpSync('native/App.entitlements', `${APP}/App.entitlements`);
  edit(`${APP}.xcodeproj/project.pbxproj`, {
    'MARKETING_VERSION = 1.0;': `MARKETING_VERSION = ${version};`,
    'CURRENT_PROJECT_VERSION = 1;': `CURRENT_PROJECT_VERSION = ${build};`,
    'CODE_SIGN_STYLE = Automatic;':
      'CODE_SIGN_ENTITLEMENTS = App/App.entitlements;\n\t\t\t\tCODE_SIGN_STYLE = Automatic;',
    // The oldest Safari that the bundle is built for.
    'IPHONEOS_DEPLOYMENT_TARGET = 15.0;': 'IPHONEOS_DEPLOYMENT_TARGET = 16.4;',
  });

  edit(`${APP}/Info.plist`, {
    '<key>LSRequiresIPhoneOS</key>': `<key>UIBackgroundModes</key>
	<array><string>remote-notification</string></array>
	<key>LSApplicationQueriesSchemes</key>
	<array><string>tel</string><string>mailto</string></array>
	<key>UIUserInterfaceStyle</key>
	<string>Light</string>
	<key>LSRequiresIPhoneOS</key>`,
  });

  await redraw(`${APP}/Assets.xcassets`, /AppIcon.*\.png$/, 0.68, 'white');
  await redraw(`${APP}/Assets.xcassets`, /splash.*\.png$/, 0.1, 'white');
}
