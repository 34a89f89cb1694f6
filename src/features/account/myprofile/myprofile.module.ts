/*
 * Hands myprofilePage to providePage, so that loading this module brings the page along.
 */
import { NgModule } from '@angular/core';
import { providePage } from '@navigation/page-route';
import { myprofilePage } from './myprofile.page';

@NgModule({ providers: [providePage(myprofilePage)] })
export class myprofilePageModule {}
