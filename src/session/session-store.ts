import { inject, Service, signal } from '@angular/core';
import { PROTECTED_STORAGE } from '@platform/protected-storage';
import { readJson } from '@services/read-reply';
import * as v from 'valibot';

const SessionKey = v.picklist([
  /** Present once the sign-in page has run in this installation. */
  'version',
  'username',
  /** Not empty exactly while somebody is signed in. */
  'password',
  /** The whole sign-in reply with any profile update since, as JSON text. */
  'hotel',
  'email',
  /** The id of the current property. */
  'chotelid',
  /** The push registration id. */
  'DeviceID',
  /** The data of the last push notification, as JSON text. */
  'notificationdata',
  /** The alerts that the alert list has loaded, as JSON text. */
  'notificationList',
  /** The last reply of the users page, as JSON text. */
  'userlist',
]);
type SessionKey = v.InferOutput<typeof SessionKey>;

const SessionRecord = v.record(SessionKey, v.string());

/**
 * The app's only lasting state. Reads and writes are immediate, from memory. Behind them the whole
 * store is saved as one record, and writes made in one go are saved together: an app that is
 * killed finds a whole sign-in or a whole sign-out, never half of one.
 */
@Service()
export class SessionStore {
  private readonly storage = inject(PROTECTED_STORAGE);
  private readonly values = signal<Partial<Record<SessionKey, string>>>({});
  private lastSave = Promise.resolve();
  private saveIsQueued = false;

  /** Runs once, before the first page. An unreadable record leaves every key absent. */
  async load(): Promise<void> {
    const record = await this.storage.load().catch(() => null);
    this.values.set(readJson(SessionRecord, record ?? undefined) ?? {});
  }

  /** Gives undefined for a key that was never written. Reactive: a `computed` follows the key. */
  read(key: SessionKey): string | undefined {
    return this.values()[key];
  }

  /** Stores the value as text: a missing value becomes "undefined". */
  write(key: SessionKey, value: unknown): void {
    this.values.update((values) => ({ ...values, [key]: String(value) }));
    if (this.saveIsQueued) return;
    this.saveIsQueued = true;
    this.lastSave = this.lastSave.then(() => this.save());
  }

  private async save(): Promise<void> {
    this.saveIsQueued = false;
    try {
      await this.storage.save(JSON.stringify(this.values()));
    } catch {
      // Without the error, which might quote the record. The next write saves everything again.
      console.error('The session could not be saved');
    }
  }
}
