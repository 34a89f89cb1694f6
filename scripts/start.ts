// Runs the app and the sample backend on this machine until Ctrl-C.
import { spawn } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';
import { Hono } from 'hono';
import { sampleAccounts } from '../sample-backend/data/accounts.ts';
import { listen } from '../sample-backend/listen.ts';
import { sampleBackend } from '../sample-backend/sample-backend.ts';
import { builds } from '../src/environment/settings.ts';
import { angularCommand } from './angular-cli.ts';
import { stop } from './stop.ts';

/**
 * Listens on the port that the variable names, or else on the usual one. A port in use ends the
 * script with advice; other errors are thrown on.
 */
async function listenOrStop(app: Hono, variable: string, usualPort: number) {
  const port = Number(process.env[variable] ?? usualPort);
  return listen(app, port).catch((error: unknown) => {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    return stop(`Port ${port} is in use. Stop what uses it, or set ${variable} to a free port.`);
  });
}

/**
 * The backend starts first, because its address is compiled into the app's settings below.
 */
const backend = await listenOrStop(sampleBackend(), 'BACKEND_PORT', 8101);
/**
 * An empty server takes the app's port for a moment to learn whether it is free. It must be closed
 * before Angular's server, a separate process, can listen there.
 */
const vacancy = await listenOrStop(new Hono(), 'PORT', 8100);
await vacancy.close();
const address = new URL(vacancy.url);

/**
 * The later fields override the release values, so the app calls the sample backend.
 */
const settings = { ...builds.zenlark, production: false, apiUrl: backend.url };
const app = spawn(
  process.execPath,
  angularCommand('serve', settings, '--host', address.hostname, '--port', address.port),
  { stdio: ['ignore', 'inherit', 'inherit'] },
);
// The exit also ends the backend, which runs in this process. The code is null when a signal ended
// Angular, and then counts as 0.
app.on('exit', (code) => process.exit(code ?? 0));
// With a handler set, the signal no longer ends this process by itself: it ends Angular, whose
// exit then ends the script.
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => app.kill());

// Until the server listens, fetch rejects; the catch turns that into undefined, and the loop tries
// again after 250 ms.
while (!(await fetch(address).catch(() => undefined))?.ok) await sleep(250);

console.log(`\nZenlark is running at ${address.href} (sample backend: ${backend.url})\n`);
for (const { UserName, Password, properties } of sampleAccounts()) {
  const sees = properties.length === 1 ? 'one property' : `${properties.length} properties`;
  console.log(`  Sign in as "${UserName}" with the password "${Password}" (${sees})`);
}
console.log('\nPress Ctrl-C to stop.');
