/*
 * Holds the built-in sample deal and the blank placeholder, which share one shape so that the page
 * can draw either. Both work out their expiry from the clock when they are constructed, and store
 * it as the text that readLocalTime can read back.
 */
import { add } from 'date-fns';
import { writeLocalTime } from './local-time';

interface RelatedDeal {
  logo: string;
  name: string;
  description: string;
}

/** What the page shows: the deal itself, or the placeholder that goes before it. */
export interface Deal {
  /**
   * Left out by the real deal, so its absence means real data.
   */
  isShell?: boolean;
  showcaseImages: string[];
  previewImage?: string;
  logo?: string;
  name?: string;
  code?: string;
  description?: string;
  expirationDate: string;
  relatedDeals: RelatedDeal[];
}

const image = (name: string) => `./assets/sample-images/deals/${name}.svg`;

export class DealDetailsData implements Deal {
  showcaseImages = [image('showcase-bedroom'), image('showcase-towels')];
  previewImage = image('preview');
  logo = image('logo');
  name = 'Half price on guest room linen';
  code = 'LINEN50';
  description =
    'Sheets, duvet covers and towels in long-staple cotton, made to outlast a hotel laundry.';
  /**
   * Starts a little over one whole day ahead, so daysUntil gives 1 and expiryClass "imminent-end".
   */
  expirationDate = writeLocalTime(add(new Date(), { days: 1, hours: 8, seconds: 10 }));
  relatedDeals = [
    { logo: image('related-coffee'), name: '25% off', description: 'Coffee for the lobby' },
    { logo: image('related-plants'), name: '30% off', description: 'Plants for reception' },
    { logo: image('related-soap'), name: '15% off', description: 'Refillable bath care' },
  ];
}

export class DealsDetailsShellModel implements Deal {
  isShell = true;
  /**
   * Blank entries keep the list from being empty, so a loop over it still draws something.
   */
  showcaseImages = ['', '', ''];
  expirationDate = writeLocalTime(add(new Date(), { days: 5 }));
  relatedDeals = Array.from({ length: 3 }, () => ({ logo: '', name: '', description: '' }));
}
