import { Service, signal } from '@angular/core';

/** Where the user is, as far as the back button cares. */
@Service()
export class LastAddress {
  /** Written after every navigation, and then by a page that stands for its tab. */
  readonly prvURL = signal('');
}
