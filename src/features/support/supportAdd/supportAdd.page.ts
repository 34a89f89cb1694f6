import { Component, inject, signal } from '@angular/core';
import {
  FormControl,
  NonNullableFormBuilder,
  ReactiveFormsModule,
  Validators,
} from '@angular/forms';
import type { ViewDidLeave, ViewWillEnter } from '@ionic/angular/common';
import { addresses } from '@navigation/addresses';
import { LastAddress } from '@navigation/last-address';
import { readReply } from '@services/read-reply';
import { NewTicketReply, OSListReply, ProblemListReply } from '@services/replies/tickets';
import { UserService } from '@services/user.service';
import { Hotels } from '@session/hotels';
import { Session } from '@session/session';
import { SessionStore } from '@session/session-store';
import { optionsOf, PickList, type PickOption } from '@ui/forms/pick-list.component';
import { SubmitButton } from '@ui/forms/submit-button.component';
import { TextArea } from '@ui/forms/text-area.component';
import { TextField } from '@ui/forms/text-field.component';
import { ToggleField } from '@ui/forms/toggle-field.component';
import { whenEmpty, type ValidationMessageTable } from '@ui/forms/validation';
import { logBegin } from '@ui/loading/log-begin';
import { PageComponent } from '@ui/page/page.component';
import { SubjectComponent } from '@ui/page/subject.component';
import { Toasts } from '@ui/toasts';
import { InterruptedTicket } from './interrupted-ticket';

const EMPTY_TICKET = {
  guestname: '',
  email: '',
  contactphoneno: '',
  roomno: '',
  operatingsystem: '',
  problem: '',
  resolution: '',
  IsEscalateTicket: false,
  IsCloseTicket: false,
};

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
export class supportAddPage implements ViewWillEnter, ViewDidLeave {
  private readonly userService = inject(UserService);
  private readonly toasts = inject(Toasts);
  private readonly lastAddress = inject(LastAddress);
  private readonly interrupted = inject(InterruptedTicket);
  private readonly HotelID = inject(SessionStore).read('chotelid');
  private readonly username = inject(SessionStore).read('username');
  /** A half-typed ticket comes back only for the same sign-in and the same property. */
  private readonly owner = [inject(Session).turn, this.HotelID].join();

  protected readonly addresses = addresses;
  protected readonly HotelName = inject(Hotels).getHotelName(this.HotelID);
  protected readonly OSs = signal<PickOption[]>([]);
  protected readonly probs = signal<PickOption[]>([]);
  protected readonly processing = signal(false);

  protected readonly signupForm = inject(NonNullableFormBuilder).group({
    guestname: ['', Validators.required],
    // The backend gets null until an address has been typed.
    email: new FormControl<string | null>(null),
    contactphoneno: '',
    roomno: ['', Validators.required],
    operatingsystem: ['', Validators.required],
    problem: ['', Validators.required],
    resolution: '',
    IsEscalateTicket: false,
    IsCloseTicket: false,
  });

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
    void readReply(OSListReply, this.userService.getOS()).then((names = []) =>
      this.OSs.set(optionsOf(names)),
    );
    void readReply(ProblemListReply, this.userService.getProb()).then((names = []) =>
      this.probs.set(optionsOf(names)),
    );
  }

  ionViewWillEnter(): void {
    this.signupForm.patchValue(this.interrupted.release(this.owner));
  }

  ionViewDidLeave(): void {
    const wentBack = this.lastAddress.prvURL() === '/app/ticket';
    if (!wentBack) this.interrupted.hold(this.owner, this.signupForm.getRawValue());
  }

  protected async doRefresh(): Promise<void> {
    this.processing.set(true);
    logBegin();
    const { email, resolution, IsEscalateTicket, IsCloseTicket, ...texts } =
      this.signupForm.getRawValue();
    const request = this.userService.addTicketDetail({
      ...texts,
      HotelID: this.HotelID,
      username: this.username,
      Resolution: resolution,
      EscalateTicket: IsEscalateTicket,
      CloseTicket: IsCloseTicket,
      EmailAddress: email,
    });

    const reply = await readReply(NewTicketReply, request);
    this.toasts.showToast(reply?.response ?? 'Invalid Detail.');
    this.processing.set(false);
    if (!reply) return;
    this.signupForm.setValue(EMPTY_TICKET);
    this.interrupted.release(this.owner);
  }
}
