/** Every page, at an address where the sample backend fills it, and a text that shows once it has. */
// prettier-ignore
export const PAGES = [
  ['app-login', '/auth/login', 'Welcome to Corvane'],
  ['app-forgot-password', '/auth/forgot-password', 'Recover your password'],
  ['app-page-not-found', '/page-not-found', 'Back to Home page'],
  ['app-categories', '/app/categories', 'The Old Quarry Lodge'],
  ['app-notifications', '/app/user', 'Pool deck access point'],
  ['app-notificationDetail', '/app/user/notificationDetail/12-TestDevice/Main gateway for the north hall and the breakout rooms/ip/101/device', 'http://198.51.100.3'],
  ['app-user-profile', '/app/notifications', 'REEF7305'],
  ['app-bandwidth', '/app/settings/bandwidth', 'Mbps'],
  ['app-notilist', '/app/settings/notilist', 'offline'],
  ['app-notidetail', '/app/settings/notilist/notidetail/', 'Disconnected'],
  ['app-supportTicket', '/app/ticket', '#T-526'],
  ['app-supportDetail', '/app/ticket/supportDetail/525', 'T-525'],
  ['app-reviewdetail', '/app/settings/notilist/reviewdetail/526/noti', 'T-526'],
  ['app-supportadd', '/app/ticket/supportAdd', 'Escalate Ticket'],
  ['app-help', '/app/settings/help', 'Tell us How can we help?'],
  ['app-feedback', '/app/settings/feedback', 'Tell us What You Like'],
  ['app-feedbackSend', '/app/settings/feedbackSend/Better', 'How can we make Corvane better?'],
  ['app-settings', '/app/settings', 'Logout'],
  ['app-myprofile', '/app/settings/myprofile', 'Daily Reports'],
  ['app-users', '/app/settings/users', 'Marisol'],
  ['app-version', '/app/settings/version', 'Bug Fix'],
  ['app-deals-listing', '/app/settings/deals', 'CLAIM'],
  ['app-deals-details', '/app/settings/deals/1', 'LINEN50'],
  ['app-signup', '/auth/signup', 'Hello World!'],
  ['app-contact-card', '/contact-card', 'Followers'],
] as const;

export const PUSHED_ALERT = {
  message: 'Harbour Lantern Hotel: 2 devices have changed',
  deviceslist: {
    NotificationID: 900,
    HotelID: 101,
    devicename: 'Pool deck access point,Main gateway',
    devicetype: 'lan,WAN',
    DeviceID: '14,12',
    IPAddress: '192.0.2.14,198.51.100.1',
    NotificationStatus: 'Disconnected, Connected',
  },
};

/** What the session must hold, beyond Dana's sign-in, for the page to be filled. */
export function sessionFor(element: string): Record<string, string> {
  // Meant to be laid over the signed-in session, as startSignedIn does with its changes, where
  // later keys win: the login page has Dana's password replaced, any other page gains
  // notificationdata. The alert is stringified because session values are strings.
  return element === 'app-login'
    ? { password: '' }
    : { notificationdata: JSON.stringify(PUSHED_ALERT) };
}
