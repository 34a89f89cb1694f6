const WEB_SCHEME = /^https?:\/\//i;
const BARE_HOST = /^([a-z\d][a-z\d.-]*|\[[a-f\d:.]+\])(:\d+)?\/?$/i;

/** The web address that a link from the backend stands for; null when it is not one. */
export function webAddress(link: string | undefined): string | null {
  const text = link?.trim() ?? '';
  const address = BARE_HOST.test(text) ? `http://${text}` : text;
  try {
    return WEB_SCHEME.test(address) ? new URL(address).href : null;
  } catch {
    return null;
  }
}
