// Installs the packages when any is missing. Plain JavaScript, because it runs on the machine's own
// Node.js: the newer one that every other script uses is among the packages.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

const packagesOf = (lockfile) =>
  existsSync(lockfile) ? JSON.parse(readFileSync(lockfile, 'utf8')).packages : {};

const installed = packagesOf('node_modules/.package-lock.json');
const complete = Object.entries(packagesOf('package-lock.json')).every(
  ([path, { version, optional }]) =>
    path === '' || optional || installed[path]?.version === version,
);

if (!complete) {
  console.log('Installing packages…');
  execSync('npm ci --include=dev --loglevel=error', { stdio: 'inherit' });
}
