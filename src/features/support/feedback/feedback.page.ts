/*
 * Offers one link for each entry of FEEDBACK_KINDS. Following a link opens the feedback form with
 * the type of that kind in its address.
 */
import { Component } from '@angular/core';
import { addresses } from '@navigation/addresses';
import { PageLinkDirective } from '@navigation/page-link.directive';
import { PageComponent } from '@ui/page/page.component';
import { FEEDBACK_KINDS } from './feedback-kinds';

/** The choice between the two kinds of feedback. */
@Component({
  selector: 'app-feedback',
  imports: [PageComponent, PageLinkDirective],
  template: `
    <app-page heading="Send Feedback" [backTarget]="addresses.settings">
      <div class="stack">
        @for (kind of kinds; track kind.type) {
          <a class="row with-arrow" [appPageLink]="addresses.feedbackForm(kind.type)">
            <span class="row-text">{{ kind.item }}</span>
          </a>
        }
      </div>
    </app-page>
  `,
  styles: `
    .row {
      min-height: 68px;
      border: 0;
      border-radius: var(--radius);
      background: var(--color-surface-soft);
      font-weight: 600;
    }
  `,
})
export class feedbackPage {
  protected readonly addresses = addresses;
  /**
   * The type is both the tracking key and the value by which feedbackSendPage finds the kind
   * again, so types must be unique.
   */
  protected readonly kinds = FEEDBACK_KINDS;
}
