/*
 * Builds a one-line input from the inputs inherited from Field and a kind, which sets the input
 * type, the capitals and the clear button. The label floats, stands above or serves as the
 * placeholder, and is the aria-label in each case.
 */
import { Component, computed, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { Field } from './field';
import { FieldErrorList } from './field-error-list.component';

export type TextKind = 'text' | 'name' | 'email' | 'tel' | 'password';

/** A one-line text box. Its kind picks the keyboard. */
@Component({
  selector: 'app-text-field',
  imports: [FieldErrorList, IonInput, ReactiveFormsModule],
  template: `
    @if (labelPlacement() === 'above') {
      <p class="field-label" aria-hidden="true">{{ label() }}</p>
    }
    <ion-input
      class="field"
      [formControl]="control()"
      [type]="type()"
      [labelPlacement]="floatingLabel() ? 'floating' : 'start'"
      [label]="floatingLabel()"
      [placeholder]="labelPlacement() === 'placeholder' ? label() : placeholder()"
      [attr.aria-label]="label()"
      [autocomplete]="autocomplete()"
      [autocapitalize]="kind() === 'name' ? 'words' : 'off'"
      [clearInput]="kind() !== 'password'"
      [clearOnEdit]="false"
    />
    <app-field-error-list [control]="control()" [messages]="messages()" />
  `,
})
export class TextField extends Field {
  readonly kind = input<TextKind>('text');
  /**
   * Has no effect while labelPlacement is "placeholder", since the label takes its place.
   */
  readonly placeholder = input<string>();
  readonly autocomplete = input<IonInput['autocomplete']>('off');

  /**
   * HTML has no input type "name": that kind becomes "text" and differs from it only in starting
   * each word with a capital. The other kinds are valid types as they stand.
   */
  protected readonly type = computed(() => {
    const kind = this.kind();
    return kind === 'name' ? 'text' : kind;
  });
}
