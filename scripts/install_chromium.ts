/*
 * Makes sure that a Chromium can be found, installing one through apt or else Playwright if need
 * be. `run` ignores failures, so the second search alone decides whether the script exits with an
 * error.
 */
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.ts';

function run(command: string, timeout?: number) {
  spawnSync(command, { shell: true, stdio: 'inherit', timeout });
}

const isRoot = process.getuid?.() === 0;
const hasApt = spawnSync('apt-get', ['--version']).status === 0;

if (!findChromium()) {
  const apt = `${isRoot ? '' : 'sudo '}env DEBIAN_FRONTEND=noninteractive apt-get -qq`;
  if (hasApt) run(`${apt} update && ${apt} install -y chromium fonts-noto-cjk`);
  else run('playwright install --no-shell chromium', 600_000);
}

if (!findChromium()) {
  console.error('No Chromium found. Install one, or name it in CHROMIUM_PATH.');
  process.exit(1);
}
