import * as v from 'valibot';
import { readJson } from '../read-reply';
import { optionalId, record, shown } from './fields';

/** One entry for each device of the alert, joined by ",". */
const deviceList = v.optional(v.unknown());

const NotificationRecord = record({
  NotificationID: optionalId,
  HotelID: optionalId,
  message: shown,
  date: shown,
  devicename: deviceList,
  devicetype: deviceList,
  DeviceID: deviceList,
  IPAddress: deviceList,
  /** "Respond" in place of the list marks a review alert. */
  NotificationStatus: deviceList,
});
export type NotificationRecord = v.InferOutput<typeof NotificationRecord>;
export const NotificationList = v.array(NotificationRecord);

/** Android push data holds only texts, so a record arrives there as its JSON text. */
const recordOrText = v.pipe(
  v.string(),
  v.transform((text) => readJson(NotificationRecord, text) ?? text),
);

/** What a push notification carries: an alert's record, or a text that may name a review. */
export const AlertPushData = record({
  message: shown,
  deviceslist: v.fallback(v.optional(v.union([NotificationRecord, recordOrText])), undefined),
});
export type AlertPushData = v.InferOutput<typeof AlertPushData>;
