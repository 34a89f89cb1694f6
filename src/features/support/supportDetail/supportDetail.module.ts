/*
 * Importing this module makes supportDetailPage the page at its empty path.
 */
import { NgModule } from '@angular/core';
import { providePage } from '@navigation/page-route';
import { supportDetailPage } from './supportDetail.page';

@NgModule({ providers: [providePage(supportDetailPage)] })
export class supportDetailPageModule {}
