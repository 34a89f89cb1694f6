// Makes the release web build in www/, or with --all every build, in dist/<name>/.
import { spawnSync } from 'node:child_process';
import { cpSync, rmSync } from 'node:fs';
import { builds, type Settings } from '../src/environment/settings.ts';
import { angularCommand } from './angular-cli.ts';
import { chosenBuild } from './chosen-build.ts';
import { releaseFault } from './release-fault.ts';
import { stop } from './stop.ts';

/**
 * Checks the settings before the long Angular build, and touches the target folder only after that
 * build has succeeded, so a failure leaves the folder's earlier contents in place.
 */
function build(settings: Settings, folder: string): void {
  const fault = releaseFault(settings);
  if (fault) stop(`${fault}\nMend it in src/environment/settings.ts.`);

  // The status is null when a signal ends the child process, so the test below counts that as a
  // failure too.
  const { status } = spawnSync(process.execPath, angularCommand('build', settings), {
    stdio: 'inherit',
  });
  if (status !== 0) stop('The build failed.');

  // Copying alone would merge the new build into the old one and keep files that it no longer has.
  rmSync(folder, { recursive: true, force: true });
  cpSync('dist/web', folder, { recursive: true });
  console.log(`The release build is in ${folder}/.`);
}

if (process.argv.includes('--all')) {
  // One faulty or failing build ends the whole run, because stop exits the process.
  for (const [name, settings] of Object.entries(builds)) build(settings, `dist/${name}`);
} else {
  build(chosenBuild(), 'www');
}
