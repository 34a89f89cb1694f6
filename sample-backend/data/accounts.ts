/*
 * Holds the sample users and shapes them into the rows that the backend replies with. Sign-in rows
 * come from hotelRecords, one per property of the account, and the staff list of a property comes
 * from propertyUsers. Both read the accounts they are given, so a change to an account shows in
 * the next reply.
 */
import { PROFILE_FLAGS, type ProfileFlag } from '../../src/services/requests.ts';
import { findProperty } from './properties.ts';

interface Account {
  UsersID: number;
  UserName: string;
  Password: string;
  EmailID: string;
  FirstName: string;
  LastName: string;
  MobileNo: string;
  IsAllowLinks: 'True' | 'False';
  /** The preferences that are on. */
  flags: ProfileFlag[];
  properties: number[];
}

/**
 * Builds new objects on each call, so a backend can alter its accounts without touching those of
 * another.
 */
export function sampleAccounts(): Account[] {
  return [
    {
      UsersID: 7,
      UserName: 'dana',
      Password: 'frontdesk',
      EmailID: 'dana@harbourlantern.example',
      FirstName: 'Dana',
      LastName: 'Whitlock',
      MobileNo: '202-555-0134',
      IsAllowLinks: 'True',
      flags: [
        'IsAllowWeeklyReports',
        'IsAllowISPNotification',
        'IsAllowWANNotification',
        'IsAllowFailEamil',
      ],
      properties: [101, 102, 103],
    },
    {
      UsersID: 9,
      UserName: 'sam',
      Password: 'nightshift',
      EmailID: 'sam@mossgate.example',
      FirstName: 'Sam',
      LastName: 'Okonjo',
      MobileNo: '202-555-0177',
      IsAllowLinks: 'False',
      flags: ['IsAllowISPNotification'],
      properties: [201],
    },
  ];
}

/** Staff who show in the users list but have no sample sign-in. */
const colleagues = [
  { FirstName: 'Marisol', LastName: 'Etxeberria', UserName: 'marisol', properties: [101, 102] },
  { FirstName: 'Tobias', LastName: 'Renwick', UserName: 'tobias.renwick', properties: [101] },
  { FirstName: 'Reception', LastName: null, UserName: 'reception', properties: [101, 201] },
];

/**
 * Takes flags and properties out of the account and sends each known flag as 'True' or 'False'
 * instead. Dana gets three rows, for 101, 102 and 103, alike but for HotelID and Name.
 */
export function hotelRecords({ flags, properties, ...user }: Account): object[] {
  const preferences = PROFILE_FLAGS.map(
    (flag) => [flag, flags.includes(flag) ? 'True' : 'False'] as const,
  );
  return properties.map((HotelID) => ({
    HotelID,
    Name: findProperty(HotelID)?.Name,
    ...user,
    ...Object.fromEntries(preferences),
  }));
}

/**
 * HotelID in a row lists all the properties of that person, not the one asked for: a query for 101
 * returns Marisol with "101,102".
 */
export function propertyUsers(accounts: Account[], HotelID: number): object[] {
  return [...accounts, ...colleagues]
    .filter(({ properties }) => properties.includes(HotelID))
    .map(({ FirstName, LastName, UserName, properties }) => ({
      FirstName,
      LastName,
      UserName,
      HotelID: properties.join(','),
    }));
}
