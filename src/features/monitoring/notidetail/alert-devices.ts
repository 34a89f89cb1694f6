import type { Id } from '@services/id';
import type { NotificationRecord } from '@services/replies/alerts';
import { compositeDeviceID } from './composite-device-id';

export interface AlertDeviceItem {
  devicename: string;
  devicetype: string;
  DeviceID: string;
  IPAddress: string;
  HotelID: Id | undefined;
  LastStatus: string;
  NotificationID: Id | undefined;
}

const LISTS = ['devicename', 'devicetype', 'DeviceID', 'IPAddress', 'NotificationStatus'] as const;

/** The lists in their order, up to the first that is not a text. Entries keep their blanks. */
function splitLists(alert: NotificationRecord): string[][] {
  const lists: string[][] = [];
  for (const name of LISTS) {
    const list = alert[name];
    if (typeof list !== 'string') break;
    lists.push(list.split(','));
  }
  return lists;
}

/** One item for each device that has both a name and a type in the alert's lists. */
export function alertDevices(alert: NotificationRecord): AlertDeviceItem[] {
  const [names = [''], types = [''], ids = [], ipAddresses = [], statuses = []] = splitLists(alert);
  return types.slice(0, names.length).map((type, index) => ({
    devicename: names[index] ?? '',
    devicetype: type.toUpperCase(),
    DeviceID: compositeDeviceID(ids[index] ?? '', type),
    IPAddress: ipAddresses[index] ?? '',
    HotelID: alert.HotelID,
    LastStatus: statuses[index] ?? '',
    NotificationID: alert.NotificationID,
  }));
}
