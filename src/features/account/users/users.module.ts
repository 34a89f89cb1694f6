/*
 * Provides the route of the users page to the injector loading this module.
 */
import { NgModule } from '@angular/core';
import { providePage } from '@navigation/page-route';
import { usersPage } from './users.page';

@NgModule({ providers: [providePage(usersPage)] })
export class usersPageModule {}
