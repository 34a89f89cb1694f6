import { afterRenderEffect, Component, ElementRef, inject, input, output } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import type { ListEvent } from './list-event';

/** Wraps the rows of a list and asks for more when their end comes near. */
@Component({
  selector: 'app-infinite-scroll',
  imports: [IonInfiniteScroll, IonInfiniteScrollContent],
  template: `
    <ng-content />
    <ion-infinite-scroll threshold="100px" (ionInfinite)="more.emit($event.target)">
      <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="Loading more data..." />
    </ion-infinite-scroll>
  `,
  styles: `
    // Even a short list scrolls a little, since a scroll is the way to retry a failed page.
    :host {
      display: block;
      min-height: calc(100% + 2px);
    }
  `,
})
export class InfiniteScroll {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  readonly rows = input.required<readonly unknown[] | undefined>();
  readonly more = output<ListEvent>();

  constructor() {
    afterRenderEffect(() => {
      if (this.rows()?.length) void this.checkDistance();
    });
  }

  /** The UI kit measures only on a scroll, which never comes when the new rows fit the screen. */
  private async checkDistance(): Promise<void> {
    const scroller = await this.host.closest('ion-content')?.getScrollElement();
    requestAnimationFrame(() => scroller?.dispatchEvent(new Event('scroll')));
  }
}
