import type { Id } from '@services/id';

/** An absolute address, segment by segment. */
export type Address = readonly string[];

/** Each value becomes exactly one segment, whatever it holds: outside text cannot pick a route. */
function at(path: string, ...values: (Id | null | undefined)[]): Address {
  return [...path.split('/'), ...values.map((value) => String(value ?? ''))];
}

export interface DeviceParameters {
  DeviceID: string;
  Name: string;
  IPAddress: string;
  HotelID: Id | null | undefined;
  /** Where the user came from: "device" for the network status page, else the id of an alert. */
  Rtype: Id | undefined;
}

/** Every address of the app, named after what the user finds there. */
export const addresses = {
  signIn: at('auth/login'),
  forgotPassword: at('auth/forgot-password'),
  signUp: at('auth/signup'),
  contactCard: at('contact-card'),
  notFound: at('page-not-found'),

  properties: at('app/categories'),
  propertiesAfterSignIn: at('app/categories/test'),
  propertiesAfterDeal: at('app/categories/deals'),

  network: at('app/user'),
  networkOf: (HotelID: Id | undefined) => at('app/user/notifications', String(HotelID)),
  device: (
    tab: 'user' | 'settings',
    { DeviceID, Name, IPAddress, HotelID, Rtype }: DeviceParameters,
  ) => at(`app/${tab}/notificationDetail`, DeviceID, Name, IPAddress, HotelID, Rtype),

  accessCodes: at('app/notifications'),

  tickets: at('app/ticket'),
  ticket: (TicketID: Id) => at('app/ticket/supportDetail', TicketID),
  newTicket: at('app/ticket/supportAdd'),

  settings: at('app/settings'),
  profile: at('app/settings/myprofile'),
  users: at('app/settings/users'),
  version: at('app/settings/version'),
  bandwidth: at('app/settings/bandwidth'),
  alerts: at('app/settings/notilist'),
  // A missing id must not become the empty one, which means the last pushed alert.
  alert: (NotificationID: Id | undefined) =>
    at('app/settings/notilist/notidetail', String(NotificationID)),
  pushedAlert: at('app/settings/notilist/notidetail', ''),
  review: (ReviewID: string) => at('app/settings/notilist/reviewdetail', ReviewID, 'noti'),
  feedback: at('app/settings/feedback'),
  feedbackForm: (type: string) => at('app/settings/feedbackSend', type),
  help: at('app/settings/help'),
  offers: at('app/settings/deals'),
};
