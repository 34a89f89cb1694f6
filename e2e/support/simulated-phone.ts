import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

export type PhoneKind = 'android' | 'ios';

export const USER_AGENTS = {
  android:
    'Mozilla/5.0 (Linux; Android 15; wv) AppleWebKit/537.36 Chrome/140.0.0.0 Mobile Safari/537.36',
  ios: 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
};

const BRIDGES = {
  android: 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js',
  ios: 'node_modules/@capacitor/ios/Capacitor/Capacitor/assets/native-bridge.js',
};

const PLUGINS = {
  App: ['exitApp'],
  PushNotifications: ['register', 'requestPermissions', 'createChannel'],
  SecureStorage: ['internalGetItem', 'internalSetItem'],
  SplashScreen: ['hide'],
  StatusBar: ['setStyle'],
};

const SESSION_KEY = 'capacitor-storage_session';

interface Call {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: Record<string, string | undefined>;
}

interface BridgedWindow {
  toPhone(call: string): Promise<void>;
  Capacitor: {
    fromNative(result: object): void;
    triggerEvent(name: string, target: string, data?: object): void;
  };
}

/** What the native shell puts into the web view before the bridge. Runs in the page. */
function prepareWebView({ kind, plugins }: { kind: PhoneKind; plugins: typeof PLUGINS }): void {
  const toPhone = (call: string) => void (window as unknown as BridgedWindow).toPhone(call);
  const PluginHeaders = Object.entries(plugins).map(([name, methods]) => ({
    name,
    methods: [
      ...methods.map((method) => ({ name: method, rtype: 'promise' })),
      { name: 'addListener' },
      { name: 'removeListener' },
    ],
  }));
  const wire =
    kind === 'android'
      ? { androidBridge: { postMessage: toPhone } }
      : {
          webkit: {
            messageHandlers: {
              bridge: { postMessage: (call: object) => toPhone(JSON.stringify(call)) },
            },
          },
          // On iOS the bridge asks for its settings through prompts.
          prompt: () => 'false',
        };
  Object.assign(window, wire, { Capacitor: { Plugins: {}, PluginHeaders } });
}

/**
 * The native side of a phone. Only the wire is replaced: the app, its plugins and Capacitor's
 * bridge run as they are shipped. It outlasts a reload of the page, as a phone outlasts the app.
 */
export class SimulatedPhone {
  /** Every plugin call, in order. */
  readonly calls: Call[] = [];
  /** How the push service answers a registration. */
  registration: { id: string } | 'error' | 'silence' = { id: 'push-id-1' };
  permission: 'granted' | 'denied' | 'unanswered' = 'granted';
  /** Plugins that fail every call. */
  readonly broken = new Set<string>();

  private readonly protectedStorage = new Map<string, string>();
  private readonly page: Page;
  private listeners: Call[] = [];
  private launchTap?: object;

  private constructor(page: Page) {
    this.page = page;
  }

  static async around(page: Page, kind: PhoneKind): Promise<SimulatedPhone> {
    const phone = new SimulatedPhone(page);
    page.on('request', (request) => {
      if (request.isNavigationRequest()) phone.listeners = [];
    });
    await page.exposeFunction('toPhone', (call: string) => phone.receive(JSON.parse(call) as Call));
    await page.addInitScript(`
      (${prepareWebView.toString()})(${JSON.stringify({ kind, plugins: PLUGINS })});
      ${readFileSync(BRIDGES[kind], 'utf8')}`);
    return phone;
  }

  /** The session as it lies in the protected storage. */
  get session(): Record<string, string | undefined> {
    return JSON.parse(this.protectedStorage.get(SESSION_KEY) ?? '{}') as Record<string, string>;
  }

  set session(values: Record<string, string | undefined>) {
    this.protectedStorage.set(SESSION_KEY, JSON.stringify(values));
  }

  callsTo(methodName: string): Call[] {
    return this.calls.filter((call) => call.methodName === methodName);
  }

  /** A notification arrives while the app is in the foreground. */
  receiveNotification(data: object): Promise<void> {
    return this.emit('pushNotificationReceived', { data });
  }

  tapNotification(data: object): Promise<void> {
    return this.emit('pushNotificationActionPerformed', {
      actionId: 'tap',
      notification: { data },
    });
  }

  /** The next start of the app comes from a tap on this notification. */
  launchFromNotification(data: object): void {
    this.launchTap = data;
  }

  async pressBack(): Promise<void> {
    // Android hands the button to the app only once that listens for it.
    await this.listenerFor('backButton');
    await this.page.evaluate(() =>
      (window as unknown as BridgedWindow).Capacitor.triggerEvent('backbutton', 'document'),
    );
  }

  /** As the keyboard plugin does on iOS: tells the page, and then shrinks the web view. */
  async showKeyboard(keyboardHeight: number): Promise<void> {
    await this.page.evaluate(
      (data) => {
        for (const event of ['keyboardWillShow', 'keyboardDidShow'])
          (window as unknown as BridgedWindow).Capacitor.triggerEvent(event, 'window', data);
      },
      { keyboardHeight },
    );
    const { width = 0, height = 0 } = this.page.viewportSize() ?? {};
    await this.page.setViewportSize({ width, height: height - keyboardHeight });
  }

  private async receive(call: Call): Promise<void> {
    const { pluginId, methodName, options } = call;
    if (!(pluginId in PLUGINS)) return;
    this.calls.push(call);
    if (this.broken.has(pluginId))
      return this.reply(call, { success: false, error: { message: 'Broken' } });

    switch (methodName) {
      case 'addListener':
        this.listeners.push(call);
        if (options['eventName'] === 'pushNotificationActionPerformed' && this.launchTap) {
          await this.tapNotification(this.launchTap);
          this.launchTap = undefined;
        }
        return;
      case 'internalGetItem':
        return this.succeed(call, {
          data: this.protectedStorage.get(options['prefixedKey'] ?? '') ?? null,
        });
      case 'internalSetItem':
        this.protectedStorage.set(options['prefixedKey'] ?? '', options['data'] ?? '');
        return this.succeed(call);
      case 'requestPermissions':
        if (this.permission === 'unanswered') return;
        return this.succeed(call, { receive: this.permission });
      case 'register':
        await this.succeed(call);
        if (this.registration === 'silence') return;
        if (this.registration === 'error')
          return this.emit('registrationError', { error: 'No service' });
        return this.emit('registration', { value: this.registration.id });
      default:
        return this.succeed(call);
    }
  }

  private async listenerFor(event: string): Promise<Call[]> {
    for (;;) {
      const listeners = this.listeners.filter(({ options }) => options['eventName'] === event);
      if (listeners.length > 0) return listeners;
      await this.page.waitForTimeout(20);
    }
  }

  /** Like the plugins, keeps an event until somebody listens. */
  private async emit(event: string, data: object): Promise<void> {
    for (const listener of await this.listenerFor(event))
      await this.reply(listener, { success: true, save: true, data });
  }

  private succeed(call: Call, data = {}): Promise<void> {
    return this.reply(call, { success: true, data });
  }

  private async reply({ callbackId, pluginId, methodName }: Call, outcome: object): Promise<void> {
    await this.page
      .evaluate((result) => (window as unknown as BridgedWindow).Capacitor.fromNative(result), {
        callbackId,
        pluginId,
        methodName,
        ...outcome,
      })
      // The app may have been closed in the meantime.
      .catch(() => undefined);
  }
}
