/*
 * Fetches the offers once, when the page is created, and puts them into a signal for the template.
 * On the way, each offer's logo goes through the user service, which turns it into the image
 * address to show.
 */
import { Component, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addresses } from '@navigation/addresses';
import { readReply } from '@services/read-reply';
import { DealsReply, type DealRecord } from '@services/replies/promotions';
import { UserService } from '@services/user.service';
import { OutsideLinkDirective } from '@ui/links/outside-link.directive';
import { PageComponent } from '@ui/page/page.component';
import { ShellModule } from '@ui/shell/shell.module';
import { addIcons } from 'ionicons';
import { chevronForward, pricetag } from 'ionicons/icons';

/** The offers that the backend holds for the app. */
@Component({
  selector: 'app-deals-listing',
  imports: [IonIcon, OutsideLinkDirective, PageComponent, ShellModule],
  templateUrl: './deals-listing.page.html',
  styleUrl: './deals-listing.page.scss',
})
export class DealsListingPage {
  private readonly userService = inject(UserService);

  protected readonly addresses = addresses;
  /**
   * Empty both before the reply and when there is none, so the two look alike here.
   */
  protected readonly item = signal<DealRecord[]>([]);

  constructor() {
    // The quoted key registers the chevron under a name other than its own.
    addIcons({ 'ios-arrow-forward': chevronForward, pricetag });
    void this.load();
  }

  private async load(): Promise<void> {
    const deals = (await readReply(DealsReply, this.userService.getdeal())) ?? [];
    // Spreading each deal makes a copy, so the records in the reply keep their own TopLogo.
    this.item.set(
      deals.map((deal) => ({ ...deal, TopLogo: this.userService.imageUrl(deal.TopLogo) })),
    );
  }
}
