import { computed, Directive, inject, input } from '@angular/core';
import type { Address } from './addresses';
import { Navigation } from './navigation';

/** A link that opens a page by forward navigation. Light enough for a list of a thousand rows. */
@Directive({
  selector: '[appPageLink]',
  host: { '[attr.href]': 'href()', '(click)': 'open($event)' },
})
export class PageLinkDirective {
  private readonly navigation = inject(Navigation);

  readonly appPageLink = input.required<Address>();

  protected readonly href = computed(() => this.navigation.urlOf(this.appPageLink()));

  protected open(click: Event): void {
    click.preventDefault();
    this.navigation.forward(this.appPageLink());
  }
}
