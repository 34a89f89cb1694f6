import { defineConfig } from 'vitest/config';
import { builds } from './src/environment/settings.ts';

export default defineConfig({
  define: { BUILD_SETTINGS: JSON.stringify(builds.zenlark) },
  resolve: { tsconfigPaths: true },
  test: {
    include: ['{src,sample-backend,scripts}/**/*.test.ts'],
    setupFiles: ['@angular/compiler'],
    // A zone with daylight saving, so that date rules meet a clock change.
    env: { TZ: 'America/New_York' },
    restoreMocks: true,
    unstubGlobals: true,
    silent: 'passed-only',
  },
});
