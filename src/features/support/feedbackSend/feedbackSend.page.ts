/*
 * Collects a feedback text and an email address for the kind named in the route and sends them to
 * the backend. The kind is looked up once at construction and supplies the prompt. Submitting
 * joins the form values with the type and the stored username, and a success empties the text and
 * shows a toast.
 */
import { Component, inject } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { addresses } from '@navigation/addresses';
import { routeParameter } from '@navigation/page-route';
import { succeeds } from '@services/read-reply';
import { UserService } from '@services/user.service';
import { SessionStore } from '@session/session-store';
import { SubmitButton } from '@ui/forms/submit-button.component';
import { TextArea } from '@ui/forms/text-area.component';
import { TextField } from '@ui/forms/text-field.component';
import { emailChecks, whenEmpty } from '@ui/forms/validation';
import { PageComponent } from '@ui/page/page.component';
import { Toasts } from '@ui/toasts';
import { FEEDBACK_KINDS } from '../feedback/feedback-kinds';
import { ownEmail } from '../own-email';

/** The form that sends one kind of feedback. */
@Component({
  selector: 'app-feedbackSend',
  imports: [PageComponent, ReactiveFormsModule, SubmitButton, TextArea, TextField],
  template: `
    <app-page heading="Submit Feedback" [backTarget]="addresses.feedback">
      @if (kind) {
        <form class="stack" [formGroup]="checkboxForm" (ngSubmit)="onSubmit()">
          <h2>Thanks for taking the time to send us feedback!</h2>
          <p class="muted">
            We may not be able to respond to you personally, but we do review every comment.
          </p>
          <app-text-area
            labelPlacement="above"
            [label]="kind.prompt"
            [rows]="5"
            [control]="checkboxForm.controls.feedback"
            [messages]="validations.feedback"
          />
          <app-text-field
            label="Email"
            labelPlacement="above"
            kind="email"
            autocomplete="email"
            [control]="checkboxForm.controls.Email"
          />
          <app-submit-button [form]="checkboxForm">Submit</app-submit-button>
        </form>
      }
    </app-page>
  `,
})
export class feedbackSendPage {
  private readonly userService = inject(UserService);
  /**
   * Has to stay above checkboxForm: fields are initialised in order, and the form reads the user's
   * own email from the store.
   */
  private readonly store = inject(SessionStore);
  private readonly toasts = inject(Toasts);
  private readonly type = routeParameter('type') ?? '';

  protected readonly addresses = addresses;
  /**
   * Undefined for a type that is not in the list, for example when the route has none; the
   * template then shows no form. Relies on the type field being set first.
   */
  protected readonly kind = FEEDBACK_KINDS.find(({ type }) => type === this.type);
  protected readonly validations = { feedback: whenEmpty('Name is required.') };

  /** The feedback's form. */
  protected readonly checkboxForm = inject(NonNullableFormBuilder).group({
    feedback: ['', Validators.required],
    Email: [ownEmail(this.store), emailChecks],
  });

  protected async onSubmit(): Promise<void> {
    // The form contributes feedback and Email under their control names, so renaming a control
    // changes what is sent.
    const feedback = {
      ...this.checkboxForm.getRawValue(),
      type: this.type,
      username: this.store.read('username'),
    };
    // Leaving here keeps the typed text in the form, so the user can submit again after a failure.
    if (!(await succeeds(this.userService.sendFeedBack(feedback)))) return;
    // patchValue touches only the controls it names, so the email stays filled in for another
    // message.
    this.checkboxForm.patchValue({ feedback: '' });
    this.toasts.showToast('send successfully');
  }
}
