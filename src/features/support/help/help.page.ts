/*
 * Collects a name, contact details and a message and sends them as a help request. The form group,
 * the textFields list and the validations share the same control names, by which the template
 * brings them together. On success the form is partly emptied and a toast is shown.
 */
import { Component, inject } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { addresses } from '@navigation/addresses';
import { succeeds } from '@services/read-reply';
import { UserService } from '@services/user.service';
import { SessionStore } from '@session/session-store';
import { SubmitButton } from '@ui/forms/submit-button.component';
import { TextArea } from '@ui/forms/text-area.component';
import { TextField } from '@ui/forms/text-field.component';
import { whenEmpty } from '@ui/forms/validation';
import { PageComponent } from '@ui/page/page.component';
import { Toasts } from '@ui/toasts';
import { ownEmail } from '../own-email';

/** The form that asks the support company for help. */
@Component({
  selector: 'app-help',
  imports: [PageComponent, ReactiveFormsModule, SubmitButton, TextArea, TextField],
  template: `
    <app-page heading="Help and Support" [backTarget]="addresses.settings">
      <form class="stack" [formGroup]="checkboxForm" (ngSubmit)="onSubmit()">
        <h2>Tell us How can we help?</h2>
        @for (field of textFields; track field.name) {
          <app-text-field
            [label]="field.label"
            [kind]="field.kind"
            [autocomplete]="field.autocomplete"
            [control]="checkboxForm.controls[field.name]"
            [messages]="validations[field.name]"
          />
        }
        <app-text-area
          label="Message"
          [rows]="5"
          [control]="checkboxForm.controls.message"
          [messages]="validations.message"
        />
        <app-submit-button [form]="checkboxForm">Submit</app-submit-button>
      </form>
    </app-page>
  `,
})
export class helpPage {
  private readonly userService = inject(UserService);
  /**
   * Has to stay above checkboxForm, whose initial email is read from this store while the fields
   * are initialised.
   */
  private readonly store = inject(SessionStore);
  private readonly toasts = inject(Toasts);

  protected readonly addresses = addresses;

  /** The help request's form. */
  protected readonly checkboxForm = inject(NonNullableFormBuilder).group({
    firstname: ['', Validators.required],
    lastname: ['', Validators.required],
    email: [ownEmail(this.store), Validators.required],
    phone: ['', Validators.required],
    message: ['', Validators.required],
  });

  /**
   * Drives the loop in the template, in this order. Each name must be a control of the form and a
   * key of validations; "as const" keeps the names literal so that both lookups type-check. The
   * message is absent because it is drawn separately as a text area.
   */
  protected readonly textFields = [
    { name: 'firstname', label: 'First Name', kind: 'name', autocomplete: 'given-name' },
    { name: 'lastname', label: 'Last Name', kind: 'name', autocomplete: 'family-name' },
    { name: 'email', label: 'Email', kind: 'email', autocomplete: 'email' },
    { name: 'phone', label: 'Phone', kind: 'tel', autocomplete: 'tel' },
  ] as const;

  /**
   * A new required control needs an entry here as well, since the template looks up the messages
   * by control name.
   */
  protected readonly validations = {
    firstname: whenEmpty('First Name is required.'),
    lastname: whenEmpty('Last name is required.'),
    email: whenEmpty('Email is required.'),
    phone: whenEmpty('Phone is required.'),
    message: whenEmpty('Message is required.'),
  };

  protected async onSubmit(): Promise<void> {
    // The username comes from the session, not from the form, and is read at the moment of
    // sending.
    const help = { ...this.checkboxForm.getRawValue(), username: this.store.read('username') };
    // A failed request ends here with the form untouched, so nothing has to be typed again.
    if (!(await succeeds(this.userService.sendHelp(help)))) return;
    // The email is left out on purpose of the patch and so keeps its value. The emptied fields are
    // required, which makes the form invalid until they are filled in again.
    this.checkboxForm.patchValue({ message: '', phone: '', lastname: '', firstname: '' });
    this.toasts.showToast('send successfully');
  }
}
