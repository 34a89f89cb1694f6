/*
 * Checks how an alert's comma-separated lists become devices, how a device id is composed from id
 * and type, and which alert an id selects. The tables put each input beside its expected result,
 * with uneven and absent lists among them. The alert helper builds a minimal record, to which the
 * cases add what they need.
 */
import { describe, expect, test } from 'vitest';
import { alertDevices } from './alert-devices';
import { compositeDeviceID } from './composite-device-id';
import { findAlert } from './find-alert';

const alert = (NotificationID: number, message = '') => ({ NotificationID, message, date: '' });

// The replacements work on the upper-cased type and leave the rest of it alone. 'WLAN' contains
// 'LAN' but not 'WAN', so its W stays in front of 'ASPTestDevice', and ' isp' keeps its blank.
test.each([
  ['lan', '17-ASPTestDevice'],
  ['WAN', '17-TestDevice'],
  [' isp', '17- ISPTestDevice'],
  ['WLAN', '17-WASPTestDevice'],
  ['Modem', '17-MODEM'],
])('a device of type %j has the id %j', (type, id) => {
  expect(compositeDeviceID('17', type)).toBe(id);
});

describe('the devices of an alert', () => {
  const lists = {
    devicename: 'A,B',
    devicetype: 'lan,WAN',
    DeviceID: '1,2',
    IPAddress: 'a,b',
    NotificationStatus: 'Disconnected, Connected',
  };

  // Each case overrides part of the whole lists. The shorter of names and types sets the number of
  // rows, while other short lists leave blanks. A DeviceID that is no text ends the splitting
  // there, so the addresses and statuses after it come out blank too. Without names even the types
  // are not reached, and one blank item is left, with the id '-'.
  test.each([
    [
      'whole lists',
      {},
      ['A|LAN|1-ASPTestDevice|a|Disconnected', 'B|WAN|2-TestDevice|b| Connected'],
    ],
    ['a name without a type', { devicetype: 'lan' }, ['A|LAN|1-ASPTestDevice|a|Disconnected']],
    [
      'short lists',
      { DeviceID: '1', NotificationStatus: 'Up' },
      ['A|LAN|1-ASPTestDevice|a|Up', 'B|WAN|-TestDevice|b|'],
    ],
    ['a list that is no text', { DeviceID: 1 }, ['A|LAN|-ASPTestDevice||', 'B|WAN|-TestDevice||']],
    ['no names', { devicename: undefined }, ['||-||']],
  ])('%s', (_, change, rows) => {
    const items = alertDevices({ ...alert(5), ...lists, ...change });
    expect(
      items.map((item) =>
        [item.devicename, item.devicetype, item.DeviceID, item.IPAddress, item.LastStatus].join(
          '|',
        ),
      ),
    ).toEqual(rows);
  });
});

// The list holds 42 twice: the last entry wins, and it also wins over a push with the same id. Id
// 7 is only in the push, and 8 is in neither. With the empty id the push's own message comes
// before that of its record.
test.each([
  ['42', { message: 'push', deviceslist: alert(42) }, 'later'],
  ['', { message: 'push', deviceslist: alert(7, 'record') }, 'push'],
  ['', { message: '', deviceslist: alert(7, 'record') }, 'record'],
  ['7', { message: 'push', deviceslist: alert(7) }, 'push'],
  ['8', { message: 'push', deviceslist: alert(7) }, undefined],
  ['', undefined, undefined],
])('the id %j with the push %j finds %j', (id, push, title) => {
  expect(findAlert(id, [alert(42, 'earlier'), alert(42, 'later')], push)?.title).toBe(title);
});
