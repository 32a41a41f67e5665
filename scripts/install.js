// Installs what is missing: the packages and, with --browser, a browser for the tests.
// Plain JavaScript on Node's own modules, since it runs before anything else is there.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { installedBrowser } from './browser.js';

/** @param {string} command */
const succeeds = (command) => spawnSync(command, { shell: true, stdio: 'inherit' }).status === 0;

/** @param {string} message */
function fail(message) {
  console.error(message);
  process.exit(1);
}

function installPackages() {
  const stamp = 'node_modules/.installed-lock';
  const wanted = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === wanted) return;
  if (!succeeds('npm ci --include=dev --no-audit --no-fund')) fail('The packages could not be installed.');
  writeFileSync(stamp, wanted);
}

async function installBrowser() {
  const { chromium } = await import('@playwright/test');
  if (installedBrowser() || existsSync(chromium.executablePath())) return;
  const apt = 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium';
  if (process.getuid?.() === 0 && succeeds(apt) && installedBrowser()) return;
  if (succeeds('npx playwright install chromium')) return;
  fail('The tests need a browser. Install Chromium or Google Chrome, or set CHROME_PATH to where one is.');
}

const [major = 0, minor = 0] = process.versions.node.split('.').map(Number);
if (major < 20 || (major === 20 && minor < 19))
  fail(`Rolvana needs Node 20.19 or newer; this is ${process.version}.`);

installPackages();
if (process.argv.includes('--browser')) await installBrowser();
