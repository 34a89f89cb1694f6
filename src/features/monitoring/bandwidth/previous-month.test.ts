/*
 * Checks previousMonth at the ends of months and across the turn of the year.
 */
import { expect, test } from 'vitest';
import { previousMonth } from './previous-month';

// A date text with a time but no zone is read as local time, so the expected months hold in every
// time zone.
test.each([
  ['2019-03-31T23:30', '2', '2019'],
  ['2019-05-01T00:05', '4', '2019'],
  ['2020-01-15T12:00', '12', '2019'],
])('on %s the report is for %s/%s', (now, month, year) => {
  expect(previousMonth(new Date(now))).toEqual({ month, year });
});
