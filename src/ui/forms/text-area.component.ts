/*
 * Puts a multi-line box and its messages around the control inherited from Field.
 */
import { Component, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { Field } from './field';
import { FieldErrorList } from './field-error-list.component';

/**
 * The floating label is undefined for the other placements, so the box then draws none. The
 * aria-label names the box in each case, and the visible paragraph is hidden from screen readers
 * so that they do not read it twice.
 */
@Component({
  selector: 'app-text-area',
  imports: [FieldErrorList, IonTextarea, ReactiveFormsModule],
  template: `
    @if (labelPlacement() === 'above') {
      <p class="field-label" aria-hidden="true">{{ label() }}</p>
    }
    <ion-textarea
      class="field"
      autocapitalize="sentences"
      [formControl]="control()"
      [labelPlacement]="floatingLabel() ? 'floating' : 'start'"
      [label]="floatingLabel()"
      [attr.aria-label]="label()"
      [rows]="rows()"
      [spellcheck]="true"
    />
    <app-field-error-list [control]="control()" [messages]="messages()" />
  `,
})
export class TextArea extends Field {
  /**
   * The height of the box in lines of text, which each user of it must choose.
   */
  readonly rows = input.required<number>();
}
