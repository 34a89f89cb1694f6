/*
 * Describes the ad and deal lists; an entry that is no JSON object makes its whole list malformed.
 */
import * as v from 'valibot';
import { record, shown } from './fields';

const AdRecord = record({ ImageURL: shown, Link: shown });
export const AdsReply = v.array(AdRecord);

const DealRecord = record({ TopLogo: shown, Link: shown, HeaderText: shown, DealContent: shown });
export type DealRecord = v.InferOutput<typeof DealRecord>;
export const DealsReply = v.array(DealRecord);
