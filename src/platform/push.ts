import { Service } from '@angular/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { Subject } from 'rxjs';
import { onPhone } from './on-phone';
import { platformWord } from './platform-word';

/** The Android manifest names this channel as the default for incoming notifications. */
const ALERT_CHANNEL = { id: 'alerts', name: 'Alerts', importance: 4, vibration: true } as const;

export interface PushNotification {
  readonly additionalData: unknown;
}

/** The push messaging service. In a browser it stays silent. */
@Service()
export class Push {
  readonly registrations = new Subject<{ readonly registrationId: string }>();
  /** A notification arrived in the foreground, or the user tapped one. */
  readonly notifications = new Subject<PushNotification>();
  readonly errors = new Subject<unknown>();

  private isListening = false;
  private isPrepared = false;

  /** The phone keeps its events until this is called. A further call does nothing. */
  listen(): void {
    if (this.isListening) return;
    this.isListening = true;
    const plugin = PushNotifications;
    const notify = ({ data }: { data: unknown }) =>
      this.notifications.next({ additionalData: data });

    onPhone(() =>
      Promise.all([
        plugin.addListener('registration', ({ value }) =>
          this.registrations.next({ registrationId: value }),
        ),
        plugin.addListener('registrationError', (error) => this.errors.next(error)),
        plugin.addListener('pushNotificationReceived', notify),
        plugin.addListener('pushNotificationActionPerformed', (tap) => notify(tap.notification)),
      ]),
    );
  }

  /** Asks for the registration id, which arrives under `registrations`. */
  register(): void {
    if (!platformWord()) return;
    this.listen();
    if (!this.isPrepared) this.prepare();
    PushNotifications.register().catch((error: unknown) => this.errors.next(error));
  }

  private prepare(): void {
    this.isPrepared = true;
    if (platformWord() === 'android') onPhone(() => PushNotifications.createChannel(ALERT_CHANNEL));
    // Both systems register without the permission, so nothing waits for the user's answer.
    onPhone(() => PushNotifications.requestPermissions());
  }
}
