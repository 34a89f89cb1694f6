/** The look of a deal that ends in so many days. Its last day, before and after the end, has none. */
export function expiryClass(days: number): string {
  if (days < 0) return 'ended';
  if (days >= 10) return 'distant-end';
  if (days >= 3) return 'ends-soon';
  return days >= 1 ? 'imminent-end' : '';
}
