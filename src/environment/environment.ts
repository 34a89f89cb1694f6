import type { Settings } from './settings';

/** One of the builds of `settings.ts`, compiled in by the build script. */
declare const BUILD_SETTINGS: Settings;

export const environment = BUILD_SETTINGS;
