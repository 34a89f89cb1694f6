/*
 * Maps addresses to pages, whose modules are fetched only when a route first needs them. The
 * router takes the first match from the top, so the "**" entry must stay last, or it would catch
 * the addresses below it.
 */
import type { Routes } from '@angular/router';
import { signedInGuard } from '@session/signed-in.guard';

/**
 * The empty path needs the full match, because as a prefix it would match every address.
 */
export const routes: Routes = [
  // Every launch goes through the sign-in page, which registers for push and sends a signed-in user on.
  { path: '', pathMatch: 'full', redirectTo: 'auth/login' },
  {
    path: 'app',
    canActivateChild: [signedInGuard],
    // The guard decides on the pages below "app", not on this download. For a signed-in user
    // loadSession has already begun the same import, which is then shared.
    loadChildren: async () => (await import('../tabs/tabs.module')).TabsPageModule,
  },
  {
    path: 'auth/login',
    loadChildren: async () => (await import('@features/entry/login/login.module')).LoginPageModule,
  },
  {
    path: 'auth/forgot-password',
    loadChildren: async () =>
      (await import('@features/entry/forgot-password/forgot-password.module'))
        .ForgotPasswordPageModule,
  },
  {
    path: 'auth/signup',
    loadChildren: async () =>
      (await import('@features/samples/signup/signup.module')).SignupPageModule,
  },
  {
    path: 'contact-card',
    loadChildren: async () =>
      (await import('@features/samples/contact-card/contact-card.module')).ContactCardPageModule,
  },
  {
    path: 'page-not-found',
    // Unknown addresses are redirected here, so without this route the redirect itself would find
    // no page.
    loadChildren: async () =>
      (await import('@features/entry/page-not-found/page-not-found.module')).PageNotFoundModule,
  },
  { path: '**', redirectTo: 'page-not-found' },
];
