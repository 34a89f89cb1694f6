/*
 * Loads one ticket as soon as the page is created. The id comes from the route, the reply replaces
 * the placeholder in items, and isLoading turns false once the answer has been handled.
 * reviewdetailPage extends this class, reusing the load and reading the store, hotels and TicketID
 * set up here.
 */
import { Component, inject, signal } from '@angular/core';
import { addresses } from '@navigation/addresses';
import { routeParameter } from '@navigation/page-route';
import { readReply } from '@services/read-reply';
import { TicketDetailReply, type TicketDetail } from '@services/replies/tickets';
import { UserService } from '@services/user.service';
import { Hotels } from '@session/hotels';
import { SessionStore } from '@session/session-store';
import { logBegin } from '@ui/loading/log-begin';
import { PageComponent } from '@ui/page/page.component';
import { SubjectComponent } from '@ui/page/subject.component';

/** One ticket, opened from the ticket list or from a review alert. */
@Component({
  selector: 'app-supportDetail',
  imports: [PageComponent, SubjectComponent],
  templateUrl: './supportDetail.page.html',
  styleUrl: './supportDetail.page.scss',
})
export class supportDetailPage {
  private readonly userService = inject(UserService);
  protected readonly store = inject(SessionStore);
  protected readonly hotels = inject(Hotels);
  /**
   * TicketID wins over ReviewID; with neither in the route, the request carries an empty id.
   */
  protected readonly TicketID = routeParameter('TicketID') ?? routeParameter('ReviewID') ?? '';

  protected readonly addresses = addresses;
  /**
   * Not readonly, because reviewdetailPage may put another property's name here after super() has
   * run.
   */
  protected title = this.hotels.resolveCurrentHotel()?.title;
  protected readonly isLoading = signal(true);
  protected readonly items = signal<Partial<TicketDetail>>({ GuestName: 'Mr Guest' });

  protected readonly pairs = [
    { label: 'Ticket#', field: 'TicketNo' },
    { label: 'Guest name', field: 'GuestName' },
    { label: 'Room Number', field: 'RoomNo' },
    { label: 'Date', field: 'OpenDate' },
    { label: 'Problem', field: 'Problem' },
    { label: 'Resolution', field: 'Resolution' },
  ] as const;

  constructor() {
    // Control returns at the first await, so a subclass constructor finishes before the reply is
    // handled.
    void this.doRefresh();
  }

  private async doRefresh(): Promise<void> {
    logBegin();
    const request = this.userService.getTicketDetail(this.TicketID, this.store.read('DeviceID'));
    const ticket = await readReply(TicketDetailReply, request);
    // Without a ticket the placeholder guest name stays, and loading ends all the same.
    if (ticket) this.items.set(ticket);
    this.isLoading.set(false);
  }
}
