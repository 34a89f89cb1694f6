/*
 * Makes SignupPage available to the navigation by providing it through providePage.
 */
import { NgModule } from '@angular/core';
import { providePage } from '@navigation/page-route';
import { SignupPage } from './signup.page';

@NgModule({ providers: [providePage(SignupPage)] })
export class SignupPageModule {}
