/*
 * Importing this module makes supportAddPage the page at its empty path.
 */
import { NgModule } from '@angular/core';
import { providePage } from '@navigation/page-route';
import { supportAddPage } from './supportAdd.page';

@NgModule({ providers: [providePage(supportAddPage)] })
export class supportAddPageModule {}
