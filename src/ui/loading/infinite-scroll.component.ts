import {
  afterNextRender,
  afterRenderEffect,
  Component,
  ElementRef,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import type { ListEvent } from './list-event';
import type { PagedList } from './paged-list';
import { swipesTowardsEnd } from './swipes-towards-end';

const THRESHOLD_PX = 100;

/**
 * Wraps the rows of a list and asks for more when their end comes near: once for each page that
 * arrives, which fills a tall screen, and once for each swipe, which tries a failed page again.
 */
@Component({
  selector: 'app-infinite-scroll',
  imports: [IonSpinner],
  template: `
    <ng-content />
    <div #loader class="loader muted">
      @if (isLoading()) {
        <ion-spinner name="bubbles" aria-hidden="true" />
        Loading more data...
      }
    </div>
  `,
  styles: `
    // Keeps its height when empty, so that the rows do not shift when a load ends.
    .loader {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: var(--space-1);
      height: 84px;
    }
  `,
})
export class InfiniteScroll {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly loader = viewChild.required<ElementRef<HTMLElement>>('loader');
  private readonly scroller = signal<HTMLElement | undefined>(undefined);

  readonly list = input.required<PagedList<unknown>>();
  readonly more = output<ListEvent>();

  protected readonly isLoading = signal(false);

  constructor() {
    afterNextRender(() => void this.watchScroller());
    afterRenderEffect(() => {
      // New rows move the end.
      this.list().rows();
      this.askIfDue();
    });
  }

  /** The scroller goes when this list does, and takes the listeners along. */
  private async watchScroller(): Promise<void> {
    const scroller = await this.host.closest('ion-content')?.getScrollElement();
    if (!scroller) return;
    scroller.addEventListener('scroll', () => this.askIfDue(), { passive: true });
    swipesTowardsEnd(scroller).subscribe(() => this.list().mayAsk.set(true));
    this.scroller.set(scroller);
  }

  private askIfDue(): void {
    const { mayAsk } = this.list();
    if (!mayAsk() || !this.isNearEnd()) return;
    mayAsk.set(false);
    if (this.isLoading()) return;
    this.isLoading.set(true);
    this.more.emit({ complete: () => this.isLoading.set(false) });
  }

  private isNearEnd(): boolean {
    const visible = this.scroller()?.getBoundingClientRect();
    // A page behind another one has no size.
    if (!visible?.height) return false;
    return this.loader().nativeElement.getBoundingClientRect().top < visible.bottom + THRESHOLD_PX;
  }
}
