import { inject, signal, type Signal } from '@angular/core';
import { readReply } from '@services/read-reply';
import { AdsReply } from '@services/replies/promotions';
import { UserService } from '@services/user.service';

export interface Ad {
  readonly imagePath: string;
  readonly link: string;
}

/** Asks for the ads when a page is created. Element 0 is for slot 1, element 1 for slot 2. */
export function fillAdSlots(): Signal<readonly Ad[]> {
  const userService = inject(UserService);
  const ads = signal<readonly Ad[]>([]);
  void readReply(AdsReply, userService.getAd()).then((adInfo = []) =>
    ads.set(
      adInfo.map(({ ImageURL, Link }) => ({
        imagePath: userService.imageUrl(ImageURL),
        link: Link,
      })),
    ),
  );
  return ads;
}
