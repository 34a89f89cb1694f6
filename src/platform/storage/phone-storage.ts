import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage';
import { platformWord } from '../platform-word';
import type { RecordStorage } from './record-storage';

const KEY = 'session';

// The iOS Keychain outlives an uninstall and the web view's storage does not. So the record counts
// only while this mark says that this installation wrote it.
const OWN_RECORD_MARK = 'keychain-record-is-ours';

/** The iOS Keychain or the Android Keystore. */
export const phoneStorage: RecordStorage = {
  async load() {
    if (platformWord() === 'ios' && !localStorage.getItem(OWN_RECORD_MARK)) return null;
    return SecureStorage.getItem(KEY);
  },

  async save(record) {
    await SecureStorage.setDefaultKeychainAccess(KeychainAccess.afterFirstUnlockThisDeviceOnly);
    await SecureStorage.setItem(KEY, record);
    if (platformWord() === 'ios') localStorage.setItem(OWN_RECORD_MARK, 'yes');
  },
};
