import { addresses, type Address } from '@navigation/addresses';
import type { NotificationRecord } from '@services/replies/alerts';
import { reviewIdOf } from '@services/review-id';

/** A review alert leads to its ticket, any other to its detail page. */
export function alertAddress(alert: NotificationRecord): Address {
  const reviewId = reviewIdOf(alert);
  return reviewId === undefined
    ? addresses.alert(alert.NotificationID)
    : addresses.review(reviewId);
}
