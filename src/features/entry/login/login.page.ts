/*
 * Shows the sign-in form and turns a user name and password into a session. Constructing the page
 * marks the store, switches the side menu off, sends a user who is already signed in on to the
 * properties, and sets up push. Submitting identifies the device first, because its token and name
 * travel with the login request. The result then decides between signing in with a navigation and
 * a toast, and the processing signal is on while the page waits for it.
 */
import { Component, inject, signal } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { addresses } from '@navigation/addresses';
import { Navigation } from '@navigation/navigation';
import { PageLinkDirective } from '@navigation/page-link.directive';
import { SideMenu } from '@navigation/side-menu';
import { readReply } from '@services/read-reply';
import { SignInReply } from '@services/replies/account';
import { UserService } from '@services/user.service';
import { PushAlerts } from '@session/push-alerts';
import { Session } from '@session/session';
import { SessionStore } from '@session/session-store';
import { PasswordField } from '@ui/forms/password-field.component';
import { SubmitButton } from '@ui/forms/submit-button.component';
import { TextField } from '@ui/forms/text-field.component';
import { whenEmpty } from '@ui/forms/validation';
import { PageComponent } from '@ui/page/page.component';
import { AdSlotView } from '@ui/promotion/ad-slot-view.component';
import { fillAdSlots } from '@ui/promotion/fill-ad-slots';
import { LegalFooter } from '@ui/promotion/legal-footer.component';
import { PromoLinks } from '@ui/promotion/promo-links.component';
import { Toasts } from '@ui/toasts';

/** Marks a store that this page has prepared. It is the same in every build and never compared. */
const STORED_VERSION = '4.0.10';

/** The sign-in form. Every launch comes through here, so this is where the phone registers for push. */
@Component({
  selector: 'app-login',
  imports: [
    AdSlotView,
    LegalFooter,
    PageComponent,
    PageLinkDirective,
    PasswordField,
    PromoLinks,
    ReactiveFormsModule,
    SubmitButton,
    TextField,
  ],
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage {
  private readonly userService = inject(UserService);
  private readonly session = inject(Session);
  private readonly navigation = inject(Navigation);
  private readonly pushAlerts = inject(PushAlerts);
  private readonly toasts = inject(Toasts);

  protected readonly addresses = addresses;
  /**
   * Read once, when the page is created, so a later sign-in does not change it. Field initialisers
   * run in order, so session has to be declared above.
   */
  protected readonly isPassingThrough = this.session.isSignedIn;
  protected readonly processing = signal(false);
  protected readonly ads = fillAdSlots();

  protected readonly loginForm = inject(NonNullableFormBuilder).group({
    /** The user name, not an e-mail address. */
    email: ['', Validators.required],
    password: ['', Validators.required],
  });

  protected readonly validation_messages = {
    email: whenEmpty('Username is required.'),
    password: whenEmpty('Password is required.'),
  };

  constructor() {
    // CategoriesPage signs the session out when it finds no 'version' in the store, so the mark is
    // written before the navigation below.
    inject(SessionStore).write('version', STORED_VERSION);
    inject(SideMenu).enabled.set(false);
    // In this order: an alert that was tapped while the app was closed navigates last, and wins.
    if (this.isPassingThrough) this.navigation.root(addresses.properties);
    this.pushAlerts.setupPush();
  }

  protected async doLogin(): Promise<void> {
    this.processing.set(true);
    console.log('do Log In');
    // Read before the first await, so typing while the device is being identified changes neither
    // what is sent nor what signIn receives.
    const { email: username, password } = this.loginForm.getRawValue();

    const { token, devicename } = await this.pushAlerts.identifyDevice();
    const request = this.userService.userlogin(username, password, token, devicename);
    const loginInfo = await this.session.ifStillCurrent(readReply(SignInReply, request));

    this.processing.set(false);
    // A missing result, whatever its reason, ends in the same toast. The form keeps its text, so
    // the user can correct it and submit again.
    if (loginInfo) {
      // The session is signed in before the navigation, since a page such as CategoriesPage checks
      // stored session data while it is being constructed.
      this.session.signIn({ username, password }, loginInfo);
      this.navigation.root(addresses.propertiesAfterSignIn);
    } else {
      this.toasts.showToast('Invalid Detail.');
    }
  }
}
