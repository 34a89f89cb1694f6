/*
 * Keeps a cover with a spinner in place until the img element fires its load event. The input src
 * passes through _src, which feeds the image and also decides when the cover returns.
 */
import { Component, computed, input, linkedSignal } from '@angular/core';
import { environment } from '@environment/environment';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/** A grey box in place of an image until that has loaded; `animation="spinner"` adds a spinner. */
@Component({
  selector: 'app-image-shell',
  imports: [IonSpinner],
  host: { '[class.img-loaded]': 'imageLoaded()' },
  styleUrl: './image-shell.component.scss',
  template: `
    @if (!imageLoaded()) {
      <div class="cover"><ion-spinner aria-hidden="true" /></div>
    }
    <img [attr.src]="_src() || null" [alt]="alt() ?? ''" (load)="imageLoaded.set(true)" />
  `,
})
export class ImageShellComponent {
  private readonly debugMode = environment.shell.debug;

  readonly src = input<string>();
  readonly alt = input<string>();

  protected readonly _src = computed(() => (this.debugMode ? '' : (this.src() ?? '')));
  /**
   * Falls back to false when _src changes, so a new picture is covered until its own load event.
   */
  protected readonly imageLoaded = linkedSignal({ source: this._src, computation: () => false });
}
