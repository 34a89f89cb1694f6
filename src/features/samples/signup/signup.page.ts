/*
 * Runs a sign-up form that validates its input but does not pass the values on. The form and the
 * three social buttons all end in moveOn, which logs a line and goes to the properties page. The
 * two legal texts open as modals through present.
 */
import { Component, inject, type Type } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { addresses } from '@navigation/addresses';
import { Navigation } from '@navigation/navigation';
import { PageLinkDirective } from '@navigation/page-link.directive';
import { SideMenu } from '@navigation/side-menu';
import { FieldErrorList } from '@ui/forms/field-error-list.component';
import { PasswordField } from '@ui/forms/password-field.component';
import { SubmitButton } from '@ui/forms/submit-button.component';
import { TextField } from '@ui/forms/text-field.component';
import { emailChecks, emailMessages, whenEmpty } from '@ui/forms/validation';
import { PageComponent } from '@ui/page/page.component';
import { EqualValuesValidator } from './equal-values.validator';
import { PrivacyPolicyPage } from './privacy-policy.page';
import { TermsOfServicePage } from './terms-of-service.page';

/** A sample sign-up form. It creates no account and contacts nobody. */
@Component({
  selector: 'app-signup',
  imports: [
    FieldErrorList,
    PageComponent,
    PageLinkDirective,
    PasswordField,
    ReactiveFormsModule,
    SubmitButton,
    TextField,
  ],
  templateUrl: './signup.page.html',
  styleUrl: './signup.page.scss',
})
export class SignupPage {
  private readonly forms = inject(NonNullableFormBuilder);
  private readonly modals = inject(ModalController);
  private readonly navigation = inject(Navigation);

  protected readonly addresses = addresses;

  /**
   * The equality check sits on the group because it needs both values. "abcde" and "abcdf" form a
   * set of two and fail, with the error on the group and not on a field. Two empty fields are
   * equal and fail only as required; minLength lets an empty value pass, so required is needed
   * beside it.
   */
  protected readonly matching_passwords_group = this.forms.group(
    {
      password: ['', [Validators.minLength(5), Validators.required]],
      confirm_password: ['', Validators.required],
    },
    { validators: EqualValuesValidator.areNotEqual },
  );

  /**
   * The same group instance is nested here, so a password mismatch also makes the whole form
   * invalid.
   */
  protected readonly signupForm = this.forms.group({
    email: ['robin@seaview.example', emailChecks],
    matching_passwords: this.matching_passwords_group,
  });

  /**
   * Each type must match an error key: Angular reports minLength as "minlength" in lower case, and
   * EqualValuesValidator returns areNotEqual.
   */
  protected readonly validation_messages = {
    email: emailMessages,
    password: [
      ...whenEmpty('Password is required.'),
      { type: 'minlength', message: 'Password must be at least 5 characters long.' },
    ],
    confirm_password: whenEmpty('Confirm password is required'),
    matching_passwords: [{ type: 'areNotEqual', message: 'Password mismatch' }],
  };

  /**
   * Runs once for each page instance, and this class does not turn the menu on again;
   * ContactCardPage, for one, enables it itself on entry.
   */
  constructor() {
    inject(SideMenu).enabled.set(false);
  }

  /**
   * The form's values are not read here.
   */
  protected doSignup(): void {
    this.moveOn('do sign up');
  }

  protected doFacebookSignup(): void {
    this.moveOn('facebook signup');
  }

  protected doGoogleSignup(): void {
    this.moveOn('google signup');
  }

  protected doTwitterSignup(): void {
    this.moveOn('twitter signup');
  }

  protected showTermsModal(): Promise<void> {
    return this.present(TermsOfServicePage, 'Terms Of Service');
  }

  protected showPrivacyModal(): Promise<void> {
    return this.present(PrivacyPolicyPage, 'Privacy Policy');
  }

  private moveOn(consoleLine: string): void {
    console.log(consoleLine);
    this.navigation.forward(addresses.properties);
  }

  /**
   * The label gives the dialog a name for screen readers. The promise resolves once the modal is
   * shown, not when it is closed.
   */
  private async present(component: Type<unknown>, name: string): Promise<void> {
    const modal = await this.modals.create({ component, htmlAttributes: { 'aria-label': name } });
    await modal.present();
  }
}
