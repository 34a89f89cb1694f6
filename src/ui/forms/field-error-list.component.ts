/*
 * Picks, out of a page's messages, those whose error the control has now, and holds them back
 * until the user has touched or edited the field. The state it reads is not made of signals, so
 * redrawWith triggers the redraws.
 */
import { Component, input } from '@angular/core';
import type { AbstractControl } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { redrawWith } from './redraw-with';
import type { ValidationMessage } from './validation';

/** Lists what is wrong with a control, once the user has changed or left it. */
@Component({
  selector: 'app-field-error-list',
  imports: [IonIcon],
  host: { class: 'error-container', 'aria-live': 'polite' },
  template: `
    @for (entry of failing(); track entry.type) {
      <p class="error-message">
        <ion-icon aria-hidden="true" name="information-circle-outline" />
        {{ entry.message }}
      </p>
    }
  `,
  styles: `
    .error-message {
      display: flex;
      gap: 6px;
      margin: 6px 2px 0;
      color: var(--color-error);
      font-size: var(--text-small);
    }
    ion-icon {
      flex: none;
      font-size: 1.3em;
    }
  `,
})
export class FieldErrorList {
  readonly control = input.required<AbstractControl>();
  /**
   * Must be bound, but may be undefined: then nothing is listed.
   */
  readonly messages = input.required<readonly ValidationMessage[] | undefined>();
  /** For a group: the member that the user must have changed or left. */
  readonly confirmedBy = input<AbstractControl>();

  constructor() {
    addIcons({ informationCircleOutline });
    // Passes the input itself, not its value: a required input cannot be read yet in the
    // constructor.
    redrawWith(this.control);
    redrawWith(this.confirmedBy);
  }

  /**
   * With a group as control and its second password box as confirmedBy, a mismatch shows only
   * after that box was used.
   */
  protected failing(): readonly ValidationMessage[] {
    const { dirty, touched } = this.confirmedBy() ?? this.control();
    if (!dirty && !touched) return [];
    // Keeps the order of the messages. An error without a message of its type stays unseen.
    return this.messages()?.filter(({ type }) => this.control().hasError(type)) ?? [];
  }
}
