const WAYS_OUT = /^\/(auth\/login|app\/(categories(\/[^/]*)?|user|notifications|ticket|settings))$/;

/** Back counts towards leaving the app only on the sign-in page and on a tab's first page. */
export function isWayOut(address: string): boolean {
  return WAYS_OUT.test(address);
}
