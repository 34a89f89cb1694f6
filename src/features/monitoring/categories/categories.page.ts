import { Component, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { addresses } from '@navigation/addresses';
import { PageLinkDirective } from '@navigation/page-link.directive';
import type { HotelRecord } from '@services/replies/account';
import { Hotels } from '@session/hotels';
import { Session } from '@session/session';
import { SessionStore } from '@session/session-store';
import type { ListEvent } from '@ui/loading/list-event';
import { PullToRefresh } from '@ui/loading/pull-to-refresh.component';
import { PageComponent } from '@ui/page/page.component';
import { AdSlotView } from '@ui/promotion/ad-slot-view.component';
import { fillAdSlots } from '@ui/promotion/fill-ad-slots';
import { LegalFooter } from '@ui/promotion/legal-footer.component';
import { PromoLinks } from '@ui/promotion/promo-links.component';

/** The user's properties, to search and pick from. */
@Component({
  selector: 'app-categories',
  imports: [
    AdSlotView,
    IonSearchbar,
    LegalFooter,
    PageComponent,
    PageLinkDirective,
    PromoLinks,
    PullToRefresh,
  ],
  templateUrl: './categories.page.html',
  styleUrl: './categories.page.scss',
})
export class CategoriesPage implements ViewWillEnter {
  private readonly hotels = inject(Hotels);
  private defaultItems = this.hotels.list();

  protected readonly addresses = addresses;
  protected readonly items = signal(this.defaultItems);
  protected readonly ads = fillAdSlots();

  constructor() {
    // A store that the sign-in page never prepared, or that names no properties, is not a session.
    const store = inject(SessionStore);
    if (store.read('version') === undefined || !store.read('hotel')) inject(Session).signOut();
  }

  ionViewWillEnter(): void {
    const stored = this.hotels.list();
    if (stored !== this.defaultItems && stored.length > 0) this.showAll();
  }

  protected setFilteredItems(searchTerm: string): void {
    this.items.set(this.filterItems(searchTerm));
  }

  /** Answers a pull to refresh from the stored list, without a request. */
  protected doRefresh2(event: ListEvent): void {
    this.showAll();
    event.complete();
  }

  private filterItems(term: string): HotelRecord[] {
    return this.defaultItems.filter(({ Name }) => Name.toLowerCase().includes(term.toLowerCase()));
  }

  /** Reads the list again. The search field keeps its text, but no longer narrows the list. */
  private showAll(): void {
    this.defaultItems = this.hotels.list();
    this.items.set(this.defaultItems);
  }
}
