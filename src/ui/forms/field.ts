import { computed, Directive, input } from '@angular/core';
import type { FormControl } from '@angular/forms';
import { redrawWith } from './redraw-with';
import type { ValidationMessage } from './validation';

/** What every kind of form field has: a control, a label, and its messages underneath. */
@Directive()
export abstract class Field {
  readonly control = input.required<FormControl<string | null>>();
  readonly label = input.required<string>();
  readonly messages = input<readonly ValidationMessage[]>();
  readonly labelPlacement = input<'floating' | 'above' | 'placeholder'>('floating');

  protected readonly floatingLabel = computed(() =>
    this.labelPlacement() === 'floating' ? this.label() : undefined,
  );

  constructor() {
    redrawWith(this.control);
  }
}
