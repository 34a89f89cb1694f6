/*
 * Generates the support tickets of the sample hotels. Problem, guest and room are computed from
 * the ticket number, so they stay the same from call to call, while opening dates are counted back
 * from now. Each call returns new objects, which the caller may change.
 */
import { minutesAgo } from './wobble.ts';

export const operatingSystems = ['Android', 'iOS', 'Windows', 'macOS', 'Other'];

const cases = [
  ['Cannot connect to Wi-Fi', 'Had the guest forget the network and join again.'],
  ['Access code not accepted', "The guest had last month's code. Read out the current one."],
  ['Slow connection', 'Moved the guest to the 5 GHz network.'],
  ['Weak signal in the room', 'Restarted the access point in the corridor.'],
  ['Sign-in page does not open', 'Switched off the private DNS setting on the phone.'],
] as const;

export const problems = cases.map(([problem]) => problem);

const guests = [
  'Ines Valcourt',
  'Piotr Hallam',
  'Amara Lindqvist',
  'Jun Castellane',
  'Ruth Abernathy-Osei',
  'Leo Marchbanks',
];

interface Ticket {
  TicketID: number;
  TicketNo: string;
  HotelID: number;
  GuestName: string;
  RoomNo: string;
  OpenDate: string;
  Problem: string;
  Resolution: string;
  /** "True" once the ticket is closed. */
  Status: 'True' | 'False';
}

function ticketsOf(HotelID: number, newestId: number, count: number): Ticket[] {
  return Array.from({ length: count }, (_, index) => {
    const TicketID = newestId - index;
    // The remainder picks the case: 526 % 5 is 1, Access code not accepted. The same id gives
    // guest 4, Ruth Abernathy-Osei, and room 363.
    const [Problem, Resolution] = cases[TicketID % cases.length] ?? cases[0];
    // The newest ticket and every fourth after it are open, here 526, 522 and so on, and have no
    // resolution.
    const isOpen = index % 4 === 0;
    // minutesAgo drops the Z, so OpenDate puts it back; without it the time would be read as
    // local.
    return {
      TicketID,
      TicketNo: `T-${TicketID}`,
      HotelID,
      GuestName: guests[TicketID % guests.length] ?? '',
      RoomNo: String(101 + ((TicketID * 37) % 300)),
      OpenDate: new Date(`${minutesAgo(90 + index * 1130)}Z`).toLocaleString('en-US'),
      Problem,
      Resolution: isOpen ? '' : Resolution,
      Status: isOpen ? 'False' : 'True',
    };
  });
}

/** Newest first. */
export function sampleTickets(): Ticket[] {
  // The id ranges, 501 to 526, 401 to 404 and 301 to 303, must stay apart, because tickets are
  // looked up by id alone. The order is newest first within a property.
  return [...ticketsOf(101, 526, 26), ...ticketsOf(102, 404, 4), ...ticketsOf(201, 303, 3)];
}
