/*
 * Pins how seconds split into lettered columns for several ranges of units, including negative and
 * unknown times.
 */
import { expect, test } from 'vitest';
import { countdownColumns, type CountdownUnits } from './countdown-columns';

const HOUR = 3600;

test.each<[number, CountdownUnits | undefined, string]>([
  [32 * HOUR + 10, undefined, '32H 0M 10S'],
  [32 * HOUR + 10, { from: 'day' }, '1D 8H 0M 10S'],
  [2 * HOUR + 5, { from: 'minute', to: 'second' }, '120M 5S'],
  [50 * HOUR, { from: 'day', to: 'hour' }, '2D 2H'],
  [-1, undefined, '0H 0M 0S'],
  [-HOUR - 1, { from: 'day' }, '0D 0H 0M 0S'],
  [NaN, undefined, 'H M S'],
])('%d seconds in %j read %s', (seconds, units, text) => {
  const columns = countdownColumns(seconds, units);
  // Only a missing value prints as nothing, so NaN reads "H M S" while a real zero keeps its 0.
  expect(columns.map(({ value, letter }) => `${value ?? ''}${letter}`).join(' ')).toBe(text);
});
