/*
 * Draws the side menu and keeps it in step with the shared isOpen signal. The menu's own events
 * write the signal as it opens and closes, and an effect closes the menu when the signal turns
 * false, as after a tap on a link. Setting the signal to true does not open the menu from here.
 */
import { Component, effect, inject, viewChild } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenu } from '@ionic/angular/ion-menu';
import { addresses, type Address } from '@navigation/addresses';
import { PageLinkDirective } from '@navigation/page-link.directive';
import { SideMenu } from '@navigation/side-menu';
import { PageComponent } from '@ui/page/page.component';

/**
 * Completes the icon's name to a path: "login" becomes
 * "./assets/sample-icons/side-menu/login.svg".
 */
function entry(title: string, url: Address, icon: string) {
  return { title, url, icon: `./assets/sample-icons/side-menu/${icon}.svg` };
}

@Component({
  selector: 'app-side-menu',
  imports: [IonIcon, IonMenu, PageComponent, PageLinkDirective],
  template: `
    <ion-menu
      type="overlay"
      aria-label="Side menu"
      contentId="pages"
      [disabled]="!sideMenu.enabled()"
      (ionWillOpen)="sideMenu.isOpen.set(true)"
      (ionDidOpen)="closeUnlessWanted()"
      (ionDidClose)="sideMenu.isOpen.set(false)"
    >
      <app-page heading="Zenlark">
        @for (list of [appPages, accountPages]; track $index) {
          @if ($last) {
            <h2 class="divider">Account</h2>
          }
          @for (page of list; track page.title) {
            <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -- it is a link -->
            <a class="row" [appPageLink]="page.url" (click)="sideMenu.isOpen.set(false)">
              <ion-icon aria-hidden="true" [src]="page.icon" />
              {{ page.title }}
            </a>
          }
        }
      </app-page>
    </ion-menu>
  `,
})
export class SideMenuComponent {
  /**
   * A required query throws when read before the view exists, so it is read in closeUnlessWanted
   * and not directly in the constructor.
   */
  private readonly menu = viewChild.required(IonMenu);
  protected readonly sideMenu = inject(SideMenu);

  /**
   * The template tracks entries by title, so titles must be unique within a list.
   */
  protected readonly appPages = [
    entry('Categories', addresses.properties, 'categories'),
    entry('Profile', addresses.network, 'profile'),
    entry('Contact Card', addresses.contactCard, 'contact-card'),
    entry('Notifications', addresses.accessCodes, 'notifications'),
  ];

  /**
   * The template puts the "Account" heading before the last list, so this one must stay second.
   */
  protected readonly accountPages = [
    entry('Log In', addresses.signIn, 'login'),
    entry('Sign Up', addresses.signUp, 'signup'),
    entry('404 page', addresses.notFound, 'warning'),
  ];

  constructor() {
    // The effect follows isOpen because closeUnlessWanted reads it, so it runs again whenever the
    // signal changes, whoever changes it.
    effect(() => this.closeUnlessWanted());
  }

  /** The UI kit ignores a close while the menu slides in, so this runs again when it has arrived. */
  protected closeUnlessWanted(): void {
    // A tap on a link during the slide sets isOpen to false, and the close that the effect then
    // asks for is lost. When ionDidOpen fires, the signal is still false, and this second close
    // works.
    if (!this.sideMenu.isOpen()) void this.menu().close();
  }
}
