import { Component, computed, input } from '@angular/core';
import { PageLinkDirective } from '@navigation/page-link.directive';
import type { DeviceRow } from './device-row';

const BLOCK_SIZE = 20;

/** Devices with their status words, each leading to its detail page. */
@Component({
  selector: 'app-device-list',
  imports: [PageLinkDirective],
  template: `
    @for (block of blocks(); track $index) {
      <div [style.--rows]="block.length">
        @for (row of block; track $index) {
          <a class="row" [appPageLink]="row.address">
            <span class="row-text"
              ><b>{{ row.name }}</b
              ><small>{{ row.detail }}</small></span
            >
            <span class="row-value status" [class]="row.status.color">{{ row.status.word }}</span>
          </a>
        }
      </div>
    }
  `,
  styles: `
    // Without scroll anchoring, the rows would leap whenever a block above them gets its real height.
    @supports (overflow-anchor: auto) {
      div {
        content-visibility: auto;
        contain-intrinsic-block-size: auto calc(var(--rows) * 68px);
      }
    }
    .row {
      min-height: 68px;
    }
    @each $status in connected, disconnected, critical {
      .#{$status} {
        color: var(--color-#{$status});
      }
    }
  `,
})
export class DeviceListComponent {
  readonly rows = input.required<readonly DeviceRow[]>();

  /**
   * Only the blocks on screen are laid out, which keeps a thousand rows quick. Blocks, because the
   * browser checks each such element at every frame of a scroll.
   */
  protected readonly blocks = computed(() => {
    const rows = this.rows();
    return Array.from({ length: Math.ceil(rows.length / BLOCK_SIZE) }, (_, block) =>
      rows.slice(block * BLOCK_SIZE, (block + 1) * BLOCK_SIZE),
    );
  });
}
