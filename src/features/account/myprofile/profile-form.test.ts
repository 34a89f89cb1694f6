/*
 * Checks both directions between the profile form and the backend's record: which request key each
 * toggle ends up in, and how a stored flag sets a toggle. Each case builds a fresh form, so no
 * value carries over from one to the next.
 */
import { expect, test } from 'vitest';
import { TOGGLES } from './profile-fields';
import { followRecord, profileForm, profileUpdate } from './profile-form';

/**
 * The strict comparison with true drops the texts and the id, so only the flags that are switched
 * on remain, in the order of the request.
 */
const keysThatAreOn = (request: object) =>
  Object.entries(request).flatMap(([key, value]) => (value === true ? [key] : []));

test('each toggle reaches its own key among the thirty', () => {
  const reached = TOGGLES.map(({ label, control }) => {
    const form = profileForm();
    form.controls[control].setValue(true);
    const request = profileUpdate(7, form);
    // Two table rows that wrote the same key would collapse into one entry and lower this count.
    expect(Object.keys(request)).toHaveLength(30);
    return [label, ...keysThatAreOn(request)];
  });

  expect(reached).toEqual([
    ['Daily Reports', 'IsAllowDailyReports'],
    ['ISP Push Notification', 'IsAllowISPNotification'],
    ['ISP MSG Notification', 'IsAllowISPTextMSGNotification'],
    ['Unhappy Email', 'IsAllowUnhappyEmail', 'IsAllowEmailNotify'],
    ['Fail Eamil Alert', 'IsAllowFailEamil'],
    ['ISP Email Alert', 'IsAllowISPEmailAlert'],
    ['Is Allow Monthly Reports', 'IsAllowMonthlyReports'],
    ['LAN Push Notification', 'IsAllowLANNotification'],
    ['LAN MSG Notification', 'IsAllowLANTextMSGNotification'],
    ['Unhappy MSG Alert', 'UnhappyTextAlert'],
    ['Recovery Email Alert', 'IsAllowRecoveryEmail'],
    ['WAN Email Alert', 'IsAllowWANEmailAlert'],
    ['Weekly Reports', 'IsAllowWeeklyReports'],
    ['WAN Push Notification', 'IsAllowWANNotification'],
    ['WAN MSG Notification', 'IsAllowWANTextMSGNotification'],
    ['Unhappy push Notify', 'UnhappypushNotify'],
    ['OnHold Eamil Alert', 'IsAllowOnHoldEamil'],
    ['LAN Email Alert', 'IsAllowLANEmailAlert'],
  ]);
});

test.each([
  ['True', true],
  ['TRUE', true],
  [true, true],
  ['False', false],
  ['yes', false],
  [1, false],
  [undefined, false],
])('the stored flag %j starts its toggle at %s', (flag, isOn) => {
  const form = profileForm();
  // followRecord writes only pristine controls, which holds for a new form. The record key
  // IsAllowFailEamil feeds the control IsFailEamilAlert.
  followRecord(form, { IsAllowFailEamil: flag });
  expect(form.value.IsFailEamilAlert).toBe(isOn);
});
