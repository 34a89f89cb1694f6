/*
 * Importing this module makes supportTicketPage the page at its empty path.
 */
import { NgModule } from '@angular/core';
import { providePage } from '@navigation/page-route';
import { supportTicketPage } from './supportTicket.page';

@NgModule({ providers: [providePage(supportTicketPage)] })
export class supportTicketPageModule {}
