import * as v from 'valibot';
import { firstOf, optionalId, record, shown } from './fields';

/** The reply of an accepted sign-in, untouched, because it is stored whole. */
export const SignInReply = v.tupleWithRest([record({})], record({}));
export type SignInReply = v.InferOutput<typeof SignInReply>;

/** As `SignInReply`, where a refusal must be told from a failure. */
export const SignInOutcome = v.union([
  SignInReply,
  v.pipe(
    v.strictTuple([]),
    v.transform(() => 'refused' as const),
  ),
]);

/**
 * One property of the signed-in user. Each record repeats the user's own fields, and carries the
 * preference flags beside them as the texts "True" and "False".
 */
const HotelRecord = record({
  HotelID: optionalId,
  Name: shown,
  UsersID: optionalId,
  UserName: shown,
  Password: shown,
  EmailID: shown,
  FirstName: shown,
  LastName: shown,
  MobileNo: shown,
  IsAllowLinks: shown,
});
export type HotelRecord = v.InferOutput<typeof HotelRecord>;
export const HotelList = v.array(HotelRecord);

/** "200" when the reset mail was sent, "404" when no account has the address. */
export const ForgotPasswordReply = firstOf(record({ response: shown }));

const PropertyUser = record({ FirstName: shown, LastName: shown, UserName: shown });
export type PropertyUser = v.InferOutput<typeof PropertyUser>;
export const PropertyUsersReply = v.nullable(v.array(PropertyUser));
