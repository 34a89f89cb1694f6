/*
 * Makes ContactCardPage available to the navigation by providing it through providePage.
 */
import { NgModule } from '@angular/core';
import { providePage } from '@navigation/page-route';
import { ContactCardPage } from './contact-card.page';

@NgModule({ providers: [providePage(ContactCardPage)] })
export class ContactCardPageModule {}
