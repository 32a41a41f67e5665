/*
 * Fits the Android project that Capacitor has just generated to this app: version, manifest, main
 * activity, theme, icons and splash pictures. The edits look for texts of the fresh template, so
 * the project has to be generated first.
 */
import { cpSync, mkdirSync, writeFileSync } from 'node:fs';
import { colour, NOTIFICATION_ICON, toPng } from '../pictures.ts';
import { addAfter, edit, expectIn, redraw, type Release } from './template.ts';

const MAIN = 'android/app/src/main';

/**
 * Android's scale factors against mdpi: hdpi has 240 dots per inch to its 160, which gives 1.5.
 */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

export async function fitAndroid({ appId, version, build }: Release): Promise<void> {
  edit('android/app/build.gradle', {
    'versionCode 1': `versionCode ${build}`,
    'versionName "1.0"': `versionName "${version}"`,
  });

  // For `EdgeToEdge`. The template names the version, but only Capacitor's own module depends on it.
  addAfter('android/app/build.gradle', {
    "implementation project(':capacitor-android')":
      '    implementation "androidx.activity:activity:$androidxActivityVersion"',
  });
  // The dependency added above reads this Gradle variable by name.
  expectIn('android/variables.gradle', 'androidxActivityVersion =');

  // Without backup, the app's data stays out of Android's copies. `adjustResize` shrinks the
  // window when the keyboard opens. Telephony is marked as not required because CALL_PHONE would
  // otherwise imply it and hide the app from tablets without a phone.
  edit(`${MAIN}/AndroidManifest.xml`, {
    'android:allowBackup="true"': 'android:allowBackup="false"',
    'android:launchMode="singleTask"':
      'android:launchMode="singleTask"\n            android:windowSoftInputMode="adjustResize"',
    '</manifest>': `    <uses-permission android:name="android.permission.ACCESS_NETWORK_STATE" />
    <uses-permission android:name="android.permission.POST_NOTIFICATIONS" />
    <uses-permission android:name="android.permission.CALL_PHONE" />
    <uses-feature android:name="android.hardware.telephony" android:required="false" />
</manifest>`,
  });

  // The folders follow the Java package by which the main activity names the class.
  cpSync('native/DiallerPlugin.java', `${MAIN}/java/app/rolvana/dialler/DiallerPlugin.java`);
  // The plugin is registered before `super.onCreate`, which builds the bridge from the plugins
  // known by then.
  edit(`${MAIN}/java/${appId.replaceAll('.', '/')}/MainActivity.java`, {
    'extends BridgeActivity {}': `extends BridgeActivity {

    @Override
    public void onCreate(android.os.Bundle savedInstanceState) {
        registerPlugin(app.rolvana.dialler.DiallerPlugin.class);
        super.onCreate(savedInstanceState);
        // Any sooner, the window would be built with the splash screen's theme.
        androidx.activity.EdgeToEdge.enable(this);
    }
}`,
  });

  // The app is always light, so no dark window may show before it or around it.
  const splash = '<item name="android:background">@drawable/splash</item>';
  edit(`${MAIN}/res/values/styles.xml`, {
    'Theme.AppCompat.DayNight.NoActionBar': 'Theme.AppCompat.Light.NoActionBar',
    [splash]: `${splash}
        <item name="windowSplashScreenBackground">${colour('white')}</item>
        <item name="windowSplashScreenAnimatedIcon">@mipmap/ic_launcher_foreground</item>`,
  });

  // The escaped dot right after the name keeps this pattern from also matching the round and
  // foreground icons, which are drawn differently below.
  await redraw(`${MAIN}/res`, /ic_launcher\.png$/, 0.72, 'white');
  await redraw(`${MAIN}/res`, /ic_launcher_round\.png$/, 0.72, 'round');
  await redraw(`${MAIN}/res`, /ic_launcher_foreground\.png$/, 0.48, 'none');
  await redraw(`${MAIN}/res`, /splash\.png$/, 0.24, 'white');

  // The push library looks for this name.
  for (const [name, density] of Object.entries(DENSITIES)) {
    const folder = `${MAIN}/res/drawable-${name}`;
    // With `recursive`, a folder that already exists is no error.
    mkdirSync(folder, { recursive: true });
    writeFileSync(`${folder}/ic_stat_onesignal_default.png`, await toPng(NOTIFICATION_ICON, density));
  }
}
