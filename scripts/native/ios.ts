/*
 * Fits the iOS project that Capacitor has just generated to this app: version, signing
 * entitlements, privacy manifest, URL cache, Info.plist and pictures. It searches for texts of the
 * fresh template, so it has to follow `cap add`.
 */
import { cpSync } from 'node:fs';
import { addAfter, edit, redraw, type Release } from './template.ts';

const APP = 'ios/App/App';

/** Xcode's ids for the privacy manifest and for its entry among the resources. Any unused ones will do. */
const [MANIFEST, RESOURCE] = ['7A0C5E012F00000000000001', '7A0C5E012F00000000000002'];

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

  // The App Store refuses an upload without it.
  cpSync('native/PrivacyInfo.xcprivacy', `${APP}/PrivacyInfo.xcprivacy`);
  // Xcode needs four entries for one file: the file itself, its use in the build, its place in the
  // folder tree and its place among the copied resources. The comma in the last two keys picks the
  // entries in lists, not the definitions.
  addAfter(`${APP}.xcodeproj/project.pbxproj`, {
    '/* Begin PBXFileReference section */': `\t\t${MANIFEST} = {isa = PBXFileReference; lastKnownFileType = text.xml; path = PrivacyInfo.xcprivacy; sourceTree = "<group>"; };`,
    '/* Begin PBXBuildFile section */': `\t\t${RESOURCE} = {isa = PBXBuildFile; fileRef = ${MANIFEST}; };`,
    '/* Info.plist */,': `\t\t\t\t${MANIFEST},`,
    '/* Assets.xcassets in Resources */,': `\t\t\t\t${RESOURCE},`,
  });

  edit(`${APP}/AppDelegate.swift`, {
    '// Override point for customization after application launch.': `// The cache would keep the token and the password on disk in clear text, and serve stale jobs.
        URLCache.shared = URLCache(memoryCapacity: 0, diskCapacity: 0, directory: nil)`,
  });

  // iOS tells an app whether it can open `tel` and `mailto` only if both are declared here. The
  // key searched for comes last in the new text, so that its value still follows it.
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
