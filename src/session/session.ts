import { inject, Service } from '@angular/core';
import { addresses } from '@navigation/addresses';
import { Navigation } from '@navigation/navigation';
import type { SignInReply } from '@services/replies/account';
import { Subject } from 'rxjs';
import { SessionStore } from './session-store';

export interface Credentials {
  readonly username: string;
  readonly password: string;
}

/** Who is signed in. */
@Service()
export class Session {
  private readonly store = inject(SessionStore);
  private readonly navigation = inject(Navigation);
  /** Changes at every sign-in and sign-out, so it tells one user's time from the next one's. */
  private turn = 0;

  /** For whatever holds a user's data outside the store and the tab area. */
  readonly signOuts = new Subject<void>();

  get isSignedIn(): boolean {
    return Boolean(this.store.read('password'));
  }

  signIn(credentials: Credentials, reply: SignInReply): void {
    this.turn++;
    this.renew(credentials, reply);
    this.store.write('chotelid', reply[0]['HotelID']);
  }

  /** Takes over a fresh sign-in reply for the same user, who stays at the current property. */
  renew({ username, password }: Credentials, reply: SignInReply): void {
    this.store.write('username', username);
    this.store.write('password', password);
    this.store.write('hotel', JSON.stringify(reply));
    this.store.write('email', reply[0]['EmailID']);
  }

  signOut(): void {
    this.turn++;
    for (const key of ['username', 'password', 'hotel', 'email', 'chotelid'] as const) {
      this.store.write(key, '');
    }
    this.signOuts.next();
    // Only a root navigation destroys the tab area, with all that its pages hold of this user.
    this.navigation.root(addresses.signIn);
  }

  /**
   * Await through this any reply whose effect outlives its page. When the user has signed out or
   * changed in the meantime, the promise never settles, so none of what follows it runs.
   */
  async ifStillCurrent<Reply>(request: Promise<Reply>): Promise<Reply> {
    const turn = this.turn;
    await Promise.allSettled([request]);
    return turn === this.turn ? request : new Promise<never>(() => undefined);
  }
}
