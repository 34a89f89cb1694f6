/*
 * Lets a child route open while the session holds a password, and otherwise answers the router
 * with a redirect to sign-in.
 */
import { inject } from '@angular/core';
import type { CanActivateChildFn } from '@angular/router';
import { addresses } from '@navigation/addresses';
import { Navigation } from '@navigation/navigation';
import { Session } from './session';

export const signedInGuard: CanActivateChildFn = () =>
  inject(Session).isSignedIn || inject(Navigation).redirectToRoot(addresses.signIn);
