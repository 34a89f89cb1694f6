/*
 * Renders a fixed 404 screen that makes no request and holds no changing state. Its one link goes
 * to the properties address, and constructing the page switches the side menu off.
 */
import { Component, inject } from '@angular/core';
import { addresses } from '@navigation/addresses';
import { PageLinkDirective } from '@navigation/page-link.directive';
import { SideMenu } from '@navigation/side-menu';
import { PageComponent } from '@ui/page/page.component';
import { ShellModule } from '@ui/shell/shell.module';

/** Says that there is no such page, and offers the way home. */
@Component({
  selector: 'app-page-not-found',
  imports: [PageComponent, PageLinkDirective, ShellModule],
  template: `
    <app-page heading=" Page Not Found ">
      <div class="illustration">
        <app-aspect-ratio [ratio]="{ w: 1, h: 1 }">
          <app-image-shell src="./assets/images/page-not-found.svg" alt="not found page" />
        </app-aspect-ratio>
      </div>
      <h2>404</h2>
      <p class="muted">Page not found</p>
      <div class="stack">
        <a class="button outline" [appPageLink]="addresses.properties">Back to Home page</a>
      </div>
    </app-page>
  `,
  styles: `
    .illustration {
      margin: var(--space-4) 10% 0;
    }
    h2 {
      font-size: 3rem;
      text-align: center;
    }
    p {
      margin-bottom: var(--space-4);
      font-size: var(--text-large);
      text-align: center;
    }
  `,
})
export class PageNotFoundPage {
  /**
   * A template sees the members of its class but not the imports, so the constant is exposed here
   * for the link.
   */
  protected readonly addresses = addresses;

  constructor() {
    // Nothing in this class sets it back, so the menu stays off until other code enables it.
    inject(SideMenu).enabled.set(false);
  }
}
