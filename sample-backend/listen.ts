/*
 * Starts a Hono app on the local machine and hands back its address and a way to stop it.
 */
import { once } from 'node:events';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import type { Hono } from 'hono';

export interface RunningServer {
  /** Ends in "/". */
  readonly url: string;
  close(): Promise<void>;
}

/** Serves an app on loopback; without a port, on any free one. */
export async function listen(app: Hono, port = 0): Promise<RunningServer> {
  const hostname = '127.0.0.1';
  const server = serve({
    fetch: app.fetch,
    hostname,
    port,
    overrideGlobalObjects: false,
  }) as Server;
  // The port is known only once the server listens, and port 0 lets the system choose it.
  await once(server, 'listening');
  return {
    url: `http://${hostname}:${(server.address() as AddressInfo).port}/`,
    async close() {
      // Open keep-alive connections would hold up the close event, so they are cut before waiting
      // for it.
      const closed = once(server.close(), 'close');
      server.closeAllConnections();
      await closed;
    },
  };
}
