/*
 * Provides LoginPage as a page by way of providePage.
 */
import { NgModule } from '@angular/core';
import { providePage } from '@navigation/page-route';
import { LoginPage } from './login.page';

@NgModule({ providers: [providePage(LoginPage)] })
export class LoginPageModule {}
