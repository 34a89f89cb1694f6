/*
 * Shows the previous, current and next Wi-Fi access code of the followed property. Entering the
 * page settles which property that is and loads its codes if none are held; the two computed
 * values follow the codes signal.
 */
import { Component, computed, inject, signal } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';
import { addresses } from '@navigation/addresses';
import { LastAddress } from '@navigation/last-address';
import { readReply } from '@services/read-reply';
import { AccessCodeReply, type AccessCodeEntry } from '@services/replies/monitoring';
import { UserService } from '@services/user.service';
import { FollowedHotel } from '@session/followed-hotel';
import { LatestRequest } from '@ui/loading/latest-request';
import { logBegin } from '@ui/loading/log-begin';
import { PageComponent } from '@ui/page/page.component';
import { SubjectComponent } from '@ui/page/subject.component';
import { AdSlotView } from '@ui/promotion/ad-slot-view.component';
import { fillAdSlots } from '@ui/promotion/fill-ad-slots';
import { LegalFooter } from '@ui/promotion/legal-footer.component';
import { ShellModule } from '@ui/shell/shell.module';

/** The guest Wi-Fi access codes of the current property. */
@Component({
  selector: 'app-user-profile',
  imports: [AdSlotView, LegalFooter, PageComponent, ShellModule, SubjectComponent],
  templateUrl: './user-profile.page.html',
  styleUrl: './user-profile.page.scss',
})
export class UserProfilePage implements ViewWillEnter {
  private readonly userService = inject(UserService);
  private readonly lastAddress = inject(LastAddress);

  protected readonly addresses = addresses;
  protected readonly hotel = new FollowedHotel();
  protected readonly request = new LatestRequest();
  protected readonly ads = fillAdSlots();

  /**
   * The literal types let each period serve as a key of AccessCodeEntry.
   */
  protected readonly periods = ['Previous', 'Current', 'Next'] as const;
  protected readonly codes = signal<AccessCodeEntry | undefined>(undefined);
  /**
   * True only if a loaded entry has an empty string for all three periods. Before a reply the
   * values are undefined, which is not equal to '', so a pending load does not count as having no
   * code.
   */
  protected readonly noAccessCode = computed(() =>
    this.periods.every((period) => this.codes()?.[period] === ''),
  );
  /**
   * A missing code counts as 0: lengths of 8, 10 and none give 10.
   */
  protected readonly longestCode = computed(() =>
    Math.max(...this.periods.map((period) => this.codes()?.[period]?.length ?? 0)),
  );

  ionViewWillEnter(): void {
    const property = this.hotel.enter();
    // Codes of the previous property must not appear under the new one, and the next line loads
    // only when none are held.
    if (property === 'changed') this.codes.set(undefined);
    if (property !== 'none' && !this.codes()) void this.doRefresh();
    this.lastAddress.prvURL.set('/app/notifications');
  }

  private async doRefresh(): Promise<void> {
    logBegin();
    const request = this.userService.getAccessCode(this.hotel.HotelID());
    const reply = await this.request.run(readReply(AccessCodeReply, request));
    // Only the first entry is used. An empty array sets undefined, so the next entry into the page
    // loads again.
    if (reply) this.codes.set(reply.AccessCode[0]);
  }
}
