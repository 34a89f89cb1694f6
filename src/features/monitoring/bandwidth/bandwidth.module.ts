/*
 * Provides bandwidthPage as a page by way of providePage.
 */
import { NgModule } from '@angular/core';
import { providePage } from '@navigation/page-route';
import { bandwidthPage } from './bandwidth.page';

@NgModule({ providers: [providePage(bandwidthPage)] })
export class bandwidthPageModule {}
