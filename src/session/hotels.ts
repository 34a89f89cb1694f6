import { computed, inject, Service } from '@angular/core';
import { addresses } from '@navigation/addresses';
import { Navigation } from '@navigation/navigation';
import { sameId, type Id } from '@services/id';
import { readJson } from '@services/read-reply';
import { HotelList, type HotelRecord } from '@services/replies/account';
import { SessionStore } from './session-store';

/** The store holds "undefined" when the sign-in reply named no property. */
const isChosen = (id: string | undefined): id is string => id !== undefined && id !== 'undefined';

/** The properties of the signed-in user, and which of them is the current one. */
@Service()
export class Hotels {
  private readonly store = inject(SessionStore);
  private readonly navigation = inject(Navigation);
  private readonly json = computed(() => this.store.read('hotel'));

  /** The same array for as long as the stored text is the same; empty when that is unreadable. */
  readonly list = computed(() => readJson(HotelList, this.json()) ?? []);

  getHotelName(id: Id | undefined): string {
    return this.find(id)?.Name ?? 'Device List';
  }

  /**
   * Settles the current property: the one in the address, else the stored one, else the user's only
   * one; otherwise the user is sent to choose. Gives nothing unless it is one of the user's own.
   */
  resolveCurrentHotel(productId?: string): { HotelID: Id; title: string } | undefined {
    const HotelID = this.settle(productId);
    const hotel = this.find(HotelID);
    return hotel && HotelID !== undefined ? { HotelID, title: hotel.Name } : undefined;
  }

  /** The stored current property. Without one, the user is sent to choose. */
  requireCurrentHotel(): string | undefined {
    const id = this.store.read('chotelid');
    if (!isChosen(id) || id === '') this.navigation.root(addresses.properties);
    return id;
  }

  private settle(productId: string | undefined): Id | undefined {
    if (isChosen(productId)) return this.choose(productId);

    const stored = this.store.read('chotelid');
    if (isChosen(stored)) return stored;

    const [only, ...others] = this.list();
    if (only && others.length === 0) return this.choose(only.HotelID);

    this.navigation.forward(addresses.properties);
    return undefined;
  }

  private choose(id: Id | undefined): Id | undefined {
    this.store.write('chotelid', id);
    return id;
  }

  private find(id: Id | undefined): HotelRecord | undefined {
    if (id === undefined) return undefined;
    return this.list().findLast(({ HotelID }) => sameId(HotelID, id));
  }
}
