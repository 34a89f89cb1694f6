/*
 * Lists the devices of the followed property, each with a status and a link to its detail page.
 * Entering the page and pulling to refresh both end in doRefresh, which puts the reply into the
 * devices signal; the rows are computed from there. The hotel has to be entered before a request
 * is built, because the request takes its HotelID from it.
 */
import { Component, computed, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';
import { addresses } from '@navigation/addresses';
import { LastAddress } from '@navigation/last-address';
import { routeParameter } from '@navigation/page-route';
import { readReply } from '@services/read-reply';
import { DeviceListReply, type DeviceRecord } from '@services/replies/monitoring';
import { UserService } from '@services/user.service';
import { FollowedHotel } from '@session/followed-hotel';
import { SessionStore } from '@session/session-store';
import { LatestRequest } from '@ui/loading/latest-request';
import type { ListEvent } from '@ui/loading/list-event';
import { logBegin } from '@ui/loading/log-begin';
import { PullToRefresh } from '@ui/loading/pull-to-refresh.component';
import { PageComponent } from '@ui/page/page.component';
import { SubjectComponent } from '@ui/page/subject.component';
import { AdSlotView } from '@ui/promotion/ad-slot-view.component';
import { fillAdSlots } from '@ui/promotion/fill-ad-slots';
import { LegalFooter } from '@ui/promotion/legal-footer.component';
import { DeviceListComponent } from '../device-list/device-list.component';
import { deviceStatus } from './device-status';

/** Network status: the devices of the current property, and which of them are down. */
@Component({
  selector: 'app-notifications',
  imports: [
    AdSlotView,
    DeviceListComponent,
    LegalFooter,
    PageComponent,
    PullToRefresh,
    SubjectComponent,
  ],
  template: `
    <app-page heading="Network Status " [backTarget]="addresses.properties">
      <app-subject [busy]="request.isPending()">{{ hotel.title() }}</app-subject>
      <app-pull-to-refresh (refresh)="doRefresh($event)" />

      <app-device-list [rows]="items()" />

      <app-ad-slot [ad]="ads()[0]" />
      <app-legal-footer />
    </app-page>
  `,
})
export class NotificationsPage implements ViewWillEnter {
  private readonly userService = inject(UserService);
  private readonly store = inject(SessionStore);
  private readonly lastAddress = inject(LastAddress);
  /**
   * Read once, while the page is constructed; later entries of the same instance reuse this value.
   */
  private readonly productId = routeParameter('productId');
  /**
   * Undefined means not loaded yet. An empty array counts as loaded, so a property without devices
   * is not asked for again on each entry.
   */
  private readonly devices = signal<DeviceRecord[] | undefined>(undefined);

  protected readonly addresses = addresses;
  protected readonly hotel = new FollowedHotel();
  protected readonly request = new LatestRequest();
  protected readonly ads = fillAdSlots();

  /**
   * The Rtype 'device' travels with the address; it is the value for which deviceBackTarget leads
   * back to this list.
   */
  protected readonly items = computed(() =>
    (this.devices() ?? []).map(({ DeviceID, Name, IPAddressmain: IPAddress, LastStatus }) => ({
      name: Name,
      detail: IPAddress,
      status: deviceStatus(LastStatus),
      address: addresses.device('user', {
        DeviceID,
        Name,
        IPAddress,
        HotelID: this.hotel.HotelID(),
        Rtype: 'device',
      }),
    })),
  );

  /**
   * Ionic keeps pages alive in its stack, so this hook, unlike the constructor, also runs when the
   * user comes back.
   */
  ionViewWillEnter(): void {
    this.lastAddress.prvURL.set('/app/user');
    const property = this.hotel.enter(this.productId);
    // Clearing comes before the next check: it keeps the old property's devices from standing
    // under the new title, and it makes that check start a load.
    if (property === 'changed') this.devices.set(undefined);
    if (property !== 'none' && !this.devices()) void this.doRefresh();
  }

  protected async doRefresh(event?: ListEvent): Promise<void> {
    logBegin();
    const request = this.userService.getHoteInfo(this.hotel.HotelID(), this.store.read('DeviceID'));
    // Without a usable result the devices shown so far stay in place.
    const devices = await this.request.run(readReply(DeviceListReply, request));
    if (devices) this.devices.set(devices);
    // Reached with or without new devices, so the refresher does not keep spinning. A load started
    // by entering the page has no event.
    event?.complete();
  }
}
