/*
 * Provides notidetailPage as a page by way of providePage.
 */
import { NgModule } from '@angular/core';
import { providePage } from '@navigation/page-route';
import { notidetailPage } from './notidetail.page';

@NgModule({ providers: [providePage(notidetailPage)] })
export class notidetailPageModule {}
