import { InjectionToken } from '@angular/core';
import { browserStorage } from './storage/browser-storage';
import { phoneStorage } from './storage/phone-storage';
import type { RecordStorage } from './storage/record-storage';
import { platformWord } from './platform-word';

const TIME_LIMIT_MS = 5000;

/** A storage that never answers must hold up neither the start nor the writes behind it. */
function withTimeLimit<T>(work: Promise<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The storage did not answer')), TIME_LIMIT_MS);
    void work.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

/** The one place where the app keeps secrets: the phone's own, or its browser counterpart. */
export const PROTECTED_STORAGE = new InjectionToken<RecordStorage>('protected storage', {
  factory: () => {
    const storage = platformWord() ? phoneStorage : browserStorage;
    return {
      load: () => withTimeLimit(storage.load()),
      save: (record) => withTimeLimit(storage.save(record)),
    };
  },
});
