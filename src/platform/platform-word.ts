import { Capacitor } from '@capacitor/core';

export type PlatformWord = 'android' | 'ios' | '';

/** The phone that the app runs on, as the backend names it; the empty text in a browser. */
export function platformWord(): PlatformWord {
  const platform = Capacitor.getPlatform();
  return platform === 'android' || platform === 'ios' ? platform : '';
}
