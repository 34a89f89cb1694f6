import { Component, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { addresses } from '@navigation/addresses';
import { platformWord } from '@platform/platform-word';
import { readReply, succeeds } from '@services/read-reply';
import { SignInReply } from '@services/replies/account';
import { UserService } from '@services/user.service';
import { Hotels } from '@session/hotels';
import { Session } from '@session/session';
import { SessionStore } from '@session/session-store';
import { TextField } from '@ui/forms/text-field.component';
import { ToggleField } from '@ui/forms/toggle-field.component';
import { whenEmpty } from '@ui/forms/validation';
import { logBegin } from '@ui/loading/log-begin';
import { PageComponent } from '@ui/page/page.component';
import { Toasts } from '@ui/toasts';
import { TEXT_FIELDS, TOGGLES } from './profile-fields';
import { profileForm, profileUpdate } from './profile-form';

/** The user's account, with its alert and report preferences. */
@Component({
  selector: 'app-myprofile',
  imports: [PageComponent, ReactiveFormsModule, TextField, ToggleField],
  templateUrl: './myprofile.page.html',
})
export class myprofilePage {
  private readonly userService = inject(UserService);
  private readonly store = inject(SessionStore);
  private readonly session = inject(Session);
  private readonly toasts = inject(Toasts);

  protected readonly addresses = addresses;
  /** Every property's record repeats the user's own fields. */
  protected readonly user = inject(Hotels).list()[0];
  protected readonly signupForm = profileForm(this.user);
  protected readonly toggles = TOGGLES;
  protected readonly textFields = TEXT_FIELDS.map((field) => ({
    ...field,
    messages: whenEmpty(field.message),
  }));

  /** Sends the profile, then signs in again so that the stored session holds the change. */
  protected async doRefresh(): Promise<void> {
    logBegin();
    const token = this.store.read('DeviceID');
    const update = profileUpdate(this.user?.UsersID, this.signupForm);
    if (!(await this.session.ifStillCurrent(succeeds(this.userService.updateUser(update))))) return;

    // What was sent: the boxes may have been edited since.
    const { UserName: username, Password: password } = update;
    const request = this.userService.userlogin(username, password, token, platformWord());
    const loginInfo = await this.session.ifStillCurrent(readReply(SignInReply, request));

    if (loginInfo) {
      this.session.renew({ username, password }, loginInfo);
      this.toasts.showToast('update successfully');
    } else {
      this.toasts.showToast('update successfully but cannot update application');
    }
  }
}
