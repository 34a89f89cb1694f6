/*
 * Gathers what Angular needs to start the app: error listeners, Ionic, the routes and the app's
 * own address serializer. The initializer holds up the start until loadSession has read the store,
 * so the first page and its guards find the session in place.
 */
import {
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  type ApplicationConfig,
} from '@angular/core';
import { provideRouter, RouteReuseStrategy, UrlSerializer } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AddressSerializer } from '@navigation/address-serializer';
import { routes } from './app.routes';
import { loadSession } from './load-session';

/**
 * The reduced-motion preference is read once, so a change takes effect at the next start.
 */
export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideIonicAngular({ animated: !matchMedia('(prefers-reduced-motion: reduce)').matches }),
    provideRouter(routes),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: UrlSerializer, useClass: AddressSerializer },
    provideAppInitializer(loadSession),
  ],
};
