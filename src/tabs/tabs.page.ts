/*
 * Draws the tab bar from a fixed table and lets ion-tabs keep the pages of each tab. Tapping a
 * button opens the route that has the button's tab name, so the table here and tabRoutes must
 * agree. The page also passes the outlet's stack changes on to Navigation and turns the side menu
 * on.
 */
import { Component, inject, viewChild, type AfterViewInit } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { Navigation } from '@navigation/navigation';
import { SideMenu } from '@navigation/side-menu';

/** The tab bar, around every page of a signed-in user. */
@Component({
  selector: 'app-tabs',
  imports: [IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs],
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        @for (tab of tabs; track tab.name) {
          <ion-tab-button [tab]="tab.name">
            <ion-icon aria-hidden="true" src="./assets/sample-icons/tabs/{{ tab.icon }}.svg" />
            <ion-label>{{ tab.label }}</ion-label>
          </ion-tab-button>
        }
      </ion-tab-bar>
    </ion-tabs>
  `,
  styles: `
    // "Access Code" must fit a fifth of a narrow screen.
    ion-tab-button {
      --padding-start: 0;
      --padding-end: 0;

      font-size: clamp(10px, 3.1vw, 12px);
      letter-spacing: 0;
    }
  `,
})
export class TabsPage implements AfterViewInit, ViewWillEnter {
  private readonly sideMenu = inject(SideMenu);
  private readonly navigation = inject(Navigation);
  private readonly ionTabs = viewChild.required(IonTabs);

  /**
   * The name is a route path and does not follow the label: "user" opens the network page and
   * "notifications" the access codes. The icon is the name of an SVG file in the tabs folder.
   */
  protected readonly tabs = [
    { name: 'categories', label: 'Property', icon: 'real-estate' },
    { name: 'user', label: 'Network', icon: 'global' },
    { name: 'notifications', label: 'Access Code', icon: 'smart-lock' },
    { name: 'ticket', label: 'Ticket', icon: 'support' },
    { name: 'settings', label: 'Setting', icon: 'settings' },
  ];

  /**
   * The outlet belongs to a view child, which cannot be read before the view exists.
   */
  ngAfterViewInit(): void {
    this.ionTabs().outlet.stackWillChange.subscribe(() => this.navigation.handOverDirection());
  }

  /**
   * Ionic calls this each time the page is about to enter, while ngAfterViewInit runs once.
   */
  ionViewWillEnter(): void {
    this.sideMenu.enabled.set(true);
  }
}
