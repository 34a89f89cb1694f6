import type { Settings } from '../src/environment/settings.ts';

/** Why these settings must not be released, if anything is wrong with them. */
export function releaseFault({ apiUrl, senderID }: Settings): string | undefined {
  if (URL.parse(apiUrl)?.protocol !== 'https:') {
    return `apiUrl must be an HTTPS address, but it is "${apiUrl}".`;
  }
  if (!apiUrl.endsWith('/')) return `apiUrl must end in "/", but it is "${apiUrl}".`;
  if (!/^\d{12}$/.test(senderID)) return `senderID must be twelve digits, but it is "${senderID}".`;
  return undefined;
}
