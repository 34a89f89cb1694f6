/*
 * Provides the route of the deals listing to the injector loading this module.
 */
import { NgModule } from '@angular/core';
import { providePage } from '@navigation/page-route';
import { DealsListingPage } from './deals-listing.page';

@NgModule({ providers: [providePage(DealsListingPage)] })
export class DealsListingPageModule {}
