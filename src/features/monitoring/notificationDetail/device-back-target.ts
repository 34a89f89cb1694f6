import { addresses, type Address } from '@navigation/addresses';

/** The list that a device was opened from: its property's network status, or an alert. */
export function deviceBackTarget(Rtype: string | undefined, HotelID: string): Address | null {
  if (Rtype === undefined || Rtype === 'device') return addresses.networkOf(HotelID);
  const NotificationID = Number.parseInt(Rtype, 10);
  return NotificationID > 0 ? addresses.alert(NotificationID) : null;
}
