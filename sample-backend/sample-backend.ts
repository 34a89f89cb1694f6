/*
 * Answers the app's requests from sample data, one POST route per operation. Each route checks its
 * JSON body against a schema, passes the typed result to a reply function and sends back what that
 * returns. Accounts and tickets are created once per backend and shared by its routes, so a
 * profile update or a new ticket shows in later replies until the backend is dropped. Devices,
 * bandwidth and alerts are worked out on request.
 */
import { fileURLToPath } from 'node:url';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import * as v from 'valibot';
import { PROFILE_FLAGS } from '../src/services/requests.ts';
import { hotelRecords, propertyUsers, sampleAccounts } from './data/accounts.ts';
import { alertsOf } from './data/alerts.ts';
import { bandwidthOf } from './data/bandwidth.ts';
import { deviceDetails, devicesOf, liveTest } from './data/devices.ts';
import { ads, deals } from './data/promotions.ts';
import { findProperty } from './data/properties.ts';
import { operatingSystems, problems, sampleTickets } from './data/tickets.ts';

const text = v.string();
/**
 * Takes 101 and "101" alike and yields a number, as the lookups compare strictly. Text that is no
 * number becomes NaN, which matches no record.
 */
const id = v.pipe(v.union([v.string(), v.number()]), v.transform(Number));
const pageNumber = v.pipe(v.number(), v.integer(), v.minValue(1));
const NO_CODES = { Previous: '', Current: '', Next: '' };

/**
 * Pages count from 1: page 2 of size 10 is rows 10 to 19. A page past the end is empty.
 */
function pageOf<Row>(rows: Row[], number: number, size: number): Row[] {
  return rows.slice((number - 1) * size, number * size);
}

