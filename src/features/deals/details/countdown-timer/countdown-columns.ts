const UNITS = [
  { unit: 'day', letter: 'D', divisor: 86_400, modulus: Infinity },
  { unit: 'hour', letter: 'H', divisor: 3600, modulus: 86_400 },
  { unit: 'minute', letter: 'M', divisor: 60, modulus: 3600 },
  { unit: 'second', letter: 'S', divisor: 1, modulus: 60 },
] as const;

type Unit = (typeof UNITS)[number]['unit'];

/** The largest and the smallest unit shown. */
export interface CountdownUnits {
  from?: Unit;
  to?: Unit;
}

const rankOf = (name: Unit) => UNITS.findIndex(({ unit }) => unit === name);

/** The largest unit does not wrap: 32 hours show as 32. While the time is unknown (NaN), no values. */
export function countdownColumns(
  secondsLeft: number,
  { from = 'hour', to = 'second' }: CountdownUnits = {},
): { letter: string; value?: number }[] {
  const left = Math.max(secondsLeft, 0);
  return UNITS.slice(rankOf(from), rankOf(to) + 1).map(({ unit, letter, divisor, modulus }) => ({
    letter,
    value: Number.isNaN(left)
      ? undefined
      : Math.floor((unit === from ? left : left % modulus) / divisor),
  }));
}
