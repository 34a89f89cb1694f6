/*
 * Overlays an eye button on a projected ion-input and switches that input between hidden and plain
 * text. The button has the type "button", as it would otherwise submit the form around it.
 */
import { Component, contentChild, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';

/** Wraps one password input and lets the user look at what was typed. */
@Component({
  selector: 'app-show-hide-password',
  imports: [IonIcon],
  template: `
    <ng-content />
    <button
      type="button"
      [attr.aria-label]="isShown() ? 'Hide password' : 'Show password'"
      (click)="toggle()"
    >
      <ion-icon aria-hidden="true" [icon]="isShown() ? icons.eyeOffOutline : icons.eyeOutline" />
    </button>
  `,
  styles: `
    :host {
      --field-end: 52px;

      position: relative;
      display: block;
    }
    button {
      position: absolute;
      z-index: 3;
      inset: 0 0 0 auto;
      display: grid;
      place-items: center;
      width: var(--field-end);
      color: var(--color-text-muted);
      font-size: 22px;
    }
  `,
})
export class ShowHidePasswordComponent {
  /**
   * The wrapped content must contain an ion-input: without one, reading this throws.
   */
  private readonly input = contentChild.required(IonInput);

  protected readonly isShown = signal(false);
  /**
   * Handed to ion-icon as data, so they need no registration by name.
   */
  protected readonly icons = { eyeOutline, eyeOffOutline };

  protected toggle(): void {
    // Must come before the next line, which reads the new state: the first click gives true and so
    // the type "text".
    this.isShown.update((isShown) => !isShown);
    this.input().type = this.isShown() ? 'text' : 'password';
  }
}
