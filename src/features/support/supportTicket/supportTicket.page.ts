/*
 * Lists tickets page by page and keeps the rows between visits. Each entry records the tab's
 * address, rereads the device id, restarts the paging and asks FollowedHotel about the property. A
 * load follows if there is a property and no rows are held for it. Every load runs through
 * doRefresh(), where PagedList calls fetchPage() with the page number it needs.
 */
import { Component, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addresses } from '@navigation/addresses';
import { LastAddress } from '@navigation/last-address';
import { PageLinkDirective } from '@navigation/page-link.directive';
import { readReply } from '@services/read-reply';
import { TicketListReply, type TicketListItem } from '@services/replies/tickets';
import { UserService } from '@services/user.service';
import { FollowedHotel } from '@session/followed-hotel';
import { SessionStore } from '@session/session-store';
import { InfiniteScroll } from '@ui/loading/infinite-scroll.component';
import type { ListEvent } from '@ui/loading/list-event';
import { logBegin } from '@ui/loading/log-begin';
import { PagedList } from '@ui/loading/paged-list';
import { PageComponent } from '@ui/page/page.component';
import { SubjectComponent } from '@ui/page/subject.component';
import { add } from 'ionicons/icons';

/** The support tickets of the current property, ten at a time. */
@Component({
  selector: 'app-supportTicket',
  imports: [InfiniteScroll, IonIcon, PageComponent, PageLinkDirective, SubjectComponent],
  templateUrl: './supportTicket.page.html',
  styleUrl: './supportTicket.page.scss',
})
export class supportTicketPage implements ViewWillEnter {
  private readonly userService = inject(UserService);
  private readonly store = inject(SessionStore);
  private readonly lastAddress = inject(LastAddress);
  /**
   * Set on entry before a load can start there, because fetchPage() reads it at the time of the
   * request.
   */
  private DeviceID?: string;

  protected readonly addresses = addresses;
  protected readonly icons = { add };
  protected readonly hotel = new FollowedHotel();
  protected readonly tickets = new PagedList({
    // The arrow function keeps `this` bound to the page when PagedList makes the call.
    fetch: (Pageno) => this.fetchPage(Pageno),
    emptyFirstPage: 'keeps',
  });
  /** The tickets that are showing. */
  protected readonly review = this.tickets.rows;

  ionViewWillEnter(): void {
    this.lastAddress.prvURL.set('/app/ticket');
    this.DeviceID = this.store.read('DeviceID');
    // The rows stay; the next swipe to their end brings a fresh page 1, with any new ticket.
    this.tickets.restart();

    const property = this.hotel.enter();
    // Undefined means not loaded yet. It takes the former property's tickets away and lets the
    // next check start a load.
    if (property === 'changed') this.review.set(undefined);
    // An empty array is truthy, so a property whose list came back as [] is not loaded again here;
    // undefined rows are.
    if (property !== 'none' && !this.review()) void this.doRefresh();
  }

  /** Loads the next page. */
  protected async doRefresh(event?: ListEvent): Promise<void> {
    logBegin();
    await this.tickets.loadNext();
    // Completed after loadNext() has resolved, so the event spans the whole load. The call from
    // ionViewWillEnter() has no event to complete.
    event?.complete();
  }

  private fetchPage(Pageno: number): Promise<TicketListItem[] | undefined> {
    const request = this.userService.getsupportTicket(
      this.hotel.HotelID(),
      this.DeviceID,
      Pageno,
      '10',
    );
    return readReply(TicketListReply, request);
  }
}
