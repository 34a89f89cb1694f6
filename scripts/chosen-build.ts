import { builds, type Settings } from '../src/environment/settings.ts';
import { stop } from './stop.ts';

/** The settings of the build that the BUILD variable names; without it, of the default one. */
export function chosenBuild(): Settings {
  const name = process.env['BUILD'] ?? 'zenlark';
  return (
    new Map(Object.entries(builds)).get(name) ??
    stop(`There is no build "${name}". Set BUILD to one of: ${Object.keys(builds).join(', ')}.`)
  );
}
