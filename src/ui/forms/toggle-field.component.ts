/*
 * Binds a switch to a yes-or-no control, with the label beside it.
 */
import { Component, input } from '@angular/core';
import { ReactiveFormsModule, type FormControl } from '@angular/forms';
import { IonToggle } from '@ionic/angular/ion-toggle';

@Component({
  selector: 'app-toggle-field',
  imports: [IonToggle, ReactiveFormsModule],
  template: `
    <ion-toggle color="secondary" justify="space-between" [formControl]="control()">{{
      label()
    }}</ion-toggle>
  `,
  styles: `
    ion-toggle {
      height: 52px;
      padding-inline: 2px;
      border-bottom: 1px solid var(--color-line);
    }
    ion-toggle::part(label) {
      white-space: normal;
    }
  `,
})
export class ToggleField {
  /**
   * Holds a boolean, while the control in Field holds text or null, so this class does not extend
   * Field. It lists no messages either.
   */
  readonly control = input.required<FormControl<boolean>>();
  readonly label = input.required<string>();
}