/** A stand-in for the support backend, with fresh sample data that lives in memory. */
export function sampleBackend(): Hono {
  const accounts = sampleAccounts();
  // alertsOf generates its own tickets, so one added here does not appear in the alerts.
  const tickets = sampleTickets();
  const app = new Hono();
  app.use(cors());

  // The keys serve as both the runtime check and the type of the reply's body, so a field must be
  // listed here before a reply can read it.
  function operation<const Keys extends v.ObjectEntries>(
    path: string,
    keys: Keys,
    reply: (body: v.InferOutput<v.ObjectSchema<Keys, undefined>>) => unknown,
  ): void {
    app.post(`/api/${path}.aspx`, async (context) => {
      // A body that is not JSON becomes undefined and fails the schema, so it ends as a 400 like
      // any wrong field. Keys outside the schema are dropped.
      const body = v.safeParse(v.object(keys), await context.req.json().catch(() => undefined));
      if (!body.success) return context.text(v.summarize(body.issues), 400);
      return Response.json(reply(body.output));
    });
  }

  app.get(
    '/v2/*',
    serveStatic({
      root: fileURLToPath(new URL('images', import.meta.url)),
      // Without the prefix, /v2/ads/linen.svg is looked up as ads/linen.svg in the images folder.
      rewriteRequestPath: (path) => path.slice('/v2'.length),
    }),
  );
  operation('adimg', { type: v.picklist(['ZenlarkApp', 'CorvaneApp']) }, () => ads);
  operation('zenlarkapp/deals', { type: v.literal('ZenlarkApp') }, () => deals);

  // Accounts

  operation(
    'zenlarkapp/login',
    { username: text, password: text, devicename: text, appname: v.literal('zenlark') },
    ({ username, password }) =>
      accounts
        .filter(({ UserName, Password }) => UserName === username && Password === password)
        .flatMap(hotelRecords),
  );

  // Only the e-mail address decides. The outcome is in the response field, while the HTTP status
  // is 200 either way.
  operation('zenlarkapp/ForgetPassword', { UserName: text, EmailID: text }, ({ EmailID }) => [
    { response: accounts.some((account) => account.EmailID === EmailID) ? '200' : '404' },
  ]);

  operation(
    'quilletapp/UserDetail',
    {
      RT: v.literal('UpdateUser'),
      UsersID: id,
      ...v.entriesFromList(
        ['UserName', 'Password', 'EmailID', 'MobileNo', 'FirstName', 'LastName'],
        text,
      ),
      ...v.entriesFromList(PROFILE_FLAGS, v.boolean()),
    },
    (body) => {
      const account = accounts.find(({ UsersID }) => UsersID === body.UsersID);
      if (!account) return [{ response: '404' }];
      const { UserName, Password, EmailID, MobileNo, FirstName, LastName } = body;
      // Turns the booleans back into the list of flags that are on, the form in which hotelRecords
      // reads them.
      const flags = PROFILE_FLAGS.filter((flag) => body[flag]);
      // Changes the shared account in place, so the next sign-in needs the new name and password.
      // UsersID and properties stay as they were.
      Object.assign(account, { UserName, Password, EmailID, MobileNo, FirstName, LastName, flags });
      return [{ response: '200' }];
    },
  );

  // An unknown property gives null rather than an empty list.
  operation('zenlarkapp/UserDetail', { RT: v.literal('GetUser'), HotelID: id }, ({ HotelID }) =>
    findProperty(HotelID) ? propertyUsers(accounts, HotelID) : null,
  );

  // Monitoring

  operation('zenlarkapp/DeviceInfo', { HotelID: id }, ({ HotelID }) => devicesOf(HotelID));
  // HotelID carries a device key such as 12-TestDevice here, so it stays text; the id schema would
  // turn it into NaN.
  operation('zenlarkapp/DeviceDetails2', { HotelID: text }, ({ HotelID }) =>
    deviceDetails(HotelID),
  );
  operation('zenlarkapp/ping', { ipAddress: text }, ({ ipAddress }) => ({
    d: liveTest(ipAddress),
  }));

  // Same shape as the access_code reply, but the codes are blank and Number is the property's
  // contractor, or empty if the property is unknown.
  operation('zenlarkapp/contractornumber', { HotelID: id }, ({ HotelID }) => ({
    AccessCode: [{ ...NO_CODES, Number: findProperty(HotelID)?.contractor ?? '' }],
  }));

  operation('zenlarkapp/access_code', { HotelID: id }, ({ HotelID }) => ({
    AccessCode: [{ ...(findProperty(HotelID)?.codes ?? NO_CODES), Number: '1-800-555-0142' }],
  }));

  // Month has no leading zero: "2" passes, while "02" and "13" get a 400. The check matters
  // because bandwidthOf builds its days from these numbers.
  operation(
    'zenlarkapp/bandwidth',
    {
      HotelID: id,
      Month: v.pipe(text, v.regex(/^([1-9]|1[0-2])$/)),
      Year: v.pipe(text, v.regex(/^\d{4}$/)),
    },
    ({ HotelID, Month, Year }) => bandwidthOf(HotelID, Number(Month), Number(Year)),
  );

  operation(
    'zenlarkapp/NotificationList',
    { UsersID: id, DataCount: v.number(), Pageno: pageNumber },
    ({ UsersID, DataCount, Pageno }) => {
      // An unknown user has no properties and so gets an empty page, not an error.
      const properties = accounts.find((account) => account.UsersID === UsersID)?.properties ?? [];
      return pageOf(alertsOf(properties), Pageno, DataCount);
    },
  );

  // Support desk

  operation('zenlarkapp/getos', { HotelID: text }, () => ({
    OS: operatingSystems.map((OperatingSystem) => ({ OperatingSystem })),
  }));

  operation('zenlarkapp/getprob', { HotelID: text }, () => ({
    Prob: problems.map((Problem) => ({ Problem })),
  }));

  operation(
    'zenlarkapp/ticket-info',
    { HotelID: id, Pageno: pageNumber, Pagesize: text },
    ({ HotelID, Pageno, Pagesize }) => {
      // Filtering comes before paging, so pages count only this property's tickets. Pagesize
      // arrives as text, unlike Pageno, and is converted for the slice.
      const own = tickets.filter((ticket) => ticket.HotelID === HotelID);
      return [{ response: { 'All Tickets': pageOf(own, Pageno, Number(Pagesize)) } }];
    },
  );

  // Compares as text, so tid must be the bare number, "525" and not "T-525". No match gives an
  // empty list.
  operation('zenlarkapp/view-ticket', { tid: text }, ({ tid }) => [
    { response: { 'Tickets Detail': tickets.filter(({ TicketID }) => String(TicketID) === tid) } },
  ]);

  operation(
    'zenlarkapp/add-ticket',
    {
      HotelID: id,
      ...v.entriesFromList(
        [
          'operatingsystem',
          'username',
          'contactphoneno',
          'guestname',
          'roomno',
          'problem',
          'Resolution',
        ],
        text,
      ),
      EscalateTicket: v.boolean(),
      CloseTicket: v.boolean(),
      EmailAddress: v.nullable(text),
    },
    (body) => {
      // One above the highest id of any property, so the first new ticket is 527 even for 201, and
      // ids stay unique.
      const TicketID = Math.max(...tickets.map((ticket) => ticket.TicketID)) + 1;
      // Put at the front because ticket-info pages through the list as it stands and the newest
      // has to come first.
      tickets.unshift({
        TicketID,
        TicketNo: `T-${TicketID}`,
        HotelID: body.HotelID,
        GuestName: body.guestname,
        RoomNo: body.roomno,
        OpenDate: new Date().toLocaleString('en-US'),
        Problem: body.problem,
        Resolution: body.Resolution,
        Status: body.CloseTicket ? 'True' : 'False',
      });
      return { response: `Ticket T-${TicketID} has been opened.` };
    },
  );

  // The fields are checked but not kept; the reply is the same for any valid body.
  operation(
    'zenlarkapp/feedback',
    { type: v.picklist(['Like', 'Better']), feedback: text, Email: text, username: text },
    () => [{ response: '200' }],
  );

  operation(
    'zenlarkapp/help',
    v.entriesFromList(['email', 'firstname', 'lastname', 'phone', 'message', 'username'], text),
    () => [{ response: '200' }],
  );

  return app;
}
