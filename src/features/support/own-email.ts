import type { SessionStore } from '@session/session-store';

/** The user's e-mail address. For an account without one, the store holds "undefined" or "null". */
export function ownEmail(store: SessionStore): string {
  const email = store.read('email') ?? '';
  return email === 'undefined' || email === 'null' ? '' : email;
}
