import { cpSync } from 'node:fs';
import { colour } from '../pictures.ts';
import { edit, redraw, type Release } from './template.ts';

const MAIN = 'android/app/src/main';

export async function fitAndroid({ appId, version, build }: Release): Promise<void> {
  edit('android/app/build.gradle', {
    'versionCode 1': `versionCode ${build}`,
    'versionName "1.0"': `versionName "${version}"`,
  });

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

  cpSync('native/DiallerPlugin.java', `${MAIN}/java/app/rolvana/dialler/DiallerPlugin.java`);
  edit(`${MAIN}/java/${appId.replaceAll('.', '/')}/MainActivity.java`, {
    'extends BridgeActivity {}': `extends BridgeActivity {

    @Override
    public void onCreate(android.os.Bundle savedInstanceState) {
        registerPlugin(app.rolvana.dialler.DiallerPlugin.class);
        super.onCreate(savedInstanceState);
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

  await redraw(`${MAIN}/res`, /ic_launcher\.png$/, 0.72, 'white');
  await redraw(`${MAIN}/res`, /ic_launcher_round\.png$/, 0.72, 'round');
  await redraw(`${MAIN}/res`, /ic_launcher_foreground\.png$/, 0.48, 'none');
  await redraw(`${MAIN}/res`, /splash\.png$/, 0.24, 'white');
}
