import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.ts';

function run(command: string, timeout?: number) {
  spawnSync(command, { shell: true, stdio: 'inherit', timeout });
}

const isRoot = process.getuid?.() === 0;

if (!findChromium()) run(`playwright install ${isRoot ? '--with-deps ' : ''}--no-shell chromium`, 600_000);

if (!findChromium() && process.platform === 'linux') {
  console.log("Playwright's download is unreachable; installing Debian's Chromium.");
  const apt = `${isRoot ? '' : 'sudo '}env DEBIAN_FRONTEND=noninteractive apt-get -qq`;
  run(`${apt} update && ${apt} install -y chromium fonts-noto-cjk`);
}

if (!findChromium()) {
  console.error('No Chromium found. Install one, or name it in CHROMIUM_PATH.');
  process.exit(1);
}
