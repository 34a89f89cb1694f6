/*
 * Provides the deal page's route together with its resolver and service, which are declared with
 * autoProvided off and so have to be listed here.
 */
import { NgModule } from '@angular/core';
import { providePage } from '@navigation/page-route';
import { DealsDetailsPage } from './deals-details.page';
import { DealsDetailsResolver } from './deals-details.resolver';
import { DealsService } from './deals.service';

@NgModule({
  providers: [
    DealsService,
    DealsDetailsResolver,
    providePage(DealsDetailsPage, { resolve: { data: DealsDetailsResolver } }),
  ],
})
export class DealsDetailsPageModule {}
