/*
 * Shows the pages in one outlet and ties them to the phone. The constructor begins the wait for
 * the phone, takes over the back button and copies the address of each finished navigation into
 * prvURL. That signal links the parts: the template loads the side menu only once it is set, and a
 * back press reads it to choose between plain going back and counting towards an exit.
 */
import { Component, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { LastAddress } from '@navigation/last-address';
import { Navigation } from '@navigation/navigation';
import { SideMenu } from '@navigation/side-menu';
import { Phone } from '@platform/phone';
import { PushAlerts } from '@session/push-alerts';
import { Toasts } from '@ui/toasts';
import { isWayOut } from './is-way-out';
import { SideMenuComponent } from './side-menu.component';

/** The frame around all pages: start-up, alerts, the side menu and the phone's back button. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet, SideMenuComponent],
  template: `
    <ion-app>
      <!-- The sign-in page has no menu, so a start does not wait for it. -->
      @defer (when prvURL() && sideMenu.enabled()) {
        <app-side-menu />
      }
      <!-- Alerts wait for the first page, so that one tapped at the start is the last to navigate. -->
      <ion-router-outlet
        id="pages"
        (activate)="pushAlerts.listen()"
        (stackWillChange)="navigation.handOverDirection()"
      />
    </ion-app>
  `,
})
export class AppComponent {
  private readonly phone = inject(Phone);
  protected readonly navigation = inject(Navigation);
  protected readonly pushAlerts = inject(PushAlerts);
  private readonly toasts = inject(Toasts);
  protected readonly sideMenu = inject(SideMenu);
  /**
   * This is the signal of LastAddress itself, so what is set here reaches its other readers.
   */
  protected readonly prvURL = inject(LastAddress).prvURL;

  /**
   * When the last press that counts towards leaving came, in milliseconds; 0 when none is pending.
   */
  private lastTimeBackPress = 0;
  private readonly timePeriodToExit = 2000;

  constructor() {
    // Not awaited, so the back button and the router are already followed while the phone gets
    // ready.
    void this.initializeApp();
    this.backButtonEvent();
    this.phone.setStatusBar('lightContent');

    inject(Router).events.subscribe((event) => {
      // The address after redirects is the one that isWayOut knows: a launch at "/" ends as
      // "/auth/login".
      if (event instanceof NavigationEnd) this.prvURL.set(event.urlAfterRedirects);
    });
  }

  private async initializeApp(): Promise<void> {
    await this.phone.ready();
    this.phone.setStatusBar('default');
    this.phone.hideSplashScreen();
    this.phone.setStatusBar('lightContent');
  }

  private backButtonEvent(): void {
    // Presses queue up, so that each acts on the page that the one before it led to.
    let lastPress = Promise.resolve();
    this.phone.onBackButton(() => {
      // The catch keeps the chain going; without it, one failed press would make every later one
      // be skipped.
      lastPress = lastPress.then(() => this.onBackPress()).catch(console.error);
    });
  }

  private async onBackPress(): Promise<void> {
    if (!isWayOut(this.prvURL())) {
      // A press on an inner page breaks the count, so two presses with such a page between them do
      // not exit.
      this.lastTimeBackPress = 0;
    } else if (Date.now() - this.lastTimeBackPress < this.timePeriodToExit) {
      // After a first press at 10000, one at 11500 exits, being 1500 ms later. One at 12000 does
      // not, since 2000 is not below the limit, and it counts as a first press again.
      this.phone.exitApp();
      return;
    } else {
      this.lastTimeBackPress = Date.now();
      this.toasts.showToast('Press back again to exit.');
    }
    // Runs after a first press on a way out too. It is awaited so that the next press in the queue
    // waits for this step back.
    await this.navigation.back();
  }
}
