/*
 * Importing this module puts reviewdetailPage at the empty path of its routes.
 */
import { NgModule } from '@angular/core';
import { providePage } from '@navigation/page-route';
import { reviewdetailPage } from './reviewdetail.page';

@NgModule({ providers: [providePage(reviewdetailPage)] })
export class reviewdetailPageModule {}
