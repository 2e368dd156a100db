// Runs before anything is installed, on whatever Node the machine has: plain JavaScript, no packages.
import { execSync } from 'node:child_process';
import { statSync } from 'node:fs';

const modifiedAt = (path) => statSync(path, { throwIfNoEntry: false })?.mtimeMs ?? 0;

const installedAt = modifiedAt('node_modules/.package-lock.json');
if (installedAt < modifiedAt('package-lock.json')) {
  // `npm ci` empties node_modules, which may hold the very Node that runs this script.
  const command = installedAt === 0 ? 'ci' : 'install --no-save';
  execSync(`npm ${command} --include=dev --no-audit --no-fund --loglevel=error`, { stdio: 'inherit' });
}
