// The backend drops trailing zeros, so the fraction has no fixed length.
const UP_TO_SECONDS = /^(\S+ \d{1,2}:\d{2}:\d{2})(\.\d+)?/;

/** "2019-05-14T10:22:33.657" shows as "2019-05-14 10:22:33". */
export function alertDate(date: string): string {
  const spaced = date.replace('T', ' ');
  return UP_TO_SECONDS.test(spaced) ? spaced.replace(UP_TO_SECONDS, '$1') : spaced.slice(0, -4);
}
