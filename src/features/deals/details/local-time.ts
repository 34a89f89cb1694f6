import { format, parse } from 'date-fns';

const DATE = 'MM/dd/yyyy';
const DATE_AND_TIME = `${DATE} HH:mm:ss`;

export function writeLocalTime(time: Date): string {
  return format(time, DATE_AND_TIME);
}

/** A date alone means its midnight. Any other text gives an invalid date. */
export function readLocalTime(text: string): Date {
  return parse(text, text.includes(' ') ? DATE_AND_TIME : DATE, new Date());
}
