/*
 * Renders each entry of links as a row that opens an address from the environment.
 */
import { Component } from '@angular/core';
import { environment } from '@environment/environment';
import { OutsideLinkDirective } from '../links/outside-link.directive';

@Component({
  selector: 'app-promo-links',
  imports: [OutsideLinkDirective],
  template: `
    @for (link of links; track link.label) {
      <a class="row with-arrow" [appOutsideLink]="link.url">
        <span class="row-text">{{ link.label }}</span>
      </a>
    }
  `,
  styles: `
    :host {
      display: block;
      margin: var(--space-5) var(--space-4) 0;
      border-radius: var(--radius);
      background: var(--color-surface-soft);
    }
    a:last-child {
      border: 0;
    }
  `,
})
export class PromoLinks {
  /**
   * The label is also the track key of the loop, so it must differ between entries. Their order
   * here is the order on screen, and the last row goes without a border.
   */
  protected readonly links = [
    { label: 'Get a Custom Website', url: environment.customWebsiteUrl },
    { label: 'Get Positive Reviews', url: environment.reviewServiceUrl },
  ];
}
