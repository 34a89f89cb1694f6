import { Component, computed, input } from '@angular/core';
import { environment } from '@environment/environment';

/**
 * Grey bars in place of a text until there is one. The attribute `lines` ("1" to "6") sets their
 * number, and `animation="bouncing"` makes them swing.
 */
@Component({
  selector: 'app-text-shell',
  host: { '[class.text-loaded]': 'textLoaded()' },
  styleUrl: './text-shell.component.scss',
  template: '{{ _data() }}',
})
export class TextShellComponent {
  private readonly debugMode = environment.shell.debug;

  readonly data = input<string | number | null>();

  protected readonly _data = computed(() => (this.debugMode ? '' : (this.data() ?? '')));
  protected readonly textLoaded = computed(() => Boolean(this._data()));
}
