/*
 * Derives the alert history of a set of properties from their devices and tickets. Each round
 * gives every property one alert: a guest review in rounds 1 and 5 if there is a ticket for it,
 * and otherwise a device alert. Nothing is stored, so ids and texts repeat from call to call while
 * dates follow the clock.
 */
import { devices } from './devices.ts';
import { findProperty } from './properties.ts';
import { sampleTickets } from './tickets.ts';
import { minutesAgo } from './wobble.ts';

const ALERTS_PER_PROPERTY = 9;

function deviceAlert(HotelID: number, round: number): object {
  const own = devices.filter((device) => device.HotelID === HotelID);
  // The start moves on with the round and wraps, and one to three devices follow, fewer at the end
  // of the list. For 102, round 4 starts at the second of three devices, asks for three and gets
  // two.
  const named = own.slice(round % own.length).slice(0, 1 + ((round + 1) % 3));
  const status = round % 2 === 0 ? 'Disconnected' : 'Connected';
  const list = (entry: (device: (typeof devices)[number]) => string | number) =>
    named.map(entry).join(',');
  const subject =
    named.length === 1 ? `${list(({ Name }) => Name)} is` : `${named.length} devices are`;
  return {
    message: `${findProperty(HotelID)?.Name ?? ''}: ${subject} ${status === 'Connected' ? 'back online' : 'offline'}`,
    NotificationStatus: list(() => status),
    devicename: list(({ Name }) => Name),
    devicetype: list(({ type }) => type),
    DeviceID: list(({ id }) => id),
    IPAddress: list(({ IPAddressmain }) => IPAddressmain),
  };
}

/**
 * The round picks the ticket by position: for 101, round 1 gives T-525. Undefined when the
 * property has too few tickets.
 */
function reviewAlert(HotelID: number, round: number): object | undefined {
  const ticket = sampleTickets().filter((candidate) => candidate.HotelID === HotelID)[round];
  return (
    ticket && {
      message: `A guest in room ${ticket.RoomNo} was unhappy with ticket ^${ticket.TicketID} and awaits a response`,
      NotificationStatus: 'Respond',
    }
  );
}

/** Newest first, with the properties taking turns. */
export function alertsOf(properties: number[]): object[] {
  // Turns are 173 minutes apart and rounds 610, so the order by date holds for up to four
  // properties. Ids fall with age: 10109 down to 10101 for 101.
  return Array.from({ length: ALERTS_PER_PROPERTY }, (_, round) =>
    properties.map((HotelID, turn) => ({
      NotificationID: HotelID * 100 + ALERTS_PER_PROPERTY - round,
      HotelID,
      date: minutesAgo(12 + round * 610 + turn * 173),
      ...((round % 4 === 1 ? reviewAlert(HotelID, round) : undefined) ??
        deviceAlert(HotelID, round)),
    })),
  ).flat();
}
