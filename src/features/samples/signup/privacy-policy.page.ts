/*
 * Supplies the heading and text of the privacy policy and leaves layout and closing to
 * LegalDocumentComponent. SignupPage opens it as a modal.
 */
import { Component } from '@angular/core';
import { LegalDocumentComponent } from './legal-document.component';

/** A sample privacy policy, shown as a modal page. */
@Component({
  selector: 'app-privacy-policy-page',
  imports: [LegalDocumentComponent],
  template: '<app-legal-document heading=" Privacy Policy " [sections]="sections" />',
})
export class PrivacyPolicyPage {
  /**
   * The second section describes how SignupPage treats its input. If that form starts to send or
   * store values, this text has to change too.
   */
  protected readonly sections = [
    {
      heading: 'Welcome to Zenlark',
      text: 'When you use our services you trust us with information about yourself, your property and its guests. This page says what becomes of it.',
    },
    {
      heading: 'Using our services',
      text: 'The sign-up form is a sample: what you type there is neither sent nor stored, and is gone when you leave the page.',
    },
    {
      heading: 'About this policy',
      text: 'This is a sample text that stands where the real privacy policy would. The policy in force is on the company site.',
    },
  ];
}
