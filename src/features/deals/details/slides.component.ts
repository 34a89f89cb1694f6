/*
 * Draws one slide for each picture and lets Swiper run on the component's own host element. Swiper
 * works on slides that already exist in the DOM, so it is created after rendering, and created
 * anew when the pictures or the options change.
 */
import {
  afterRenderEffect,
  Component,
  ElementRef,
  inject,
  input,
  ViewEncapsulation,
} from '@angular/core';
import { ShellModule } from '@ui/shell/shell.module';
import Swiper from 'swiper';
import { A11y, Pagination, Zoom } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';

/** A deal's pictures, to swipe through, with a pager. */
@Component({
  selector: 'app-slides',
  imports: [ShellModule],
  host: { class: 'swiper' },
  // Swiper makes elements of its own, which scoped styles would not reach.
  encapsulation: ViewEncapsulation.None,
  styleUrl: './slides.component.css',
  template: `
    <div class="swiper-wrapper">
      @for (image of images(); track $index) {
        <div class="swiper-slide">
          <div class="swiper-zoom-container">
            <app-aspect-ratio class="swiper-zoom-target" [ratio]="{ w: 56, h: 40 }">
              <app-image-shell animation="spinner" alt="deals details" [src]="image" />
            </app-aspect-ratio>
          </div>
        </div>
      }
    </div>
    <div class="swiper-pagination"></div>
  `,
})
export class SlidesComponent {
  readonly images = input.required<readonly string[]>();
  readonly options = input.required<SwiperOptions>();

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    afterRenderEffect((onCleanup) => {
      // Reading images before the return keeps the effect subscribed to it, so it runs again once
      // pictures arrive.
      if (this.images().length === 0) return;
      // The caller's options are spread first, so the modules and the pager set here win over
      // theirs.
      const swiper = new Swiper(host, {
        ...this.options(),
        modules: [A11y, Pagination, Zoom],
        pagination: { el: '.swiper-pagination' },
      });
      // Runs before the next pass and on destruction, so two instances never share the host.
      onCleanup(() => swiper.destroy());
    });
  }
}
