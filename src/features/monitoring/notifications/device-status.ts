import type { DeviceStatus, StatusColor } from '../device-list/device-row';

/** One to three checks, of which the first decides. */
const CHECKS = /^(Pass|Fail)(-(Pass|Fail)){0,2}$/;

const WORDS = new Map([
  ['Pass', 'Connected'],
  ['Fail', 'Disconnected'],
  ['OnHold', 'Critical'],
  ['Suspended', 'No Status'],
  ['undefined', 'No Status'],
]);

const COLORS = new Map<string, StatusColor>([
  ['Connected', 'connected'],
  ['Disconnected', 'disconnected'],
  ['Critical', 'critical'],
]);

/** A status that the app does not know is shown as it came. */
export function deviceStatus(LastStatus = 'undefined'): DeviceStatus {
  const word = WORDS.get(CHECKS.exec(LastStatus)?.[1] ?? LastStatus) ?? LastStatus;
  return { word, color: COLORS.get(word) ?? 'muted' };
}
