/*
 * Provides PageNotFoundPage as a page by way of providePage.
 */
import { NgModule } from '@angular/core';
import { providePage } from '@navigation/page-route';
import { PageNotFoundPage } from './page-not-found.page';

@NgModule({ providers: [providePage(PageNotFoundPage)] })
export class PageNotFoundModule {}
