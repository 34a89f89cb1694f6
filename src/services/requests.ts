// The bodies of the backend's operations. Names are the backend's, misspellings included.
// A key whose value is undefined is left out of the body; null goes out as null.
import type { Id } from './id';

export interface AdRequest {
  type: string;
}

export interface DealsRequest {
  type: 'ZenlarkApp';
}

export interface LoginRequest {
  username: string;
  password: string;
  /**
   * "-1" stands for a phone without a registration id.
   */
  token: string | undefined;
  devicename: string;
  appname: 'zenlark';
}

export interface ForgotPasswordRequest {
  UserName: string;
  EmailID: string;
}

export interface ContractorNumberRequest {
  HotelID: string;
}

export interface DeviceListRequest {
  /**
   * The type is kept on the way out: 12 is sent as 12 and "12" as "12".
   */
  HotelID: Id | null;
  token: string | undefined;
}

export interface DeviceDetailRequest {
  /** Despite its name, a device id. */
  HotelID: string;
}

export interface BandwidthRequest {
  HotelID: string | undefined;
  token: string | undefined;
  Month: string;
  Year: string;
}

export interface PingRequest {
  ipAddress: string | undefined;
}

export interface AccessCodeRequest {
  HotelID: Id | null;
}

export interface PickListRequest {
  HotelID: '';
}

export interface TicketDetailRequest {
  tid: string;
  token: string | undefined;
}

/**
 * The order of the body is set in `addTicketDetail`, not here. A key added to this record is sent
 * only once it is listed there too.
 */
export interface NewTicketRequest {
  HotelID: string | undefined;
  operatingsystem: string;
  username: string | undefined;
  contactphoneno: string;
  guestname: string;
  roomno: string;
  problem: string;
  Resolution: string;
  EscalateTicket: boolean;
  CloseTicket: boolean;
  EmailAddress: string | null;
}

/** In the order of the body. */
export const PROFILE_FLAGS = [
  'IsAllowDailyReports',
  'IsAllowMonthlyReports',
  'IsAllowWeeklyReports',
  'IsAllowISPNotification',
  'IsAllowLANNotification',
  'IsAllowWANNotification',
  'IsAllowISPTextMSGNotification',
  'IsAllowLANTextMSGNotification',
  'IsAllowWANTextMSGNotification',
  'IsAllowUnhappyEmail',
  'IsAllowRecoveryEmail',
  'IsAllowOnHoldEamil',
  'IsAllowISPEmailAlert',
  'IsAllowWANEmailAlert',
  'IsAllowLANEmailAlert',
  'UnhappyTextAlert',
  'UnhappypushNotify',
  'IsAllowEmailNotify',
  'IsAllowFailEamil',
] as const;

/**
 * Derived from the list, so a flag added to PROFILE_FLAGS becomes both a required key of
 * ProfileUpdateRequest and a part of the body that `updateUser` builds.
 */
export type ProfileFlag = (typeof PROFILE_FLAGS)[number];

/**
 * Only the flags follow their list by themselves; the other keys are named again by hand in
 * `updateUser`, and one that is not named there is dropped without an error.
 */
export interface ProfileUpdateRequest extends Record<ProfileFlag, boolean> {
  RT: 'UpdateUser';
  UsersID: Id | undefined;
  UserName: string;
  Password: string;
  EmailID: string;
  MobileNo: string;
  FirstName: string;
  LastName: string;
  ParentUsersID: '';
  HotelID: '';
  Status: '';
}

export interface FeedbackRequest {
  type: string;
  feedback: string;
  Email: string;
  username: string | undefined;
}

export interface HelpRequest {
  /**
   * Small letters here, but "Email" in FeedbackRequest: keys go out exactly as spelled, so the two
   * records cannot share a field.
   */
  email: string;
  firstname: string;
  lastname: string;
  phone: string;
  message: string;
  username: string | undefined;
}

export interface TicketListRequest {
  HotelID: Id | null;
  token: string | undefined;
  Pageno: number;
  /**
   * A text, while DataCount in NotificationListRequest is a number; JSON keeps the difference
   * between "10" and 10.
   */
  Pagesize: '10';
}

export interface PropertyUsersRequest {
  RT: 'GetUser';
  HotelID: string | undefined;
}

export interface NotificationListRequest {
  UsersID: Id | undefined;
  token: string | undefined;
  DataCount: 10;
  Pageno: number;
}
