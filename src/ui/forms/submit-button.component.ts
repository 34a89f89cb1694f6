/*
 * Disables a native submit button from two sources: the validity of the given form, and a flag
 * that the page sets while its request runs, which also shows the spinner.
 */
import { Component, input } from '@angular/core';
import type { AbstractControl } from '@angular/forms';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { redrawWith } from './redraw-with';

/** Submits the form around it; disabled while that is invalid or its request is out. */
@Component({
  selector: 'app-submit-button',
  imports: [IonSpinner],
  template: `
    <button class="button" type="submit" [disabled]="form().invalid || processing()">
      <ng-content />
      @if (processing()) {
        <ion-spinner aria-hidden="true" />
      }
    </button>
  `,
  styles: `
    ion-spinner {
      width: 20px;
      height: 20px;
      margin-inline-start: var(--space-1);
    }
  `,
})
export class SubmitButton {
  readonly form = input.required<AbstractControl>();
  readonly processing = input(false);

  constructor() {
    // Validity is not a signal, so without this the button could keep an outdated state.
    redrawWith(this.form);
  }
}
