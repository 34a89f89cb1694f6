import { inject, signal } from '@angular/core';
import { sameId, type Id } from '@services/id';
import { Hotels } from './hotels';

/** The property shown by a page that stays alive in its tab while the current property changes. */
export class FollowedHotel {
  private readonly hotels = inject(Hotels);

  readonly HotelID = signal<Id | null>(null);
  readonly title = signal('');

  /** Run at each entry to the page. Says how the property compares with that of the last entry. */
  enter(productId?: string): 'changed' | 'same' | 'none' {
    const prvHotelID = this.HotelID();
    const current = this.hotels.resolveCurrentHotel(productId);
    this.HotelID.set(current?.HotelID ?? productId ?? null);
    if (current) this.title.set(current.title);

    if (!sameId(this.HotelID(), prvHotelID)) return 'changed';
    return prvHotelID === null ? 'none' : 'same';
  }
}
