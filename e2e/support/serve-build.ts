import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { listen, type RunningServer } from '../../sample-backend/listen.ts';
import type { builds } from '../../src/environment/settings.ts';

export type BuildName = keyof typeof builds;

/** Serves a release build as a phone does: an address that is no file gets the app. */
export function serveBuild(name: BuildName): Promise<RunningServer> {
  const root = `dist/${name}`;
  const site = new Hono();
  site.use(serveStatic({ root }));
  site.get('/assets/*', (context) => context.notFound());
  site.use(serveStatic({ root, path: 'index.html' }));
  return listen(site);
}
