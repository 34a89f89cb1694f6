/*
 * Shows the form for a new ticket, while the ticket itself lives in TicketDrafts. The page borrows
 * a draft when it is created and uses that draft's form, property and processing flag, so typed
 * text and a running save outlast the page. The choices for operating system and problem load
 * separately and fill their signals on arrival. Saving hands the same draft back to TicketDrafts,
 * and a move to the ticket list discards it.
 */
import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { addresses } from '@navigation/addresses';
import { Navigation } from '@navigation/navigation';
import { readReply } from '@services/read-reply';
import { OSListReply, ProblemListReply } from '@services/replies/tickets';
import { UserService } from '@services/user.service';
import { Hotels } from '@session/hotels';
import { optionsOf, PickList, type PickOption } from '@ui/forms/pick-list.component';
import { SubmitButton } from '@ui/forms/submit-button.component';
import { TextArea } from '@ui/forms/text-area.component';
import { TextField } from '@ui/forms/text-field.component';
import { ToggleField } from '@ui/forms/toggle-field.component';
import { whenEmpty, type ValidationMessageTable } from '@ui/forms/validation';
import { logBegin } from '@ui/loading/log-begin';
import { PageComponent } from '@ui/page/page.component';
import { SubjectComponent } from '@ui/page/subject.component';
import { TicketDrafts } from './ticket-drafts';

/** The form that opens a ticket for the current property. */
@Component({
  selector: 'app-supportadd',
  imports: [
    PageComponent,
    PickList,
    ReactiveFormsModule,
    SubjectComponent,
    SubmitButton,
    TextArea,
    TextField,
    ToggleField,
  ],
  templateUrl: './supportAdd.page.html',
})
export class supportAddPage {
  private readonly userService = inject(UserService);
  private readonly drafts = inject(TicketDrafts);
  /**
   * Stands before the fields that read it as they are initialised. A dirty draft of the same
   * property is taken up again, and an untouched one is replaced.
   */
  private readonly draft = this.drafts.open();

  protected readonly addresses = addresses;
  /**
   * Taken from the draft, so the name matches the property that the save sends, even if the
   * current one changes meanwhile.
   */
  protected readonly HotelName = inject(Hotels).getHotelName(this.draft.HotelID);
  protected readonly OSs = signal<PickOption[]>([]);
  protected readonly probs = signal<PickOption[]>([]);
  protected readonly processing = this.draft.processing;
  /** The ticket's form. */
  protected readonly signupForm = this.draft.form;

  protected readonly textFields = [
    { name: 'guestname', label: 'Guest Name', kind: 'name' },
    { name: 'email', label: 'Email Address', kind: 'email' },
    { name: 'contactphoneno', label: 'Contact Phone Number', kind: 'tel' },
    { name: 'roomno', label: 'Room Number', kind: 'text' },
  ] as const;

  protected readonly validations: ValidationMessageTable = {
    guestname: whenEmpty('Guest Name is required.'),
    roomno: whenEmpty('Room No is required.'),
    operatingsystem: whenEmpty('Operating System is required.'),
    problem: whenEmpty('Problem is required.'),
  };

  constructor() {
    // An undefined reply becomes an empty list, which leaves the picker without options.
    void readReply(OSListReply, this.userService.getOS()).then((names = []) =>
      this.OSs.set(optionsOf(names)),
    );
    void readReply(ProblemListReply, this.userService.getProb()).then((names = []) =>
      this.probs.set(optionsOf(names)),
    );

    // Just the step from this form to the list drops the draft; leaving for another tab keeps it
    // for the next open(). takeUntilDestroyed() needs the constructor's injection context.
    inject(Navigation)
      .moves(addresses.newTicket, addresses.tickets)
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.drafts.discard(this.draft));
  }

  /** Saves the ticket. */
  protected doRefresh(): Promise<void> {
    logBegin();
    return this.drafts.save(this.draft);
  }
}
