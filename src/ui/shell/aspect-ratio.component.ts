import { Component, computed, input } from '@angular/core';

/** A box as wide as its container, whose height follows from a ratio; square without one. */
@Component({
  selector: 'app-aspect-ratio',
  host: { '[style.padding]': 'ratioPadding()' },
  template: '<div><ng-content /></div>',
  styles: `
    :host {
      position: relative;
      display: block;
      width: 100%;
      overflow: hidden;
    }
    div {
      position: absolute;
      inset: 0;
    }
  `,
})
export class AspectRatioComponent {
  readonly ratio = input<{ w: number; h: number }>();

  protected readonly ratioPadding = computed(() => {
    const { w, h } = this.ratio() ?? { w: 1, h: 1 };
    return `0px 0px ${(h / w) * 100}% 0px`;
  });
}
