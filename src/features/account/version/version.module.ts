/*
 * Provides the route of the version page to the injector loading this module.
 */
import { NgModule } from '@angular/core';
import { providePage } from '@navigation/page-route';
import { versionPage } from './version.page';

@NgModule({ providers: [providePage(versionPage)] })
export class versionPageModule {}
