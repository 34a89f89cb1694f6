/*
 * Checks the day count and the look it leads to side by side, around the limits where the look
 * changes.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { DaysUntilPipe } from './days-until.pipe';
import { expiryClass } from './expiry-class';

// Gives the real clock back, so a date set for one case does not outlast it.
afterEach(() => vi.useRealTimers());

test.each([
  ['2026-06-10T12:00', '06/09/2026 06:00:00', -1, 'ended'],
  ['2026-06-10T12:00', '06/10/2026', 0, ''],
  ['2026-06-10T12:00', '06/11/2026 11:59:59', 0, ''],
  ['2026-06-10T12:00', '06/11/2026 12:00:00', 1, 'imminent-end'],
  ['2026-06-10T12:00', '06/13/2026 11:59:59', 2, 'imminent-end'],
  ['2026-06-10T12:00', '06/13/2026 12:00:00', 3, 'ends-soon'],
  ['2026-06-10T12:00', '06/20/2026', 9, 'ends-soon'],
  ['2026-06-10T12:00', '06/20/2026 12:00:00', 10, 'distant-end'],
  // The clocks go forward in between: 23 hours pass, yet it is a whole day.
  ['2026-03-07T12:00', '03/08/2026 12:00:00', 1, 'imminent-end'],
])('at %s, %s is %i days away', (now, expiry, days, look) => {
  // The text has no time zone and is read as local time, like the expiry it is compared with.
  vi.setSystemTime(new Date(now));
  expect(new DaysUntilPipe().transform(expiry)).toBe(days);
  expect(expiryClass(days)).toBe(look);
});
