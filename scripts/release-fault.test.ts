/*
 * Spoils one field of the zenlark settings per case, and checks that the message from releaseFault
 * names the rule that the field breaks.
 */
import { expect, test } from 'vitest';
import { builds } from '../src/environment/settings.ts';
import { releaseFault } from './release-fault.ts';

// The senderID case gets past the address checks, which run first, because it keeps zenlark's
// valid apiUrl.
test.each([
  [{ apiUrl: 'http://api.zenlark.example/' }, 'HTTPS'],
  [{ apiUrl: 'http://127.0.0.1:8101/' }, 'HTTPS'],
  [{ apiUrl: 'api.zenlark.example/' }, 'HTTPS'],
  [{ apiUrl: 'https://api.zenlark.example/v1' }, 'end in "/"'],
  [{ senderID: '1234' }, 'twelve digits'],
])('%o cannot be released', (change, reason) => {
  expect(releaseFault({ ...builds.zenlark, ...change })).toContain(reason);
});
