/*
 * Checks the nested wrappers of the ticket replies and then lifts out what lies within: the list,
 * the single ticket or a column of texts. An odd field reads as "", but a broken wrapper makes the
 * reply malformed.
 */
import * as v from 'valibot';
import { firstOf, record, shown } from './fields';

const TicketListItem = record({ TicketID: shown, TicketNo: shown, Problem: shown, Status: shown });
export type TicketListItem = v.InferOutput<typeof TicketListItem>;

export const TicketListReply = v.pipe(
  firstOf(record({ response: record({ 'All Tickets': v.array(TicketListItem) }) })),
  v.transform(([{ response }]) => response['All Tickets']),
);

const TicketDetail = record({
  TicketNo: shown,
  GuestName: shown,
  RoomNo: shown,
  OpenDate: shown,
  Problem: shown,
  Resolution: shown,
});
export type TicketDetail = v.InferOutput<typeof TicketDetail>;

/**
 * An empty 'Tickets Detail' is malformed, because element 0 must be an object.
 */
export const TicketDetailReply = v.pipe(
  firstOf(record({ response: record({ 'Tickets Detail': firstOf(TicketDetail) }) })),
  v.transform(([{ response }]) => response['Tickets Detail'][0]),
);

/** The backend's message is the only sign that the ticket was saved. */
export const NewTicketReply = record({ response: v.pipe(v.string(), v.nonEmpty()) });

/**
 * An entry without a name keeps its place: [{"OperatingSystem":"iOS"}, {}] gives ['iOS', ''].
 */
export const OSListReply = v.pipe(
  record({ OS: v.array(record({ OperatingSystem: shown })) }),
  v.transform(({ OS }) => OS.map((entry) => entry.OperatingSystem)),
);

export const ProblemListReply = v.pipe(
  record({ Prob: v.array(record({ Problem: shown })) }),
  v.transform(({ Prob }) => Prob.map((entry) => entry.Problem)),
);
