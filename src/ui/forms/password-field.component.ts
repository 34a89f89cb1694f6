/*
 * Joins an ion-input, the wrapper that switches its type, and the list of messages below. The
 * control, label and messages are inputs inherited from Field. Turning clearOnEdit off matters
 * because Ionic otherwise empties a password box when the user returns to it and types.
 */
import { Component, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { Field } from './field';
import { FieldErrorList } from './field-error-list.component';
import { ShowHidePasswordComponent } from './show-hide-password.component';

/** A password box whose text the user can reveal. The label is its placeholder. */
@Component({
  selector: 'app-password-field',
  imports: [FieldErrorList, IonInput, ReactiveFormsModule, ShowHidePasswordComponent],
  template: `
    <app-show-hide-password>
      <ion-input
        class="field"
        type="password"
        [formControl]="control()"
        [placeholder]="label()"
        [attr.aria-label]="label()"
        [autocomplete]="autocomplete()"
        [clearOnEdit]="false"
      />
    </app-show-hide-password>
    <app-field-error-list [control]="control()" [messages]="messages()" />
  `,
})
export class PasswordField extends Field {
  /**
   * Tells a password manager whether to fill in a saved password or offer a new one.
   */
  readonly autocomplete = input.required<'current-password' | 'new-password'>();
}
