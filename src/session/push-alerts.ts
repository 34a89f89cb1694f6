import { inject, Service } from '@angular/core';
import { addresses } from '@navigation/addresses';
import { Navigation } from '@navigation/navigation';
import { Overlays } from '@navigation/overlays';
import { platformWord } from '@platform/platform-word';
import { Push, type PushNotification } from '@platform/push';
import { read } from '@services/read-reply';
import { AlertPushData } from '@services/replies/alerts';
import { firstValueFrom, merge, tap, timer } from 'rxjs';
import { pushedReviewId } from './pushed-review-id';
import { SessionStore } from './session-store';

const NO_REGISTRATION = '-1';
const REGISTRATION_WAIT_MS = 3000;

/** Keeps the registration id and opens arriving alerts, for the whole run of the app. */
@Service()
export class PushAlerts {
  private readonly push = inject(Push);
  private readonly store = inject(SessionStore);
  private readonly navigation = inject(Navigation);
  private readonly overlays = inject(Overlays);

  constructor() {
    this.push.registrations.subscribe(({ registrationId }) => {
      // Without the id: it identifies this phone to the backend.
      console.log('Device registered');
      this.store.write('DeviceID', registrationId);
    });
    this.push.notifications.subscribe((notification) => this.routeNotification(notification));
  }

  /** Opens alerts from now on, beginning with one that was tapped while the app was not running. */
  listen(): void {
    this.push.listen();
  }

  /** Forgets the registration id and asks for a fresh one. */
  setupPush(): void {
    this.store.write('DeviceID', '');
    this.push.register();
  }

  /** How a sign-in names this phone. A known registration id is renewed first, if that is quick. */
  async identifyDevice(): Promise<{ token: string | undefined; devicename: string }> {
    const known = this.store.read('DeviceID');
    if (!known || known === NO_REGISTRATION) {
      this.store.write('DeviceID', NO_REGISTRATION);
      // The backend gets "android" with this token from every platform.
      return { token: NO_REGISTRATION, devicename: 'android' };
    }

    const errors = this.push.errors.pipe(
      tap((error) => console.error('Error with Push plugin', error)),
    );
    const outcome = firstValueFrom(
      merge(this.push.registrations, errors, timer(REGISTRATION_WAIT_MS)),
    );
    this.push.register();
    await outcome;
    return { token: this.store.read('DeviceID'), devicename: platformWord() };
  }

  private routeNotification(notification: PushNotification): void {
    console.log('Received a notification', notification);
    this.store.write('notificationdata', JSON.stringify(notification.additionalData));

    const deviceslist = read(AlertPushData, notification.additionalData)?.deviceslist;
    const reviewId = typeof deviceslist === 'string' ? pushedReviewId(deviceslist) : undefined;
    this.overlays.closeAll();
    this.navigation.root(
      reviewId === undefined ? addresses.pushedAlert : addresses.review(reviewId),
    );
  }
}
