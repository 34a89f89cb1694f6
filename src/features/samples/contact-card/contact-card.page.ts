import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import type { ViewWillEnter } from '@ionic/angular/common';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { SideMenu } from '@navigation/side-menu';
import { PageComponent } from '@ui/page/page.component';
import { ShellModule } from '@ui/shell/shell.module';
import { map } from 'rxjs';

/** A sample contact card. */
@Component({
  selector: 'app-contact-card',
  imports: [IonMenuButton, PageComponent, ShellModule],
  templateUrl: './contact-card.page.html',
  styleUrl: './contact-card.page.scss',
})
export class ContactCardPage implements ViewWillEnter {
  private readonly sideMenu = inject(SideMenu);

  protected readonly id = toSignal(
    inject(ActivatedRoute).paramMap.pipe(map((parameters) => parameters.get('id'))),
  );

  protected readonly counters = [
    { count: 128, label: 'Following' },
    { count: 346, label: 'Followers' },
  ];

  protected readonly entries = [
    { label: 'Mobile', value: '+1 202-555-0156' },
    { label: 'Email', value: 'robin@seaview.example' },
    { label: 'Address', value: '14 Lantern Quay\nPort Alder, ME 00000' },
  ];

  /** The menu is the only way on from here, and a page that was opened from it may have turned it off. */
  ionViewWillEnter(): void {
    this.sideMenu.enabled.set(true);
  }
}
