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

  private started = false;

  /** Asks for the registration id, which arrives under `registrations`. */
  register(): void {
    if (!platformWord()) return;
    if (!this.started) this.start();
    PushNotifications.register().catch((error: unknown) => this.errors.next(error));
  }

  private start(): void {
    this.started = true;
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
    if (platformWord() === 'android') onPhone(() => plugin.createChannel(ALERT_CHANNEL));
    // Both systems register without the permission, so nothing waits for the user's answer.
    onPhone(() => plugin.requestPermissions());
  }
}
