/*
 * Lays out a titled text document inside a modal. The wrapping page supplies the heading and the
 * sections, and the Close button dismisses the modal through Ionic's controller.
 */
import { Component, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { PageComponent } from '@ui/page/page.component';

/** The form that both modal pages share: a title bar with "Close", and sections of text. */
@Component({
  selector: 'app-legal-document',
  imports: [PageComponent],
  template: `
    <app-page [heading]="heading()">
      <button barEnd class="text-button" type="button" (click)="dismiss()">Close</button>
      @for (section of sections(); track section.heading) {
        <section class="stack">
          <h2>{{ section.heading }}</h2>
          <p class="muted">{{ section.text }}</p>
        </section>
      }
    </app-page>
  `,
  styles: `
    button {
      padding-inline: var(--space-3);
      color: inherit;
    }
    section {
      gap: var(--space-2);
      line-height: 1.5;
    }
  `,
})
export class LegalDocumentComponent {
  private readonly modals = inject(ModalController);

  readonly heading = input.required<string>();
  /**
   * The template tracks sections by heading, so the headings within one document need to differ.
   */
  readonly sections = input.required<readonly { heading: string; text: string }[]>();

  protected async dismiss(): Promise<void> {
    // With no id given, Ionic dismisses the topmost open overlay of this kind, which is the modal
    // holding the button.
    await this.modals.dismiss();
  }
}
