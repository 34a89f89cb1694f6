/*
 * Shows the response times of one device in up to three sections, each with its own live test,
 * together with a phone number. Route parameters name the device and the property. Two separate
 * requests fill sections and Number, so they may finish in either order, and one without a reply
 * does not hold up the other. A live test changes just the label at its section's index in ping.
 */
import { Component, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { routeParameter } from '@navigation/page-route';
import { readReply } from '@services/read-reply';
import { AccessCodeReply, DeviceDetailReply, PingReply } from '@services/replies/monitoring';
import { UserService } from '@services/user.service';
import { Hotels } from '@session/hotels';
import { OutsideLinkDirective } from '@ui/links/outside-link.directive';
import { logBegin } from '@ui/loading/log-begin';
import { PageComponent } from '@ui/page/page.component';
import { Toasts } from '@ui/toasts';
import { call, link, pulse } from 'ionicons/icons';
import type { ChartContent } from '../chart/chart-content';
import { ChartComponent } from '../chart/chart.component';
import { deviceBackTarget } from './device-back-target';
import { responseTimeChart } from './response-time-chart';

/**
 * Limits the sections and also sets the length of ping, so each section shown has a label at its
 * own index.
 */
const MOST_SECTIONS = 3;

interface Section {
  ip: string;
  /** Unset until the reply; the empty text when the device has no link. */
  URL?: string;
  chart?: ChartContent;
}

/** One device: its response times, a call to the contractor, and a live test. */
@Component({
  selector: 'app-notificationDetail',
  imports: [ChartComponent, IonIcon, OutsideLinkDirective, PageComponent],
  templateUrl: './notificationDetail.page.html',
})
export class NotificationDetailPage {
  private readonly userService = inject(UserService);
  private readonly toasts = inject(Toasts);
  private readonly deviceID = routeParameter('DeviceID') ?? '';
  private readonly HotelID = routeParameter('HotelID') ?? '';

  protected readonly icons = { call, link, pulse };
  protected readonly title = routeParameter('Name');
  /**
   * Without an Rtype, or with 'device', this is the property's network status; '5' gives alert 5,
   * and a text that starts with no positive number gives null.
   */
  protected readonly target = deviceBackTarget(routeParameter('Rtype'), this.HotelID);
  /**
   * The flag is a text, so only the exact 'True' counts. It is read from the first property in the
   * list, and an empty list gives false.
   */
  protected readonly IsAllowLinks = inject(Hotels).list()[0]?.IsAllowLinks === 'True';
  /**
   * Something has to stand before the suffix: '17-ASPTestDevice' finds it at 3 and is true.
   * '17-ISPTestDevice' does not contain it, gives -1 and is false.
   */
  protected readonly isLanDevice = this.deviceID.indexOf('ASPTestDevice') > 0;

  protected readonly sections = signal<Section[]>([{ ip: 'Please wait..' }]);
  protected readonly Number = signal('');
  /** The live-test label of each section. */
  protected readonly ping = signal(Array<string>(MOST_SECTIONS).fill('Live Test'));

  constructor() {
    this.doRefresh();
  }

  /** Runs a section's live test: the backend pings its link. */
  protected async checkPink(section: number, link: string | undefined): Promise<void> {
    // with returns a new array, which is how the signal notices the change, and it throws for an
    // index outside the labels. Each update starts from the current labels, so tests running in
    // several sections do not undo each other's text.
    const setLabel = (label: string) => this.ping.update((labels) => labels.with(section, label));

    setLabel('Live Test: Wait..');
    const reply = await readReply(PingReply, this.userService.pingIP(link));
    // Without a reply the label goes back to its starting text and no toast appears.
    setLabel(reply ? `Live Test: ${reply.d}` : 'Live Test');
    if (reply) this.toasts.showToast(reply.d === 'Pass' ? 'Pass.' : reply.d);
  }

  private doRefresh(): void {
    logBegin();
    // Neither load is awaited, so both requests run side by side.
    void this.loadSections();
    void this.loadNumber();
  }

  private async loadSections(): Promise<void> {
    const records = await readReply(
      DeviceDetailReply,
      this.userService.getDeviceInfo(this.deviceID),
    );
    // An undefined result leaves the waiting text, or the earlier sections, in place. A null goes
    // on and becomes an empty list below, which removes them.
    if (records === undefined) return;
    this.sections.set(
      (records ?? []).slice(0, MOST_SECTIONS).map((record) => ({
        ip: record.Ipaddress,
        URL: record.Link,
        chart: responseTimeChart(record),
      })),
    );
  }

  private async loadNumber(): Promise<void> {
    const reply = await readReply(AccessCodeReply, this.userService.getphonenumber(this.HotelID));
    // Only the first entry's number is used. Without a reply Number keeps its empty text.
    if (reply) this.Number.set(reply.AccessCode[0].Number);
  }
}
