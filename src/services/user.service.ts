/*
 * Posts JSON to the support backend and hands back its answers. A public method builds a body in a
 * fixed key order and passes it with a path to `ask`, which parses the reply, or to `tell`, which
 * looks at the status alone. Both go through `post`, where the request is made and a bad status
 * becomes an error. A failure reaches the caller as a rejected promise, which `readReply` and
 * `succeeds` turn into undefined and false. Nothing is cached or retried, and calls share only the
 * base address, so they may overlap.
 */
import { Service } from '@angular/core';
import { environment } from '@environment/environment';
import type { Id } from './id';
import { queryString } from './query-string';
import {
  PROFILE_FLAGS,
  type AccessCodeRequest,
  type AdRequest,
  type BandwidthRequest,
  type ContractorNumberRequest,
  type DealsRequest,
  type DeviceDetailRequest,
  type DeviceListRequest,
  type FeedbackRequest,
  type ForgotPasswordRequest,
  type HelpRequest,
  type LoginRequest,
  type NewTicketRequest,
  type NotificationListRequest,
  type PickListRequest,
  type PingRequest,
  type ProfileUpdateRequest,
  type PropertyUsersRequest,
  type TicketDetailRequest,
  type TicketListRequest,
} from './requests';

/** The push registration id as it is stored. */
type Token = string | undefined;

/** The backend expects the keys in a fixed order, whichever order the caller wrote them in. */
function inOrder<Body>(body: Body, keys: readonly (keyof Body)[]): object {
  // `JSON.stringify` writes such names in the order of insertion, so { b: 1, a: 2 } with the keys
  // a, b goes out as {"a":2,"b":1}. A property that is not in `keys` is dropped; a key without a
  // value becomes undefined and disappears from the JSON.
  return Object.fromEntries(keys.map((key) => [key, body[key]]));
}

/**
 * The only road to the support backend, one method an operation. A reply is handed on unchecked:
 * pages read it through its record in `replies/`.
 */
@Service()
export class UserService {
  /**
   * Has to end in a slash, since paths are appended as they stand and begin without one.
   */
  readonly apiUrl = environment.apiUrl;

  /** Where an image that a reply names is served. */
  imageUrl(path: string): string {
    return `${this.apiUrl}v2/${path}`;
  }

  getAd() {
    // The type comes from the environment, unlike the fixed one in `getdeal`.
    const body: AdRequest = { type: environment.adRequestType };
    return this.ask('api/adimg.aspx', body);
  }

  getdeal() {
    const body: DealsRequest = { type: 'ZenlarkApp' };
    return this.ask('api/zenlarkapp/deals.aspx', body);
  }

  userlogin(username: string, password: string, token: Token, devicename: string) {
    // The order of this literal is the order of the body, so rearranging it changes what is sent.
    // The same holds for the other bodies built without `inOrder`.
    const body: LoginRequest = { username, password, token, devicename, appname: 'zenlark' };
    return this.ask('api/zenlarkapp/login.aspx', body);
  }

  forgotPassword(UserName: string, EmailID: string) {
    const body: ForgotPasswordRequest = { UserName, EmailID };
    // The values travel twice, escaped in the address and plain in the body: "n+" is n%2B in the
    // first, because a bare "+" in a query is often read as a blank.
    return this.ask(
      `api/zenlarkapp/ForgetPassword.aspx?${queryString({ UserName, EmailID })}`,
      body,
    );
  }

  getphonenumber(HotelID: string) {
    const body: ContractorNumberRequest = { HotelID };
    return this.ask(`api/zenlarkapp/contractornumber.aspx?${queryString({ HotelID })}`, body);
  }

  getHoteInfo(HotelID: Id | null, token: Token) {
    const body: DeviceListRequest = { HotelID, token };
    // A null id is null in the body but the word "null" in the address, because `queryString`
    // turns each value into text.
    return this.ask(`api/zenlarkapp/DeviceInfo.aspx?${queryString({ HotelID })}`, body);
  }

  getDeviceInfo(deviceId: string) {
    const body: DeviceDetailRequest = { HotelID: deviceId };
    return this.ask(
      `api/zenlarkapp/DeviceDetails2.aspx?${queryString({ HotelID: deviceId })}`,
      body,
    );
  }

  getBandwidth(HotelID: string | undefined, token: Token, Month: string, Year: string) {
    const body: BandwidthRequest = { HotelID, token, Month, Year };
    return this.ask('api/zenlarkapp/bandwidth.aspx', body);
  }

