import { inject, Service, signal } from '@angular/core';
import { FormBuilder, FormControl, Validators } from '@angular/forms';
import { readReply } from '@services/read-reply';
import { NewTicketReply } from '@services/replies/tickets';
import { UserService } from '@services/user.service';
import { Session } from '@session/session';
import { SessionStore } from '@session/session-store';
import { Toasts } from '@ui/toasts';

function newDraft(HotelID: string | undefined) {
  const form = new FormBuilder().nonNullable.group({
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
  return { HotelID, form, processing: signal(false) };
}
type TicketDraft = ReturnType<typeof newDraft>;

/**
 * Owns each property's half-typed ticket and its running save. The page only shows them, and may be
 * discarded unseen: Back from a review alert leads to the ticket list, and so empties the ticket tab.
 */
@Service()
export class TicketDrafts {
  private readonly userService = inject(UserService);
  private readonly session = inject(Session);
  private readonly store = inject(SessionStore);
  private readonly toasts = inject(Toasts);
  private readonly drafts = new Map<string | undefined, TicketDraft>();

  constructor() {
    this.session.signOuts.subscribe(() => this.drafts.clear());
  }

  /** The ticket that was begun for the current property, or else a new one. */
  open(): TicketDraft {
    const HotelID = this.store.read('chotelid');
    const earlier = this.drafts.get(HotelID);
    const draft = earlier?.form.dirty ? earlier : newDraft(HotelID);
    this.drafts.set(HotelID, draft);
    return draft;
  }

  discard({ HotelID }: TicketDraft): void {
    this.drafts.delete(HotelID);
  }

  async save({ HotelID, form, processing }: TicketDraft): Promise<void> {
    processing.set(true);
    const { email, resolution, IsEscalateTicket, IsCloseTicket, ...texts } = form.getRawValue();
    const request = this.userService.addTicketDetail({
      ...texts,
      HotelID,
      username: this.store.read('username'),
      Resolution: resolution,
      EscalateTicket: IsEscalateTicket,
      CloseTicket: IsCloseTicket,
      EmailAddress: email,
    });

    const reply = await this.session.ifStillCurrent(readReply(NewTicketReply, request));
    this.toasts.showToast(reply?.response ?? 'Invalid Detail.');
    processing.set(false);
    if (!reply) return;
    // A page that is still open goes on to the next ticket, and shows what that one needs.
    form.reset({ email: '' });
    form.markAllAsTouched();
  }
}
