import { Component, computed, effect, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { addresses } from '@navigation/addresses';
import { platformWord } from '@platform/platform-word';
import { readReply, succeeds } from '@services/read-reply';
import { SignInOutcome } from '@services/replies/account';
import type { ProfileUpdateRequest } from '@services/requests';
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
import { followRecord, profileForm, profileUpdate, updatedRecord } from './profile-form';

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
  private readonly hotels = inject(Hotels);
  private readonly toasts = inject(Toasts);

  protected readonly addresses = addresses;
  /** Every property's record repeats the user's own fields. */
  protected readonly user = computed(() => this.hotels.list()[0]);
  /** The profile's form. */
  protected readonly signupForm = profileForm();
  protected readonly toggles = TOGGLES;
  protected readonly textFields = TEXT_FIELDS.map((field) => ({
    ...field,
    messages: whenEmpty(field.message),
  }));

  constructor() {
    // Not only once: the page may open while an update is still out.
    effect(() => followRecord(this.signupForm, this.user()));
  }

  /** Sends the profile, then signs in again so that the stored session holds the change. */
  protected async doRefresh(): Promise<void> {
    logBegin();
    const token = this.store.read('DeviceID');
    const update = profileUpdate(this.user()?.UsersID, this.signupForm);
    const isTaken = await this.session.ifStillCurrent(
      succeeds(this.userService.updateUser(update)),
    );
    if (isTaken) await this.signInAgain(update, token);
  }

  private async signInAgain(
    update: ProfileUpdateRequest,
    token: string | undefined,
  ): Promise<void> {
    // Until fresh records come, the form starts from what was sent, or it would undo this update.
    const oldRecords = this.store.read('hotel');
    const sentRecords = JSON.stringify(this.hotels.list().map((old) => updatedRecord(old, update)));
    this.store.write('hotel', sentRecords);

    const { UserName: username, Password: password } = update;
    const request = this.userService.userlogin(username, password, token, platformWord());
    const loginInfo = await this.session.ifStillCurrent(readReply(SignInOutcome, request));
    const isAccepted = Array.isArray(loginInfo);

    // The reply is out of date when a later update has been taken since.
    if (this.store.read('hotel') === sentRecords) {
      if (isAccepted) this.session.renew({ username, password }, loginInfo);
      if (loginInfo === 'refused') this.store.write('hotel', oldRecords);
    }
    this.toasts.showToast(
      isAccepted ? 'update successfully' : 'update successfully but cannot update application',
    );
  }
}
