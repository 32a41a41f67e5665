// Builds the app for phones, and makes android/ and ios/ anew from Capacitor's templates.
import { execSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { loadEnv } from 'vite';
import capacitor from '../../capacitor.config.json' with { type: 'json' };
import project from '../../package.json' with { type: 'json' };
import { checkPhoneSettings } from '../settings.ts';
import { fitAndroid } from './android.ts';
import { fitIos } from './ios.ts';

function run(command: string): void {
  // The flag reaches the commands through their environment. `execSync` throws when a command
  // fails, which ends the whole run in the `catch` below.
  const env = { ...process.env, VITE_IS_DEVICE: 'true' };
  execSync(command, { stdio: 'inherit', env });
}

/** Capacitor's command line needs Node 22, so an older Node borrows a newer one for it. */
function cap(command: string): void {
  run(parseInt(process.versions.node) >= 22 ? `cap ${command}` : `npx --yes -p node@24 -c "cap ${command}"`);
}

try {
  // Checked first, so that bad settings stop the run before the old projects are deleted.
  checkPhoneSettings(loadEnv('production', process.cwd()));
  // The web build comes before `cap add`, which copies it into each project.
  run(`npm run build -- --outDir ${capacitor.webDir}`);

  for (const platform of ['android', 'ios']) {
    rmSync(platform, { recursive: true, force: true });
    cap(`add ${platform}`);
  }
  const { version } = project;
  // Two digits for each part after the first: 1.2.3 goes 1, 102, 10203. Those parts must stay
  // below 100 for the number to grow with the version.
  const build = version.split('.').reduce((number, part) => number * 100 + parseInt(part), 0);
  const release = { appId: capacitor.appId, version, build };
  await Promise.all([fitAndroid(release), fitIos(release)]);
  console.log('\nOpen android/ in Android Studio, or ios/App/App.xcodeproj in Xcode.');
  console.log('Start either with ONESIGNAL_DISABLE_LOCATION=true set, to leave the location module out.');
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
