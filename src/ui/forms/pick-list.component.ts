/*
 * Shows a choice from a list as a form field, with its messages below. The control holds the value
 * of the chosen option, not its label. Opening the list blurs the field, so the blur is kept from
 * the form and closing the list counts as leaving it instead.
 */
import { Component, ElementRef, inject, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { Field } from './field';
import { FieldErrorList } from './field-error-list.component';

export interface PickOption {
  readonly label: string;
  readonly value: string;
}

/** Options that are their own labels. */
export const optionsOf = (values: readonly string[]): PickOption[] =>
  values.map((value) => ({ label: value, value }));

/**
 * Tracking by index allows two options with the same value. Closing the list marks the control as
 * touched even when nothing was chosen, so a "required" message can then appear.
 */
@Component({
  selector: 'app-pick-list',
  imports: [FieldErrorList, IonSelect, IonSelectOption, ReactiveFormsModule],
  template: `
    <ion-select
      class="field"
      labelPlacement="floating"
      okText="OK"
      cancelText="Cancel"
      [formControl]="control()"
      [label]="label()"
      (ionDismiss)="control().markAsTouched()"
    >
      @for (option of options(); track $index) {
        <ion-select-option [value]="option.value">{{ option.label }}</ion-select-option>
      }
    </ion-select>
    <app-field-error-list [control]="control()" [messages]="messages()" />
  `,
  styles: `
    ion-select::part(text) {
      white-space: normal;
    }
  `,
})
export class PickList extends Field {
  readonly options = input.required<readonly PickOption[]>();

  constructor() {
    super();
    // The field loses the focus to its own list, which must not count as leaving it.
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    // Capturing on the host stops the event before it reaches the ion-select inside, where Ionic's
    // form binding would mark the control as touched.
    host.addEventListener('ionBlur', (blur) => blur.stopPropagation(), { capture: true });
  }
}
