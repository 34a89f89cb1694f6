import type { AbstractControl, ValidationErrors } from '@angular/forms';

export class EqualValuesValidator {
  /** Fails unless every control of the group holds the very same value. */
  static areNotEqual(group: AbstractControl): ValidationErrors | null {
    return new Set(Object.values(group.value as object)).size > 1 ? { areNotEqual: true } : null;
  }
}
