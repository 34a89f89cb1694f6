/*
 * Supplies the heading and text of the terms of service and leaves layout and closing to
 * LegalDocumentComponent. SignupPage opens it as a modal.
 */
import { Component } from '@angular/core';
import { LegalDocumentComponent } from './legal-document.component';

/** Sample terms of service, shown as a modal page. */
@Component({
  selector: 'app-terms-of-service-page',
  imports: [LegalDocumentComponent],
  template: '<app-legal-document heading=" Terms Of Service " [sections]="sections" />',
})
export class TermsOfServicePage {
  /**
   * The text is fixed and the template only reads it. A further section needs just another entry
   * with a heading of its own, shown in array order.
   */
  protected readonly sections = [
    {
      heading: 'Welcome to Zenlark',
      text: 'Thank you for using our services. They help the staff of a property keep an eye on its guest network and reach the people who look after it.',
    },
    {
      heading: 'Using our services',
      text: 'Use the services only for the properties that your account may see. Keep your password to yourself, and give access codes only to guests.',
    },
    {
      heading: 'About these terms',
      text: 'This is a sample text that stands where the real terms of service would. It is not an agreement and binds nobody.',
    },
  ];
}
