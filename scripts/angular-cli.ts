import { fileURLToPath } from 'node:url';
import type { Settings } from '../src/environment/settings.ts';

/** The arguments with which Node.js runs an Angular command with the settings compiled in. */
export function angularCommand(
  command: string,
  settings: Settings,
  ...options: string[]
): string[] {
  const cli = fileURLToPath(import.meta.resolve('@angular/cli/bin/ng.js'));
  return [cli, command, '--define', `BUILD_SETTINGS=${JSON.stringify(settings)}`, ...options];
}