  pingIP(ipAddress: string | undefined) {
    const body: PingRequest = { ipAddress };
    return this.ask('api/zenlarkapp/ping.aspx', body);
  }

  getAccessCode(HotelID: Id | null) {
    const body: AccessCodeRequest = { HotelID };
    return this.ask('api/zenlarkapp/access_code.aspx', body);
  }

  getOS() {
    const body: PickListRequest = { HotelID: '' };
    return this.ask('api/zenlarkapp/getos.aspx', body);
  }

  getProb() {
    const body: PickListRequest = { HotelID: '' };
    return this.ask('api/zenlarkapp/getprob.aspx', body);
  }

  getTicketDetail(tid: string, token: Token) {
    const body: TicketDetailRequest = { tid, token };
    return this.ask('api/zenlarkapp/view-ticket.aspx', body);
  }

  addTicketDetail(ticket: NewTicketRequest) {
    // The compiler checks that each name is a key of the record, but not that the list is
    // complete, so a forgotten key goes unnoticed until the body is compared.
    const body = inOrder(ticket, [
      'HotelID',
      'operatingsystem',
      'username',
      'contactphoneno',
      'guestname',
      'roomno',
      'problem',
      'Resolution',
      'EscalateTicket',
      'CloseTicket',
      'EmailAddress',
    ]);
    return this.ask('api/zenlarkapp/add-ticket.aspx', body);
  }

  updateUser(profile: ProfileUpdateRequest) {
    // The flags belong between LastName and ParentUsersID; spreading the shared list there keeps
    // their own order too.
    const body = inOrder(profile, [
      'RT',
      'UsersID',
      'UserName',
      'Password',
      'EmailID',
      'MobileNo',
      'FirstName',
      'LastName',
      ...PROFILE_FLAGS,
      'ParentUsersID',
      'HotelID',
      'Status',
    ]);
    // The middle segment of this path differs from that in `getUsers`, though both end in the same
    // page name.
    return this.tell('api/quilletapp/UserDetail.aspx', body);
  }

  sendFeedBack(feedback: FeedbackRequest) {
    const body = inOrder(feedback, ['type', 'feedback', 'Email', 'username']);
    return this.tell('api/zenlarkapp/feedback.aspx', body);
  }

  sendHelp(help: HelpRequest) {
    const body = inOrder(help, ['email', 'firstname', 'lastname', 'phone', 'message', 'username']);
    return this.tell('api/zenlarkapp/help.aspx', body);
  }

  getsupportTicket(HotelID: Id | null, token: Token, Pageno: number, Pagesize: '10') {
    const body: TicketListRequest = { HotelID, token, Pageno, Pagesize };
    return this.ask('api/zenlarkapp/ticket-info.aspx', body);
  }

  getUsers(HotelID: string | undefined) {
    const body: PropertyUsersRequest = { RT: 'GetUser', HotelID };
    return this.ask('api/zenlarkapp/UserDetail.aspx', body);
  }

  getNotiList(UsersID: Id | undefined, token: Token, DataCount: 10, Pageno: number) {
    const body: NotificationListRequest = { UsersID, token, DataCount, Pageno };
    return this.ask('api/zenlarkapp/NotificationList.aspx', body);
  }

  /** For an operation whose reply is read: a body that is not JSON is a failure. */
  private async ask(path: string, body: object): Promise<unknown> {
    // An empty body rejects here, while the text null resolves to null.
    return (await this.post(path, body)).json();
  }

  /** For an operation whose reply is not read: any success status will do. */
  private async tell(path: string, body: object): Promise<void> {
    await this.post(path, body);
  }

  /**
   * With credentials omitted no cookie is sent, so whatever identifies the user has to be in the
   * body or the address.
   */
  private async post(path: string, body: object): Promise<Response> {
    // Plain text and no header of our own, which spares every request a preflight round trip.
    const response = await fetch(this.apiUrl + path, {
      method: 'POST',
      body: JSON.stringify(body),
      credentials: 'omit',
    });
    // `fetch` rejects when no answer arrives but resolves for a 404 or 500, so without this check
    // a JSON error body would pass as a reply. `ok` covers 200 to 299.
    if (!response.ok) throw new Error(`The backend answered with status ${response.status}`);
    return response;
  }
}
