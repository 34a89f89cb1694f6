import { Component } from '@angular/core';
import { environment } from '@environment/environment';
import { OutsideLinkDirective } from '../links/outside-link.directive';

@Component({
  selector: 'app-legal-footer',
  imports: [OutsideLinkDirective],
  host: { class: 'muted' },
  template: `
    <p>
      <a class="text-button" [appOutsideLink]="companySiteUrl">Privacy Policy</a>
      |
      <a class="text-button" [appOutsideLink]="companySiteUrl">Terms of Use</a>
    </p>
    <p>© 2019 {{ companyName }}</p>
  `,
  styles: `
    :host {
      display: block;
      padding: var(--space-3) var(--space-4) var(--space-5);
      font-size: var(--text-small);
      text-align: center;
    }
    a {
      padding-inline: var(--space-1);
    }
  `,
})
export class LegalFooter {
  /**
   * A template reads only members of its class, so the environment's values are held in fields.
   * Both links use this one address.
   */
  protected readonly companySiteUrl = environment.companySiteUrl;
  protected readonly companyName = environment.companyName;
}
