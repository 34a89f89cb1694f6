/*
 * Shows the projected text in a bar, with a spinner at the far end while busy is true. The bar
 * does not shrink in a flex column, and a long text scrolls inside it beyond 35% of the
 * container's height.
 */
import { Component, input } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/** Says whose data a page shows, and stays in view while the page scrolls. */
@Component({
  selector: 'app-subject',
  imports: [IonSpinner],
  host: { class: 'divider' },
  template: `
    <span><ng-content /></span>
    @if (busy()) {
      <ion-spinner color="secondary" aria-label="Loading" />
    }
  `,
  styles: `
    :host {
      display: flex;
      flex: none;
      justify-content: space-between;
      gap: var(--space-3);
      min-height: 41px;
      max-height: 35%;
      overflow-y: auto;
    }
    ion-spinner {
      flex: none;
      width: 20px;
      height: 20px;
    }
  `,
})
export class SubjectComponent {
  readonly busy = input(false);
}
