/*
 * Makes feedbackPage available to the navigation by providing it through providePage.
 */
import { NgModule } from '@angular/core';
import { providePage } from '@navigation/page-route';
import { feedbackPage } from './feedback.page';

@NgModule({ providers: [providePage(feedbackPage)] })
export class feedbackPageModule {}
