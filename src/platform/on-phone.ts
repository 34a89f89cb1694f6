import { platformWord } from './platform-word';

/** Makes a plugin call that the app can live without: none in a browser, and a failure is logged. */
export function onPhone(call: () => Promise<unknown>): void {
  if (!platformWord()) return;
  call().catch((error: unknown) => console.warn('A phone service failed', error));
}
