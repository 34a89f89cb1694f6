/*
 * Provides CategoriesPage as a page by way of providePage.
 */
import { NgModule } from '@angular/core';
import { providePage } from '@navigation/page-route';
import { CategoriesPage } from './categories.page';

@NgModule({ providers: [providePage(CategoriesPage)] })
export class CategoriesPageModule {}
