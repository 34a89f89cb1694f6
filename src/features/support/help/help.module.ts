/*
 * Makes helpPage available to the navigation by providing it through providePage.
 */
import { NgModule } from '@angular/core';
import { providePage } from '@navigation/page-route';
import { helpPage } from './help.page';

@NgModule({ providers: [providePage(helpPage)] })
export class helpPageModule {}
