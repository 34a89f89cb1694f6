/*
 * Pins down the word and colour that deviceStatus gives for a reported status.
 */
import { expect, test } from 'vitest';
import { deviceStatus } from './device-status';

// Four checks are one more than the pattern takes, so that status comes back unchanged and muted.
test.each([
  ['Pass', 'Connected', 'connected'],
  ['Pass-Fail-Fail', 'Connected', 'connected'],
  ['Fail-Pass', 'Disconnected', 'disconnected'],
  ['OnHold', 'Critical', 'critical'],
  [undefined, 'No Status', 'muted'],
  ['undefined', 'No Status', 'muted'],
  ['Suspended', 'No Status', 'muted'],
  ['pass', 'pass', 'muted'],
  ['Pass-Pass-Pass-Pass', 'Pass-Pass-Pass-Pass', 'muted'],
  ['Connected', 'Connected', 'connected'],
])('%s shows as %s', (LastStatus, word, color) => {
  expect(deviceStatus(LastStatus)).toEqual({ word, color });
});
