import { Service, signal } from '@angular/core';

/** The side menu's switch: the tab area turns it on, and the pages around it turn it off. */
@Service()
export class SideMenu {
  readonly enabled = signal(true);
}
