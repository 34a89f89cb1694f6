/*
 * Keeps the monitored devices in one table and answers the list, detail and live test requests
 * from it. The exported devices add the derived DeviceID and main address to each row, and the
 * functions below search those. Only times depend on the clock; response times come from wobble
 * and stay the same.
 */
import { minutesAgo, wobble } from './wobble.ts';

const SUFFIX = { ISP: 'ISPTestDevice', WAN: 'TestDevice', LAN: 'ASPTestDevice' };

type Row = [
  HotelID: number,
  id: number,
  type: keyof typeof SUFFIX,
  name: string,
  status: string | null,
  addresses: string[],
];

// Each address of a device is one detail record.
const rows: Row[] = [
  [101, 11, 'ISP', 'Fibre uplink', 'Pass-Pass-Pass', ['203.0.113.9']],
  [
    101,
    12,
    'WAN',
    'Main gateway',
    'Pass-Fail-Pass',
    ['198.51.100.1', '198.51.100.2', '198.51.100.3'],
  ],
  [101, 13, 'LAN', 'Lobby access point', 'Pass', ['192.0.2.13']],
  [101, 14, 'LAN', 'Pool deck access point', 'Fail-Fail-Pass', ['192.0.2.14']],
  [101, 15, 'WAN', 'Switch 2/3 (east wing)', 'OnHold', ['198.51.100.15', '198.51.100.16']],
  [101, 16, 'LAN', 'Breakfast room access point', 'Pass-Pass', ['192.0.2.16']],
  [101, 17, 'LAN', 'Roof terrace access point', 'Suspended', []],
  [101, 18, 'LAN', 'Gym access point', null, []],
  [101, 19, 'LAN', 'Car park bridge', 'Installing', ['192.0.2.19']],
  [102, 21, 'ISP', 'Cable uplink', 'Pass-Pass-Fail', ['203.0.113.21']],
  [102, 22, 'WAN', 'Office router', 'Fail', ['198.51.100.22']],
  [102, 23, 'LAN', 'Garden suites access point', 'undefined', []],
  [
    103,
    31,
    'WAN',
    'Conference centre gateway for the north hall and the breakout rooms',
    'Pass',
    ['198.51.100.31'],
  ],
  [201, 41, 'WAN', 'Motel gateway', 'Pass-Pass-Pass', ['198.51.100.41']],
  [201, 42, 'LAN', 'Forecourt access point', 'Fail-Pass', ['192.0.2.42']],
];

/**
 * DeviceID joins number and suffix, as in 12-TestDevice, and is the key that deviceDetails
 * expects. A device without addresses gets one made from its id, so 17 shows 192.0.2.17.
 */
export const devices = rows.map(([HotelID, id, type, Name, LastStatus, addresses]) => ({
  HotelID,
  id,
  type,
  Name,
  LastStatus,
  addresses,
  DeviceID: `${id}-${SUFFIX[type]}`,
  IPAddressmain: addresses[0] ?? `192.0.2.${id}`,
}));

/**
 * LastTime is null along with a null LastStatus, as for device 18. The text 'undefined' of device
 * 23 counts as a status and gets a time.
 */
export function devicesOf(HotelID: number): object[] {
  return devices
    .filter((device) => device.HotelID === HotelID)
    .map(({ DeviceID, Name, IPAddressmain, LastStatus }) => ({
      DeviceID,
      Name,
      IPAddressmain,
      LastStatus,
      LastTime: LastStatus && minutesAgo(4),
    }));
}

/**
 * Null covers both an unknown id and a device without addresses.
 */
export function deviceDetails(DeviceID: string): object[] | null {
  const device = devices.find((candidate) => candidate.DeviceID === DeviceID);
  if (!device?.addresses.length) return null;

  // Twelve ages from 180 down to 15 minutes, so the samples run from oldest to newest.
  const ages = Array.from({ length: 12 }, (_, index) => (12 - index) * 15);
  // Time and ResponceTime share the ages, so equal positions belong together. Squaring wobble
  // favours low values between 8 and 48: 0.5 gives 18. The section in the seed gives each address
  // its own curve.
  return device.addresses.map((address, section) => ({
    Ipaddress: address,
    Time: ages.map((age) => minutesAgo(age).slice(0, 16).replace('T', ' ')),
    ResponceTime: ages.map((age) =>
      Math.round(8 + 40 * wobble(device.id + section * 7 + age) ** 2),
    ),
    SupportNo: '1-800-555-0142',
    DType: device.type,
    Link: device.type === 'ISP' ? '' : `http://${address}`,
  }));
}

/** Answers from the table above and contacts nothing. */
export function liveTest(link: string): string {
  // Matches the whole link, so a trailing slash or a path makes the address unknown.
  const device = devices.find(({ addresses }) =>
    addresses.some((address) => link === `http://${address}`),
  );
  if (!device) return 'Unknown address';
  // Only the first part of the status counts: Pass-Fail-Pass passes, while Fail-Pass, OnHold and a
  // null status time out.
  return device.LastStatus?.startsWith('Pass') ? 'Pass' : 'Request timed out';
}
