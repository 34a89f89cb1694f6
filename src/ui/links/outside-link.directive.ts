import { computed, Directive, input } from '@angular/core';
import { webAddress } from './web-address';

/** Opens a web address in the system browser. With anything else, the element is not a link. */
@Directive({
  selector: 'a[appOutsideLink]',
  host: { '[attr.href]': 'href()', target: '_blank', rel: 'noopener noreferrer' },
})
export class OutsideLinkDirective {
  readonly appOutsideLink = input.required<string | undefined>();

  protected readonly href = computed(() => webAddress(this.appOutsideLink()));
}
