/*
 * Wraps Ionic's refresher and passes the detail of its ionRefresh event on through refresh. The
 * page that listens has to call complete on it, or the spinner keeps turning.
 */
import { Component, output } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import type { ListEvent } from './list-event';

@Component({
  selector: 'app-pull-to-refresh',
  imports: [IonRefresher, IonRefresherContent],
  host: { slot: 'fixed' },
  template: `
    <ion-refresher slot="fixed" (ionRefresh)="refresh.emit($event.detail)">
      <ion-refresher-content aria-hidden="true" />
    </ion-refresher>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class PullToRefresh {
  readonly refresh = output<ListEvent>();
}
