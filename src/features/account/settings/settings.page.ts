/*
 * Describes the settings menu as grouped data, in which an item leads to a page address, an
 * outside site or a callback. The constructor registers the icons that the items refer to by name,
 * so an item's icon and its registration have to change together. Logging out is the one callback,
 * and it hands over to the shared session.
 */
import { Component, inject } from '@angular/core';
import { environment } from '@environment/environment';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addresses, type Address } from '@navigation/addresses';
import { PageLinkDirective } from '@navigation/page-link.directive';
import { Session } from '@session/session';
import { OutsideLinkDirective } from '@ui/links/outside-link.directive';
import { PageComponent } from '@ui/page/page.component';
import { addIcons } from 'ionicons';
import {
  alertCircle,
  book,
  cash,
  chatboxEllipses,
  fingerPrint,
  helpCircleOutline,
  laptop,
  logOut,
  people,
  personCircle,
  wifi,
} from 'ionicons/icons';

/** Opens a page, or a site, or runs an action. */
interface MenuItem {
  label: string;
  /**
   * A name looked up among the registered icons, so it has to match one that the constructor adds.
   */
  icon: string;
  page?: Address;
  site?: string;
  action?: () => void;
}

/** The menu of the "Setting" tab. */
@Component({
  selector: 'app-settings',
  imports: [IonIcon, OutsideLinkDirective, PageComponent, PageLinkDirective],
  templateUrl: './settings.page.html',
})
export class settingsPage {
  private readonly session = inject(Session);

  /**
   * Each item sets exactly one of page, site and action. The logout entry wraps its call in an
   * arrow function, so nothing runs until the item is chosen.
   */
  protected readonly groups: { header: string; items: MenuItem[] }[] = [
    {
      header: 'Account ',
      items: [
        { label: 'My Profile ', icon: 'contact', page: addresses.profile },
        { label: 'Users List ', icon: 'contacts', page: addresses.users },
        { label: 'Logout ', icon: 'log-out', action: () => this.logout() },
      ],
    },
    {
      header: 'Information ',
      items: [
        { label: 'Alerts ', icon: 'alert', page: addresses.alerts },
        { label: 'Bandwidth Usage ', icon: 'wifi', page: addresses.bandwidth },
        { label: 'Offers ', icon: 'cash', page: addresses.offers },
      ],
    },
    {
      header: 'Help & feedback ',
      items: [
        { label: 'Send Feedback ', icon: 'text', page: addresses.feedback },
        { label: 'Help & Support ', icon: 'help-circle-outline', page: addresses.help },
      ],
    },
    {
      header: 'About ',
      items: [
        { label: 'App Version ', icon: 'laptop', page: addresses.version },
        { label: 'Terms of Use ', icon: 'book', site: environment.companySiteUrl },
        { label: 'Privacy Policy ', icon: 'finger-print', site: environment.companySiteUrl },
      ],
    },
  ];

  constructor() {
    // Names in camel case are also registered in kebab case, which is how the items spell them:
    // fingerPrint answers to "finger-print" and logOut to "log-out".
    addIcons({ book, cash, fingerPrint, helpCircleOutline, laptop, logOut, wifi });
    // The icon set has dropped these names, or draws something else under them now.
    addIcons({
      alert: alertCircle,
      contact: personCircle,
      contacts: people,
      text: chatboxEllipses,
    });
  }

  private logout(): void {
    this.session.signOut();
  }
}
