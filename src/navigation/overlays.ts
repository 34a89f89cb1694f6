import { DOCUMENT, inject, Service } from '@angular/core';
import { SideMenu } from './side-menu';

/** What can lie over the pages and stay there through a navigation. A toast goes by itself. */
@Service()
export class Overlays {
  private readonly document = inject(DOCUMENT);
  private readonly sideMenu = inject(SideMenu);

  closeAll(): void {
    this.sideMenu.isOpen.set(false);
    for (const pickList of this.document.querySelectorAll('ion-alert')) void pickList.dismiss();
    for (const modal of this.document.querySelectorAll('ion-modal')) void modal.dismiss();
  }
}
