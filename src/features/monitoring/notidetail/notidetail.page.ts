/*
 * Shows the alert that the route's notificationId selects, with its message and a row for each
 * device. findAlert searches the stored list and the pushed data, alertDevices splits the found
 * record into items, and rowOf makes each item a row that links to its device. The stored list is
 * read once at construction, while the push passes through computed signals.
 */
import { Component, computed, inject } from '@angular/core';
import { addresses } from '@navigation/addresses';
import { routeParameter } from '@navigation/page-route';
import { readJson } from '@services/read-reply';
import { AlertPushData, NotificationList } from '@services/replies/alerts';
import { SessionStore } from '@session/session-store';
import { PageComponent } from '@ui/page/page.component';
import { SubjectComponent } from '@ui/page/subject.component';
import { DeviceListComponent } from '../device-list/device-list.component';
import type { DeviceRow, StatusColor } from '../device-list/device-row';
import { alertDevices, type AlertDeviceItem } from './alert-devices';
import { findAlert } from './find-alert';

/**
 * Matched with exact case after trimming: ' Connected' gets its colour, while a word such as 'Up'
 * falls back to 'plain'.
 */
const COLORS = new Map<string, StatusColor>([
  ['Connected', 'connected'],
  ['Disconnected', 'disconnected'],
]);

/**
 * Rtype carries the alert's id. deviceBackTarget turns a positive number there into the address of
 * that alert, so 5 leads back to alert 5.
 */
function rowOf(item: AlertDeviceItem): DeviceRow {
  return {
    name: item.devicename,
    detail: item.devicetype,
    status: { word: item.LastStatus, color: COLORS.get(item.LastStatus.trim()) ?? 'plain' },
    address: addresses.device('settings', {
      ...item,
      Name: item.devicename,
      Rtype: item.NotificationID,
    }),
  };
}

/** One alert: its message and the devices that it names. */
@Component({
  selector: 'app-notidetail',
  imports: [DeviceListComponent, PageComponent, SubjectComponent],
  template: `
    <!-- Each push gets a new frame, and so starts at its top even if it finds this page hidden. -->
    @for (push of [pushJson()]; track push ?? '') {
      <app-page heading="Notification Detail" [backTarget]="addresses.alerts">
        @if (alert(); as alert) {
          <app-subject>{{ alert.title }}</app-subject>
        }
        <app-device-list [rows]="items()" />
      </app-page>
    }
  `,
})
export class notidetailPage {
  private readonly store = inject(SessionStore);
  /**
   * A route without the parameter gives the empty id, which findAlert takes to mean the pushed
   * alert.
   */
  private readonly mynotificationID = routeParameter('notificationId') ?? '';
  private readonly list = readJson(NotificationList, this.store.read('notificationList'));

  protected readonly addresses = addresses;
  protected readonly pushJson = computed(() => this.store.read('notificationdata'));

  /** Every pushed alert has the same address, so a second one finds this page already open. */
  protected readonly alert = computed(() =>
    findAlert(this.mynotificationID, this.list, readJson(AlertPushData, this.pushJson())),
  );

  /**
   * A push that carries only a text has a title but no record, and so gives an empty list of
   * devices.
   */
  protected readonly items = computed(() => {
    const record = this.alert()?.record;
    return record ? alertDevices(record).map(rowOf) : [];
  });
}
