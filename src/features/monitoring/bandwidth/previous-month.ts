/** The calendar month before the one of the given local time, as the backend wants it. */
export function previousMonth(now: Date): { month: string; year: string } {
  const first = new Date(now.getFullYear(), now.getMonth() - 1);
  return { month: String(first.getMonth() + 1), year: String(first.getFullYear()) };
}
