/*
 * Shows the user's alerts as a list that grows page by page while scrolling. The constructor, the
 * scroll and the pull to refresh share doRefresh, which asks the PagedList for its next page; the
 * list calls fetchPage for the records. After a page is applied, the rows loaded so far are
 * written to the session store, where the alert detail page looks for its alert.
 */
import { Component, inject, type OnDestroy } from '@angular/core';
import { addresses } from '@navigation/addresses';
import { Navigation } from '@navigation/navigation';
import { readReply } from '@services/read-reply';
import { NotificationList, type NotificationRecord } from '@services/replies/alerts';
import { UserService } from '@services/user.service';
import { Hotels } from '@session/hotels';
import { Session } from '@session/session';
import { SessionStore } from '@session/session-store';
import { InfiniteScroll } from '@ui/loading/infinite-scroll.component';
import type { ListEvent } from '@ui/loading/list-event';
import { logBegin } from '@ui/loading/log-begin';
import { PagedList } from '@ui/loading/paged-list';
import { PullToRefresh } from '@ui/loading/pull-to-refresh.component';
import { PageComponent } from '@ui/page/page.component';
import { alertAddress } from './alert-address';
import { alertDate } from './alert-date';

/** The alerts of the signed-in user, ten at a time. */
@Component({
  selector: 'app-notilist',
  imports: [InfiniteScroll, PageComponent, PullToRefresh],
  template: `
    <app-page heading="Alerts" [backTarget]="addresses.settings">
      <app-pull-to-refresh (refresh)="doRefresh2($event)" />
      <app-infinite-scroll [list]="alerts" (more)="doRefresh($event)">
        @for (alert of items(); track $index) {
          <button class="row with-arrow" type="button" (click)="gotoDetail(alert)">
            <span class="row-text">
              {{ alert.message }} <small>{{ alert.date }}</small></span
            >
          </button>
        }
      </app-infinite-scroll>
    </app-page>
  `,
})
export class notilistPage implements OnDestroy {
  private readonly userService = inject(UserService);
  private readonly store = inject(SessionStore);
  private readonly session = inject(Session);
  private readonly hotels = inject(Hotels);
  private readonly navigation = inject(Navigation);

  /**
   * The user's id comes from the last hotel in the list, read once at construction. With no
   * hotels, at(-1) gives undefined and the id stays empty.
   */
  private readonly user = this.hotels.list().at(-1);
  private readonly userID = this.user ? this.user.UsersID : '';

  protected readonly addresses = addresses;
  protected readonly alerts = new PagedList({
    fetch: (Pageno) => this.fetchPage(Pageno),
    emptyFirstPage: 'clears',
  });
  protected readonly items = this.alerts.rows;

  /**
   * The first page loads once for each page instance, not on each return to it.
   */
  constructor() {
    void this.doRefresh();
  }

  /** A late page must not overwrite what the next alert list stores. */
  ngOnDestroy(): void {
    this.alerts.restart();
  }

  /** Loads the next page. */
  protected async doRefresh(event?: ListEvent): Promise<void> {
    logBegin();
    // False for a page that came too late, for example after ngOnDestroy restarted the list; the
    // store is then left alone.
    const wasApplied = await this.session.ifStillCurrent(this.alerts.loadNext());
    // The alert detail page finds its alert there.
    if (wasApplied) this.store.write('notificationList', JSON.stringify(this.items()));
    // Runs even if the page was not applied, so the scroll or pull indicator is released.
    event?.complete();
  }

  /** Answers a pull to refresh: starts again at page 1. */
  protected doRefresh2(event: ListEvent): Promise<void> {
    this.alerts.restart();
    return this.doRefresh(event);
  }

  /**
   * A "Respond" alert whose message holds "^512" opens review 512; an alert without such a
   * reference opens its own detail page.
   */
  protected gotoDetail(alert: NotificationRecord): void {
    this.navigation.root(alertAddress(alert));
  }

  private async fetchPage(Pageno: number): Promise<NotificationRecord[] | undefined> {
    const request = this.userService.getNotiList(
      this.userID,
      this.store.read('DeviceID'),
      10,
      Pageno,
    );
    // An undefined reply is passed on as undefined, which keeps it distinct from an empty page.
    // The date is shortened here, before the rows are stored, so the stored list also holds
    // "2019-05-14 10:22:33" and the HotelName.
    return (await readReply(NotificationList, request))?.map((alert) => ({
      ...alert,
      date: alertDate(alert.date),
      HotelName: this.hotels.getHotelName(alert.HotelID),
    }));
  }
}
