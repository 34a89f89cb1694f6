import { Service, signal } from '@angular/core';

/** The side menu's state. */
@Service()
export class SideMenu {
  /** The tab area and the contact card turn the menu on, and the pages around them turn it off. */
  readonly enabled = signal(true);
  /** True from the moment that it starts to slide in. Setting it to false closes the menu. */
  readonly isOpen = signal(false);
}
