/*
 * Provides the route of the settings page to the injector that loads this module.
 */
import { NgModule } from '@angular/core';
import { providePage } from '@navigation/page-route';
import { settingsPage } from './settings.page';

@NgModule({ providers: [providePage(settingsPage)] })
export class settingsPageModule {}
