/*
 * Lists the users of the hotel that is current when the page is created. The constructor sends one
 * request, whose reply passes through the session check and the reply reader before it reaches the
 * signals that the template draws. A reply that can be read is also written to the session store.
 */
import { Component, inject, signal } from '@angular/core';
import { addresses } from '@navigation/addresses';
import { read } from '@services/read-reply';
import { PropertyUsersReply, type PropertyUser } from '@services/replies/account';
import { UserService } from '@services/user.service';
import { Hotels } from '@session/hotels';
import { Session } from '@session/session';
import { SessionStore } from '@session/session-store';
import { logBegin } from '@ui/loading/log-begin';
import { PageComponent } from '@ui/page/page.component';
import { SubjectComponent } from '@ui/page/subject.component';

/** The users of the current property. */
@Component({
  selector: 'app-users',
  imports: [PageComponent, SubjectComponent],
  template: `
    <app-page heading="Users" [backTarget]="addresses.settings">
      <app-subject [busy]="isLoading()">{{ title }}</app-subject>
      @for (user of items(); track $index) {
        <div class="row">
          <span class="row-text">
            {{ user.FirstName }} {{ user.LastName }}
            <small><b>Username:</b> {{ user.UserName }}</small>
          </span>
        </div>
      }
    </app-page>
  `,
})
export class usersPage {
  private readonly userService = inject(UserService);
  private readonly store = inject(SessionStore);
  private readonly session = inject(Session);
  private readonly hotels = inject(Hotels);
  /**
   * Field initialisers run in order, so this has to stay below hotels and above title, which uses
   * it.
   */
  private readonly HotelID = this.hotels.requireCurrentHotel();

  protected readonly addresses = addresses;
  protected readonly title = this.hotels.getHotelName(this.HotelID);
  protected readonly isLoading = signal(true);
  /**
   * Stays null until a reply has been read, and the template draws no rows for null.
   */
  protected readonly items = signal<PropertyUser[] | null>(null);

  constructor() {
    void this.doRefresh();
  }

  private async doRefresh(): Promise<void> {
    logBegin();
    // A failed request becomes undefined, so its rejection does not escape through the promise
    // that the constructor discards.
    const request = this.userService.getUsers(this.HotelID).catch(() => undefined);
    const reply = await this.session.ifStillCurrent(request);
    // Cleared before the reply is examined, so the busy state also ends when there is nothing to
    // list.
    this.isLoading.set(false);

    const users = read(PropertyUsersReply, reply);
    if (users === undefined) return;
    this.store.write('userlist', JSON.stringify(reply));
    this.items.set(users);
  }
}
