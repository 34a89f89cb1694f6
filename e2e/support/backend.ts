import { setTimeout as sleep } from 'node:timers/promises';
import type { BrowserContext, Route } from '@playwright/test';
import { listen, type RunningServer } from '../../sample-backend/listen.ts';
import { sampleBackend } from '../../sample-backend/sample-backend.ts';
import { builds } from '../../src/environment/settings.ts';

const { apiUrl } = builds.zenlark;

export type Answer = 'no connection' | { status?: number; body?: string; json?: unknown };

/** An operation goes by its file name; the profile update shares one, and is "UpdateUser". */
function operationOf(url: string): string {
  return url.includes('/quilletapp/') ? 'UpdateUser' : (/([^/]+)\.aspx/.exec(url)?.[1] ?? 'image');
}

/** The wire between a release build and a sample backend of its own, which a test can meddle with. */
export class Backend {
  private readonly sent: { operation: string; body: string }[] = [];
  private readonly answers = new Map<string, { answer: Answer; delayMs: number }>();
  private readonly holds = new Map<string, (deliver: () => Promise<void>) => void>();
  private readonly server: RunningServer;

  private constructor(server: RunningServer) {
    this.server = server;
  }

  static async serving(context: BrowserContext): Promise<Backend> {
    const backend = new Backend(await listen(sampleBackend()));
    // A request may still be under way when the test ends and takes its page along.
    await context.route(`${apiUrl}**`, (route) => backend.handle(route).catch(() => undefined));
    return backend;
  }

  /** The bodies that the app has sent, as text. */
  bodies(operation: string): string[] {
    return this.sent.filter((request) => request.operation === operation).map(({ body }) => body);
  }

  /** One key of each body that the app has sent. */
  values(operation: string, key: string): unknown[] {
    return this.bodies(operation).map((body) => (JSON.parse(body) as Record<string, unknown>)[key]);
  }

  /** Answers in the sample backend's place until `restore`. */
  answer(operation: string, answer: Answer, { delayMs = 0 } = {}): void {
    this.answers.set(operation, { answer, delayMs });
  }

  restore(operation: string): void {
    this.answers.delete(operation);
  }

  /** Holds back the reply to the next request. Resolves, once that is sent, to what delivers it. */
  hold(operation: string): Promise<() => Promise<void>> {
    return new Promise((resolve) => this.holds.set(operation, resolve));
  }

  async signInReply(username: string, password: string): Promise<Record<string, unknown>[]> {
    const body = JSON.stringify({ username, password, devicename: '', appname: 'zenlark' });
    const response = await fetch(`${this.server.url}api/zenlarkapp/login.aspx`, {
      method: 'POST',
      body,
    });
    return (await response.json()) as Record<string, unknown>[];
  }

  close(): Promise<void> {
    return this.server.close();
  }

  private async handle(route: Route): Promise<void> {
    const request = route.request();
    const operation = operationOf(request.url());
    const { answer, delayMs } = this.answers.get(operation) ?? {};
    const hold = this.holds.get(operation);
    this.holds.delete(operation);
    this.sent.push({ operation, body: request.postData() ?? '' });

    if (delayMs) await sleep(delayMs);
    const reply = answer ?? {
      response: await route.fetch({ url: request.url().replace(apiUrl, this.server.url) }),
    };
    const send = () => (reply === 'no connection' ? route.abort() : route.fulfill(reply));
    if (!hold) return send();

    hold(async () => {
      await send();
      // A reply whose body the app does not read never counts as finished.
      await Promise.race([(await request.response())?.finished(), sleep(300)]);
      // Two frames later, whatever the app makes of the reply is on screen.
      await request
        .frame()
        .evaluate(
          () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
        );
    });
  }
}
