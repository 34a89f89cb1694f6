/*
 * Pins down how measurement times turn into chart labels and a legend, and which address a device
 * page goes back to.
 */
import { expect, test } from 'vitest';
import { deviceBackTarget } from './device-back-target';
import { responseTimeChart } from './response-time-chart';

// An entry is compared only with the last date listed, so 5/14 appears again after 5/15.
test.each([
  [['5/14 9:00 AM', '5/14 9:15 AM'], '5/14', [' 9:00 AM', ' 9:15 AM']],
  [['5/14 23:45', '5/15 0:00', '5/14 0:15'], '5/14, 5/15, 5/14', [' 23:45', ' 0:00', ' 0:15']],
  [['5/1 9:00', '5/14 9:00'], '5/1', [' 9:00', ' 9:00']],
  [['9:00', '5/14 9:15'], '', ['9:00', ' 9:15']],
  [[], '', []],
])('the times %j have the legend %j', (Time, label, labels) => {
  expect(responseTimeChart({ Time, ResponceTime: [] })).toMatchObject({
    labels,
    datasets: [{ label }],
  });
});

test.each([
  ['device', 'app/user/notifications/101'],
  ['42', 'app/settings/notilist/notidetail/42'],
  [' +42nd', 'app/settings/notilist/notidetail/42'],
  ['0', undefined],
  ['-3', undefined],
  ['Device', undefined],
])('a device opened from %j goes back to %s', (Rtype, target) => {
  // An undefined target skips the join, so toBe sees undefined itself.
  expect(deviceBackTarget(Rtype, '101')?.join('/')).toBe(target);
});
