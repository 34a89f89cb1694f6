import { afterNextRender, Component, DestroyRef, inject, input, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Config } from '@ionic/angular/config';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import type { Address } from '@navigation/addresses';
import { Navigation } from '@navigation/navigation';
import { arrowBack, chevronBack } from 'ionicons/icons';

/** The frame of every page: the title bar with its back button, and the scrolling content. */
@Component({
  selector: 'app-page',
  imports: [IonContent, IonIcon],
  host: { class: 'ion-page' },
  styleUrl: './page.component.scss',
  template: `
    <header>
      <div class="start">
        @if (backTarget() !== undefined) {
          <button type="button" aria-label="Back" (click)="goBack()">
            <ion-icon aria-hidden="true" [icon]="backIcon" />
            <span class="back-label" [class.always]="labelsBack()">Back</span>
          </button>
        }
        <ng-content select="[barStart]" />
      </div>
      @if (heading(); as heading) {
        <h1>{{ heading }}</h1>
      }
      <div class="end"><ng-content select="[barEnd]" /></div>
    </header>
    <ng-content select="app-subject, [pinned]" />
    <ion-content><ng-content /></ion-content>
  `,
})
export class PageComponent {
  private readonly navigation = inject(Navigation);
  private readonly content = viewChild.required(IonContent);
  /** A modal page stands in no stack. */
  private readonly stack = inject(IonRouterOutlet, { optional: true });

  /** Without it and without buttons, only a dark strip under the status bar remains. */
  readonly heading = input<string>();
  /** Where Back leads when nothing is behind the page; null for a back button without a target. */
  readonly backTarget = input<Address | null>();
  /** Writes "Back" beside the arrow on Android too. */
  readonly labelsBack = input(false);

  protected readonly backIcon = inject(Config).get('mode') === 'ios' ? chevronBack : arrowBack;

  constructor() {
    const route = inject(ActivatedRoute).snapshot;
    inject(DestroyRef).onDestroy(this.navigation.register({ route, goBack: () => this.goBack() }));

    // A page that is only text must scroll by keyboard too.
    afterNextRender(
      () =>
        void this.content()
          .getScrollElement()
          .then((scroller) => (scroller.tabIndex = 0)),
    );
  }

  protected async goBack(): Promise<void> {
    const target = this.backTarget();
    if (this.stack?.canGoBack()) await this.stack.pop();
    else if (target) await this.navigation.backTo(target);
  }
}
