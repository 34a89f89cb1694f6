/*
 * Provides NotificationDetailPage as a page by way of providePage.
 */
import { NgModule } from '@angular/core';
import { providePage } from '@navigation/page-route';
import { NotificationDetailPage } from './notificationDetail.page';

@NgModule({ providers: [providePage(NotificationDetailPage)] })
export class NotificationDetailPageModule {}
