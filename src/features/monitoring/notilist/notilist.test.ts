/*
 * Pins down how alert dates are shortened and which page an alert opens, including malformed dates
 * and messages.
 */
import { addresses } from '@navigation/addresses';
import { expect, test } from 'vitest';
import { alertAddress } from './alert-address';
import { alertDate } from './alert-date';

// "MayT14T2019" loses only its first T, misses the pattern and then drops its last four
// characters, which leaves "May 14T". "May" is shorter than four, so nothing remains.
test.each([
  ['2019-05-14T10:22:33.657', '2019-05-14 10:22:33'],
  ['2019-05-14T10:22:33.6', '2019-05-14 10:22:33'],
  ['2019-05-14T10:22:33.6570001', '2019-05-14 10:22:33'],
  ['2019-05-14T10:22:33', '2019-05-14 10:22:33'],
  ['MayT14T2019', 'May 14T'],
  ['May', ''],
])('the date %s shows as %j', (date, shown) => {
  expect(alertDate(date)).toBe(shown);
});

// The first caret decides, so "^77^78" opens 77. The status must be exactly "Respond", in case and
// length.
test.each([
  ['Respond', 'Ticket ^512 awaits you', ['reviewdetail', '512', 'noti']],
  ['Respond', '^77^78', ['reviewdetail', '77', 'noti']],
  ['Respond', 'Ticket ^"../5"', ['reviewdetail', '"../5"', 'noti']],
  ['Respond', 'No reference', ['notidetail', '9']],
  ['respond', 'Ticket ^512', ['notidetail', '9']],
  ['Respond,Connected', 'Ticket ^512', ['notidetail', '9']],
])('a %j alert that says %j opens %j', (NotificationStatus, message, segments) => {
  const address = alertAddress({ NotificationID: 9, NotificationStatus, message, date: '' });
  expect(address).toEqual(['app', 'settings', 'notilist', ...segments]);
});

test('an alert without an id does not open the last pushed alert', () => {
  expect(alertAddress({ message: '', date: '' })).not.toEqual(addresses.pushedAlert);
});
