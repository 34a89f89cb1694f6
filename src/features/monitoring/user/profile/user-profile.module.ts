/*
 * Makes UserProfilePage available to the navigation by providing it through providePage.
 */
import { NgModule } from '@angular/core';
import { providePage } from '@navigation/page-route';
import { UserProfilePage } from './user-profile.page';

@NgModule({ providers: [providePage(UserProfilePage)] })
export class UserProfilePageModule {}
