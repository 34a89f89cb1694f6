/*
 * Makes feedbackSendPage available to the navigation by providing it through providePage.
 */
import { NgModule } from '@angular/core';
import { providePage } from '@navigation/page-route';
import { feedbackSendPage } from './feedbackSend.page';

@NgModule({ providers: [providePage(feedbackSendPage)] })
export class feedbackSendPageModule {}
