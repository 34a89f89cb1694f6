/*
 * Shows the installed version's text above a fixed list of its novelties, each drawn as a ticked
 * checkbox that cannot be changed. Everything is set when the page is created: nothing is loaded,
 * and no state changes afterwards.
 */
import { Component } from '@angular/core';
import { environment } from '@environment/environment';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { addresses } from '@navigation/addresses';
import { PageComponent } from '@ui/page/page.component';
import { SubjectComponent } from '@ui/page/subject.component';

/** Which version is installed, and what is new in it. */
@Component({
  selector: 'app-version',
  imports: [IonCheckbox, PageComponent, SubjectComponent],
  template: `
    <app-page heading="App Version" [backTarget]="addresses.settings">
      <app-subject
        >What's New in Version <b>{{ versionText }}</b></app-subject
      >
      @for (novelty of novelties; track novelty) {
        <div class="row">
          <ion-checkbox
            color="secondary"
            justify="space-between"
            [checked]="true"
            [disabled]="true"
            >{{ novelty }}</ion-checkbox
          >
        </div>
      }
    </app-page>
  `,
  styles: `
    app-subject {
      font-weight: normal;
    }
    // Done, rather than unavailable: the rows are not greyed out.
    ion-checkbox,
    ion-checkbox::part(label) {
      flex: 1;
      opacity: 1;
    }
  `,
})
export class versionPage {
  protected readonly addresses = addresses;
  /**
   * Comes from the environment, while the novelties below are written out here, so a new version
   * may need a change in both places.
   */
  protected readonly versionText = environment.versionText;
  /**
   * The template tracks each row by its text, so the entries have to differ from one another.
   */
  protected readonly novelties = [
    'New User Interface',
    'Improved Notification',
    'Live Test Feature',
    'Bandwidth Usage Report',
    'Performance Improvement',
    'Bug Fix',
  ];
}
