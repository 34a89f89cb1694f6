/*
 * Makes up a month of traffic for a property from wobble, so equal arguments give equal figures;
 * the weekly peaks and the count of days above 240 come from the Receive rows.
 */
import { wobble } from './wobble.ts';

export function bandwidthOf(HotelID: number, month: number, year: number): object {
  // Day 0 of the following month is the last day of this one: month 2 of 2024 gives 29.
  const days = Array.from({ length: new Date(year, month, 0).getDate() }, (_, index) => index + 1);
  const rows = (capacity: number) =>
    days.map((day) => {
      const load =
        0.4 +
        0.15 * Math.sin(day * 0.9 + month) +
        0.35 * wobble(HotelID + year + month * 31 + day + capacity);
      return [
        `${month}/${day}`,
        Math.round(capacity * load),
        Math.round(capacity * load * 0.45),
      ] as const;
    });

  const Receive = rows(300);
  const peaks = Receive.map(([, peak]) => peak);
  // In a 28-day month the slice for week 5 is empty, and the 0 keeps Math.max from returning
  // -Infinity.
  const weekly = (week: number) => `${Math.max(0, ...peaks.slice((week - 1) * 7, week * 7))} Mbps`;
  return {
    Transmit: rows(100),
    Receive,
    Capacity: peaks.filter((peak) => peak > 240).length,
    ...Object.fromEntries([1, 2, 3, 4, 5].map((week) => [`Week${week}`, weekly(week)])),
  };
}
