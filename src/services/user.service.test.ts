/*
 * Pins down what the service sends and what it counts as success, with global `fetch` replaced by
 * a stub. A row of the table pairs a path and a literal JSON text with a call, so a changed key
 * order, a lost key or a different escape fails that row. The outcomes group feeds chosen statuses
 * and bodies to the same stub. The stub has to be in place before the service is called, because
 * `fetch` is looked up at the moment of the call.
 */
import { describe, expect, test, vi } from 'vitest';
import { PROFILE_FLAGS, type ProfileFlag } from './requests';
import { UserService } from './user.service';

/**
 * Plain `new` is enough, as the service injects nothing, and one instance can serve all the tests
 * because it keeps nothing between calls.
 */
const service = new UserService();

/**
 * Gives back the mock, so that a test can look at the calls it received. A null body is allowed
 * because a Response with status 204 may not have one, not even an empty text.
 */
function backendAnswers(body: string | null, status = 200) {
  // The Response is built inside the function, a new one for each call, since a body can be read
  // only once.
  const fetch = vi.fn(() => Promise.resolve(new Response(body, { status })));
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

// The records are written out of order on purpose: the order of the body is the service's job.
const help = {
  username: 'dana',
  message: 'Hi',
  phone: '1',
  lastname: 'W',
  firstname: 'D',
  email: 'e',
};
const feedback = { username: 'dana', Email: 'e', feedback: 'Good', type: 'Like' };
/**
 * Covers both kinds of absence: the undefined HotelID vanishes from the expected body, which
 * therefore starts with operatingsystem, while the null EmailAddress is sent as null.
 */
const ticket = {
  EmailAddress: null,
  CloseTicket: false,
  EscalateTicket: true,
  Resolution: '',
  problem: 'Slow',
  roomno: '12',
  guestname: 'Ann',
  contactphoneno: '',
  username: 'dana',
  operatingsystem: 'iOS',
  HotelID: undefined,
};
/**
 * Reversed, so the flags can come out in the order of PROFILE_FLAGS only if the service sorts
 * them. `toReversed` makes a copy; reversing in place would change the list that the service
 * itself uses.
 */
const flags = Object.fromEntries(PROFILE_FLAGS.toReversed().map((flag) => [flag, true]));
/**
 * `as const` keeps literal types such as 'UpdateUser', which ProfileUpdateRequest demands; without
 * it they would widen to string.
 */
const profile = {
  Status: '',
  HotelID: '',
  ParentUsersID: '',
  ...(flags as Record<ProfileFlag, boolean>),
  LastName: 'W',
  FirstName: 'D',
  MobileNo: '1',
  EmailID: 'e',
  Password: 'p',
  UserName: 'dana',
  UsersID: 5,
  RT: 'UpdateUser',
} as const;

// prettier-ignore
const requests: [path: string, body: string, call: () => Promise<unknown>][] = [
  ['api/adimg.aspx', '{"type":"ZenlarkApp"}', () => service.getAd()],
  ['api/zenlarkapp/deals.aspx', '{"type":"ZenlarkApp"}', () => service.getdeal()],
  ['api/zenlarkapp/login.aspx',
    '{"username":"dana","password":"p\\"w","token":"-1","devicename":"android","appname":"zenlark"}',
    () => service.userlogin('dana', 'p"w', '-1', 'android')],
  ['api/zenlarkapp/ForgetPassword.aspx?UserName=&EmailID=o%27n%2B%28%C3%A9%29%21%2A%20~_-%40a.example',
    '{"UserName":"","EmailID":"o\'n+(é)!* ~_-@a.example"}',
    () => service.forgotPassword('', "o'n+(é)!* ~_-@a.example")],
  ['api/zenlarkapp/contractornumber.aspx?HotelID=12', '{"HotelID":"12"}', () => service.getphonenumber('12')],
  ['api/zenlarkapp/DeviceInfo.aspx?HotelID=12', '{"HotelID":12,"token":""}', () => service.getHoteInfo(12, '')],
  ['api/zenlarkapp/DeviceDetails2.aspx?HotelID=7-%20ISPTestDevice', '{"HotelID":"7- ISPTestDevice"}',
    () => service.getDeviceInfo('7- ISPTestDevice')],
  ['api/zenlarkapp/bandwidth.aspx', '{"HotelID":"12","token":"t","Month":"2","Year":"2019"}',
    () => service.getBandwidth('12', 't', '2', '2019')],
  ['api/zenlarkapp/ping.aspx', '{"ipAddress":"192.0.2.1"}', () => service.pingIP('192.0.2.1')],
  ['api/zenlarkapp/access_code.aspx', '{"HotelID":null}', () => service.getAccessCode(null)],
  ['api/zenlarkapp/getos.aspx', '{"HotelID":""}', () => service.getOS()],
  ['api/zenlarkapp/getprob.aspx', '{"HotelID":""}', () => service.getProb()],
  ['api/zenlarkapp/view-ticket.aspx', '{"tid":"512","token":"t"}', () => service.getTicketDetail('512', 't')],
  ['api/zenlarkapp/add-ticket.aspx',
    '{"operatingsystem":"iOS","username":"dana","contactphoneno":"","guestname":"Ann","roomno":"12",' +
    '"problem":"Slow","Resolution":"","EscalateTicket":true,"CloseTicket":false,"EmailAddress":null}',
    () => service.addTicketDetail(ticket)],
  ['api/quilletapp/UserDetail.aspx',
    '{"RT":"UpdateUser","UsersID":5,"UserName":"dana","Password":"p","EmailID":"e","MobileNo":"1",' +
    '"FirstName":"D","LastName":"W","IsAllowDailyReports":true,"IsAllowMonthlyReports":true,' +
    '"IsAllowWeeklyReports":true,"IsAllowISPNotification":true,"IsAllowLANNotification":true,' +
    '"IsAllowWANNotification":true,"IsAllowISPTextMSGNotification":true,"IsAllowLANTextMSGNotification":true,' +
    '"IsAllowWANTextMSGNotification":true,"IsAllowUnhappyEmail":true,"IsAllowRecoveryEmail":true,' +
    '"IsAllowOnHoldEamil":true,"IsAllowISPEmailAlert":true,"IsAllowWANEmailAlert":true,' +
    '"IsAllowLANEmailAlert":true,"UnhappyTextAlert":true,"UnhappypushNotify":true,"IsAllowEmailNotify":true,' +
    '"IsAllowFailEamil":true,"ParentUsersID":"","HotelID":"","Status":""}',
    () => service.updateUser(profile)],
  ['api/zenlarkapp/feedback.aspx', '{"type":"Like","feedback":"Good","Email":"e","username":"dana"}',
    () => service.sendFeedBack(feedback)],
  ['api/zenlarkapp/help.aspx',
    '{"email":"e","firstname":"D","lastname":"W","phone":"1","message":"Hi","username":"dana"}',
    () => service.sendHelp(help)],
  ['api/zenlarkapp/ticket-info.aspx', '{"HotelID":"12","token":"t","Pageno":2,"Pagesize":"10"}',
    () => service.getsupportTicket('12', 't', 2, '10')],
  ['api/zenlarkapp/UserDetail.aspx', '{"RT":"GetUser","HotelID":"12"}', () => service.getUsers('12')],
  ['api/zenlarkapp/NotificationList.aspx', '{"UsersID":5,"token":"t","DataCount":10,"Pageno":1}',
    () => service.getNotiList(5, 't', 10, 1)],
];

test.each(requests)('posts to %s', async (path, body, call) => {
  // The text null is valid JSON, so methods that parse their reply succeed as well as those that
  // ignore it.
  const fetch = backendAnswers('null');
  await call();
  // Compares the whole list of calls, so a second request or an added header would fail here too.
  expect(fetch.mock.calls).toEqual([
    [`https://api.zenlark.example/${path}`, { method: 'POST', body, credentials: 'omit' }],
  ]);
});

describe('outcomes', () => {
  // PropertyUsersReply accepts null, so null has to reach the page as a value and not as a
  // rejection.
  test('a null reply is a result, not a failure', async () => {
    backendAnswers('null');
    await expect(service.getUsers('12')).resolves.toBeNull();
  });

  // The first body is good JSON and fails by its status; the other two pass the status check and
  // fail when they are parsed.
  test.each([
    ['[]', 500],
    ['<html>', 200],
    ['', 200],
  ])('the body %j with status %i is a failure', async (body, status) => {
    backendAnswers(body, status);
    await expect(service.getAd()).rejects.toThrow();
  });

  // The name only fills the test title, which is why the callback ignores its first argument.
  test.each([
    ['updateUser', () => service.updateUser(profile)],
    ['sendFeedBack', () => service.sendFeedBack(feedback)],
    ['sendHelp', () => service.sendHelp(help)],
  ])('%s goes by the status alone', async (_, call) => {
    // Parsing an empty body would throw, so a resolved call shows that the body was not read.
    backendAnswers(null, 204);
    await expect(call()).resolves.toBeUndefined();
    // Here the body is fine and the status alone must cause the failure, whose message carries the
    // number.
    backendAnswers('{}', 503);
    await expect(call()).rejects.toThrow('503');
  });
});
