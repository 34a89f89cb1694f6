/*
 * Checks through `read` how the reply records treat odd input: a strange value in a merely shown
 * field is replaced, while a broken structure turns the whole reply into undefined.
 */
import { expect, test } from 'vitest';
import { read } from '../read-reply';
import { SignInReply } from './account';
import { AlertPushData } from './alerts';
import { BandwidthReply, DeviceListReply } from './monitoring';

test('an odd value in a shown field costs neither its row nor its list', () => {
  // The null LastStatus reads as undefined, which `toEqual` treats like a missing key; Floor
  // passes because unnamed fields are kept.
  const reply = [{ DeviceID: 7, Name: null, IPAddressmain: {}, LastStatus: null, Floor: 3 }, {}];
  expect(read(DeviceListReply, reply)).toEqual([
    { DeviceID: '7', Name: '', IPAddressmain: '', Floor: 3 },
    { DeviceID: '', Name: '', IPAddressmain: '' },
  ]);
});

test('an unreadable reading is a gap in the chart, but a missing row is malformed', () => {
  const rows = [[1, '2.5', 'n/a'], ['2']];
  expect(read(BandwidthReply, { Transmit: rows, Receive: [] })?.Transmit).toEqual([
    ['1', 2.5, null],
    ['2', null, null],
  ]);
  expect(read(BandwidthReply, { Transmit: [null], Receive: [] })).toBeUndefined();
});

// Each reply sits in one more array, since `test.each` spreads a row into arguments.
test.each([[[]], [[null]], [[[]]], [['dana']], [[{}, 7]], [{}], [null]])(
  '%j is no sign-in',
  (reply) => {
    expect(read(SignInReply, reply)).toBeUndefined();
  },
);

test('a sign-in reply stays exactly as it came', () => {
  // SignInReply names no fields, so the null Name does not become "" and 12 and "13" keep their
  // types.
  const json = '[{"Name":null,"HotelID":12,"Extra":{"a":[1]}},{"HotelID":"13"}]';
  expect(JSON.stringify(read(SignInReply, JSON.parse(json)))).toBe(json);
});

test.each([
  [{ NotificationID: 4 }, { NotificationID: 4, message: '', date: '' }],
  ['{"message":"2^8 down"}', { message: '2^8 down', date: '' }],
  ['"Review ^512 today"', '"Review ^512 today"'],
  ['[1]', '[1]'],
  [12, undefined],
])('the pushed device list %j reads as %j', (deviceslist, expected) => {
  expect(read(AlertPushData, { deviceslist })?.deviceslist).toEqual(expected);
});
