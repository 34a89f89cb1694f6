import * as v from 'valibot';
import { firstOf, optionalText, reading, record, shown, text } from './fields';

const DeviceRecord = record({
  DeviceID: shown,
  Name: shown,
  IPAddressmain: shown,
  /** The last one to three checks, as in "Pass-Fail-Pass", or a word such as "OnHold". */
  LastStatus: optionalText,
});
export type DeviceRecord = v.InferOutput<typeof DeviceRecord>;
export const DeviceListReply = v.array(DeviceRecord);

const DeviceDetailRecord = record({
  Ipaddress: shown,
  /** One entry a measurement: a date, a blank and a time. */
  Time: v.fallback(v.array(shown), []),
  ResponceTime: v.fallback(v.array(reading), []),
  Link: shown,
});
export type DeviceDetailRecord = v.InferOutput<typeof DeviceDetailRecord>;
export const DeviceDetailReply = v.nullable(v.array(DeviceDetailRecord));

/** "Pass", or a message for the user. */
export const PingReply = record({ d: text });

/** Label, peak and average. */
const BandwidthRow = v.looseTuple([shown, reading, reading]);
export type BandwidthRow = v.InferOutput<typeof BandwidthRow>;

export const BandwidthReply = record({
  Transmit: v.array(BandwidthRow),
  Receive: v.array(BandwidthRow),
  Capacity: shown,
  Week1: shown,
  Week2: shown,
  Week3: shown,
  Week4: shown,
  Week5: shown,
});
export type BandwidthReply = v.InferOutput<typeof BandwidthReply>;

const AccessCodeEntry = record({
  Previous: optionalText,
  Current: optionalText,
  Next: optionalText,
  Number: shown,
});
export type AccessCodeEntry = v.InferOutput<typeof AccessCodeEntry>;
export const AccessCodeReply = record({ AccessCode: firstOf(AccessCodeEntry) });
