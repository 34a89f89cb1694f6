/*
 * Makes notilistPage available to the navigation by providing it through providePage.
 */
import { NgModule } from '@angular/core';
import { providePage } from '@navigation/page-route';
import { notilistPage } from './notilist.page';

@NgModule({ providers: [providePage(notilistPage)] })
export class notilistPageModule {}
