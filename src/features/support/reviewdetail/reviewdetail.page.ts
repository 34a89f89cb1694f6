import { Component } from '@angular/core';
import { readJson } from '@services/read-reply';
import { NotificationList } from '@services/replies/alerts';
import { reviewIdOf } from '@services/review-id';
import { PageComponent } from '@ui/page/page.component';
import { SubjectComponent } from '@ui/page/subject.component';
import { supportDetailPage } from '../supportDetail/supportDetail.page';

/** The ticket that a review alert names. */
@Component({
  selector: 'app-reviewdetail',
  imports: [PageComponent, SubjectComponent],
  templateUrl: '../supportDetail/supportDetail.page.html',
  styleUrl: '../supportDetail/supportDetail.page.scss',
})
export class reviewdetailPage extends supportDetailPage {
  constructor() {
    super();
    // Alerts come from all of the user's properties, so the ticket need not be the current one's.
    const alerts = readJson(NotificationList, this.store.read('notificationList'));
    const HotelID = alerts?.find((alert) => reviewIdOf(alert) === this.TicketID)?.HotelID;
    if (HotelID !== undefined) this.title = this.hotels.getHotelName(HotelID);
  }
}
