/*
 * Makes NotificationsPage available to the navigation by providing it through providePage.
 */
import { NgModule } from '@angular/core';
import { providePage } from '@navigation/page-route';
import { NotificationsPage } from './notifications.page';

@NgModule({ providers: [providePage(NotificationsPage)] })
export class NotificationsPageModule {}
