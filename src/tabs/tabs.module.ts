/*
 * Registers TabsPage through providePage, with tabRoutes as the pages that open inside it.
 */
import { NgModule } from '@angular/core';
import { providePage } from '@navigation/page-route';
import { TabsPage } from './tabs.page';
import { tabRoutes } from './tabs.routes';

@NgModule({ providers: [providePage(TabsPage, { children: tabRoutes })] })
export class TabsPageModule {}
