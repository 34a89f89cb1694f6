/*
 * Shows one deal that arrives as a stream through the route's resolved data. The constructor takes
 * the stream from the route and subscribes, and each deal it delivers replaces the one in the
 * details signal. The placeholder usually comes first on an early visit, and the real deal then
 * takes its place without a new navigation.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { addresses } from '@navigation/addresses';
import { OutsideLinkDirective } from '@ui/links/outside-link.directive';
import { PageComponent } from '@ui/page/page.component';
import { ShellModule } from '@ui/shell/shell.module';
import { format } from 'date-fns';
import type { Observable } from 'rxjs';
import { CountdownTimerComponent } from './countdown-timer/countdown-timer.component';
import { DaysUntilPipe } from './days-until.pipe';
import type { Deal } from './deal';
import { expiryClass } from './expiry-class';
import { readLocalTime } from './local-time';
import { SlidesComponent } from './slides.component';

/** A built-in sample deal with its coupon code and its expiry. Nothing links here. */
@Component({
  selector: 'app-deals-details',
  imports: [
    CountdownTimerComponent,
    DaysUntilPipe,
    OutsideLinkDirective,
    PageComponent,
    ShellModule,
    SlidesComponent,
  ],
  host: { '[class.is-shell]': 'isShell()' },
  templateUrl: './deals-details.page.html',
  styleUrl: './deals-details.page.scss',
})
export class DealsDetailsPage {
  protected readonly addresses = addresses;
  /**
   * Templates reach only members of the class, so the imported function is exposed as one.
   */
  protected readonly expiryClass = expiryClass;
  protected readonly slidesOptions = { zoom: { toggle: false } };
  protected readonly details = signal<Deal | undefined>(undefined);
  /**
   * Also false while no deal has arrived, so the host has the class is-shell only for a
   * placeholder.
   */
  protected readonly isShell = computed(() => this.details()?.isShell === true);

  constructor() {
    // The resolver delivers the stream itself and not a deal, hence the Observable under data.
    const routeData = inject(ActivatedRoute).snapshot.data as
      { data?: Observable<Deal | undefined> } | undefined;
    if (!routeData) {
      console.warn('No data coming from Route Resolver');
      return;
    }
    console.log('Route Resolve Observable => promiseObservable: ', routeData);

    if (!routeData.data) {
      console.warn('No dataObservable coming from Route Resolver promiseObservable');
      return;
    }
    console.log('Subscribe to promiseObservable => dataObservable: ', routeData.data);
    // takeUntilDestroyed without an argument works only in an injection context, so this has to
    // stay in the constructor. The stream comes from a source that DealsService keeps and that
    // does not complete, so without it the subscription would outlive the page.
    routeData.data.pipe(takeUntilDestroyed()).subscribe((deal) => this.show(deal));
  }

  /**
   * Turns "06/10/2026" into "Jun 10, 2026" in the default locale. format throws on an invalid
   * date, so the text has to be one that readLocalTime can parse.
   */
  protected mediumDate(time: string): string {
    return format(readLocalTime(time), 'PP');
  }

  private show(deal: Deal | undefined): void {
    const kind = deal?.isShell ? 'SHELL' : 'REAL';
    console.log(
      `Subscribe to dataObservable (can emmit multiple values) => PageData (${kind}): `,
      deal,
    );
    if (deal) this.details.set(deal);
  }
}
