/*
 * Takes an e-mail address, asks the backend to send a reset message and reports the outcome in a
 * toast. Submitting the form starts recoverPassword, which marks the page as processing while the
 * request runs and then chooses by the reply. Only success leaves the page; otherwise the form
 * stays, with the address still in it.
 */
import { Component, inject, signal } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule } from '@angular/forms';
import { addresses } from '@navigation/addresses';
import { Navigation } from '@navigation/navigation';
import { readReply } from '@services/read-reply';
import { ForgotPasswordReply } from '@services/replies/account';
import { UserService } from '@services/user.service';
import { SubmitButton } from '@ui/forms/submit-button.component';
import { TextField } from '@ui/forms/text-field.component';
import { emailChecks, emailMessages } from '@ui/forms/validation';
import { PageComponent } from '@ui/page/page.component';
import { Toasts } from '@ui/toasts';

/** Asks the backend for a password reset e-mail. */
@Component({
  selector: 'app-forgot-password',
  imports: [PageComponent, ReactiveFormsModule, SubmitButton, TextField],
  template: `
    <app-page heading="Forgot Password?" [backTarget]="addresses.signIn">
      <form class="stack" [formGroup]="forgotPasswordForm" (ngSubmit)="recoverPassword()">
        <h2>Recover your password</h2>
        <p class="muted">
          Please enter your email address and we'll send you an email to reset your password.
        </p>
        <app-text-field
          label="Email"
          labelPlacement="placeholder"
          kind="email"
          autocomplete="email"
          [control]="forgotPasswordForm.controls.email"
          [messages]="validation_messages.email"
        />
        <app-submit-button [form]="forgotPasswordForm" [processing]="processing()"
          >Reset Password</app-submit-button
        >
      </form>
    </app-page>
  `,
})
export class ForgotPasswordPage {
  private readonly userService = inject(UserService);
  private readonly navigation = inject(Navigation);
  private readonly toasts = inject(Toasts);

  protected readonly addresses = addresses;
  /**
   * Handed to the submit button, and true only from the submission until the reply has been read.
   */
  protected readonly processing = signal(false);
  /**
   * The non-nullable builder types email as a plain string, so it can go to the service without a
   * null check.
   */
  protected readonly forgotPasswordForm = inject(NonNullableFormBuilder).group({
    email: ['', emailChecks],
  });
  /**
   * Goes to the text field beside the control, and its messages belong to the checks in
   * emailChecks, so the two should change together.
   */
  protected readonly validation_messages = { email: emailMessages };

  protected async recoverPassword(): Promise<void> {
    this.processing.set(true);
    const { email } = this.forgotPasswordForm.getRawValue();
    const reply = await readReply(ForgotPasswordReply, this.userService.forgotPassword('', email));
    // Cleared before the branches, so the button is released whichever of them applies.
    this.processing.set(false);

    // Has to come first, because the other branches read the first entry of the reply. Those
    // compare the response with text, so the number 200 would not match "200".
    if (!reply) {
      this.toasts.showToast('Invalid Detail.');
    } else if (reply[0].response === '200') {
      this.toasts.showToast('Password reset email sent successfully.');
      // Sets sign-in as the root once the request has succeeded, since nothing is left to do on
      // this page.
      this.navigation.root(addresses.signIn);
    } else if (reply[0].response === '404') {
      this.toasts.showToast('Invalid username or Email. Please try again', 4000);
    }
  }
}
