import { inject } from '@angular/core';
import { Session } from '@session/session';
import { SessionStore } from '@session/session-store';

/** Reads the store before the first page, and gives a signed-in user's pages a head start. */
export async function loadSession(): Promise<void> {
  const session = inject(Session);
  await inject(SessionStore).load();
  if (!session.isSignedIn) return;

  // The router would fetch these one after the other, and only once the sign-in page has run.
  void Promise.allSettled([
    import('../tabs/tabs.module'),
    import('@features/monitoring/categories/categories.module'),
  ]);
}
