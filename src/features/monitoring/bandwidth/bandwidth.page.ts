/*
 * Loads one month's usage for the current property and shows it as charts and figures. The form
 * starts at the previous month, and both construction and each change of the form run doRefresh,
 * which sends the chosen month and year. The reply goes into the usage signal, from which the
 * charts are computed. While another choice loads, the earlier result stays in place and
 * isOutdated marks it.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { NonNullableFormBuilder, Validators } from '@angular/forms';
import { addresses } from '@navigation/addresses';
import { readReply } from '@services/read-reply';
import { BandwidthReply } from '@services/replies/monitoring';
import { UserService } from '@services/user.service';
import { Hotels } from '@session/hotels';
import { SessionStore } from '@session/session-store';
import { optionsOf, PickList } from '@ui/forms/pick-list.component';
import { LatestRequest } from '@ui/loading/latest-request';
import { logBegin } from '@ui/loading/log-begin';
import { PageComponent } from '@ui/page/page.component';
import { SubjectComponent } from '@ui/page/subject.component';
import { ChartComponent } from '../chart/chart.component';
import { previousMonth } from './previous-month';
import { usageChart } from './usage-chart';

// prettier-ignore
const MONTHS = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
];
/**
 * Both ends are included: 2029 - 2018 + 1 gives 12 options, '2018' to '2029'. The default year
 * from previousMonth has to lie in this range to match an option.
 */
const FIRST_YEAR = 2018;
const LAST_YEAR = 2029;

/** How much bandwidth the current property used in a chosen month. */
@Component({
  selector: 'app-bandwidth',
  imports: [ChartComponent, PageComponent, PickList, SubjectComponent],
  templateUrl: './bandwidth.page.html',
  styleUrl: './bandwidth.page.scss',
})
export class bandwidthPage {
  private readonly userService = inject(UserService);
  private readonly hotels = inject(Hotels);
  /**
   * Stands after hotels and before title, because field initialisers run in order and title needs
   * the id.
   */
  private readonly HotelID = this.hotels.requireCurrentHotel();
  private readonly deviceID = inject(SessionStore).read('DeviceID');
  private readonly defaults = previousMonth(new Date());

  protected readonly addresses = addresses;
  protected readonly title = this.hotels.getHotelName(this.HotelID);
  protected readonly request = new LatestRequest();
  /**
   * Values are texts counted from 1, the form in which previousMonth gives its month: January is
   * '1' and December '12'. That is how the default finds its option.
   */
  protected readonly months = MONTHS.map((label, index) => ({ label, value: String(index + 1) }));
  protected readonly years = optionsOf(
    Array.from({ length: LAST_YEAR - FIRST_YEAR + 1 }, (_, index) => String(FIRST_YEAR + index)),
  );
  protected readonly validationsForm = inject(NonNullableFormBuilder).group({
    month: [this.defaults.month, Validators.required],
    year: [this.defaults.year, Validators.required],
  });

  protected readonly usage = signal<BandwidthReply | undefined>(undefined);
  /** What is on screen belongs to an earlier choice. */
  protected readonly isOutdated = signal(false);

  /**
   * Both directions are present even before the first reply. Their content is then undefined, for
   * which ChartComponent draws nothing.
   */
  protected readonly charts = computed(() => {
    const usage = this.usage();
    return (['Transmit', 'Receive'] as const).map((direction) => ({
      direction,
      content: usage && usageChart(usage[direction]),
    }));
  });

  /**
   * The const assertions keep each field a literal type, 'Capacity' or 'Week1' to 'Week5', where a
   * plain array would widen it to string.
   */
  protected readonly figures = [
    { label: ' Times Capacity Exceeded 80% for 2 Hrs ', field: 'Capacity' },
    ...([1, 2, 3, 4, 5] as const).map((week) => ({
      label: ` Week ${week} Maximum Download Reading `,
      field: `Week${week}` as const,
    })),
  ] as const;

  constructor() {
    // valueChanges reports changes only, not the starting value, so the first load has to be
    // started by hand.
    void this.doRefresh();
    this.validationsForm.valueChanges.subscribe(() => void this.doRefresh());
  }

  private async doRefresh(): Promise<void> {
    logBegin();
    // On the first load there is no earlier result to mark, so the flag stays off.
    this.isOutdated.set(this.usage() !== undefined);
    const { month, year } = this.validationsForm.getRawValue();
    const request = this.userService.getBandwidth(this.HotelID, this.deviceID, month, year);
    const usage = await this.request.run(readReply(BandwidthReply, request));
    // Without a result the earlier usage stays and keeps its outdated mark. After a first load the
    // charts stay empty.
    if (!usage) return;
    this.usage.set(usage);
    this.isOutdated.set(false);
  }
}
