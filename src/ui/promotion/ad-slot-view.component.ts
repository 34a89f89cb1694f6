/*
 * Shows the ad's picture as a link once there is an ad, and removes both if the picture fails to
 * load.
 */
import { Component, input, signal } from '@angular/core';
import { OutsideLinkDirective } from '../links/outside-link.directive';
import type { Ad } from './fill-ad-slots';

/** One ad. Without an ad, or without its picture, the slot takes no room. */
@Component({
  selector: 'app-ad-slot',
  imports: [OutsideLinkDirective],
  template: `
    @let shown = ad();
    @if (shown && !isBroken()) {
      <a [appOutsideLink]="shown.link">
        <img alt="Advertisement" [src]="shown.imagePath" (error)="isBroken.set(true)" />
      </a>
    }
  `,
  styles: `
    a {
      display: block;
      margin: var(--space-4) var(--space-4) 0;
    }
    img {
      display: block;
      width: 100%;
      border-radius: var(--radius);
    }
  `,
})
export class AdSlotView {
  /**
   * Required, yet it may be undefined: the list from fillAdSlots starts empty, so its elements are
   * missing until the reply comes.
   */
  readonly ad = input.required<Ad | undefined>();

  protected readonly isBroken = signal(false);
}
