/*
 * Provides the route of the forgotten password page to the injector loading this module.
 */
import { NgModule } from '@angular/core';
import { providePage } from '@navigation/page-route';
import { ForgotPasswordPage } from './forgot-password.page';

@NgModule({ providers: [providePage(ForgotPasswordPage)] })
export class ForgotPasswordPageModule {}
