import { ChangeDetectorRef, effect, inject } from '@angular/core';
import type { AbstractControl } from '@angular/forms';

/** Redraws the component whenever the control changes: a control's state is not a signal. */
export function redrawWith(control: () => AbstractControl | undefined): void {
  const view = inject(ChangeDetectorRef);
  effect((onCleanup) => {
    const changes = control()?.events.subscribe(() => view.markForCheck());
    onCleanup(() => changes?.unsubscribe());
  });
}
