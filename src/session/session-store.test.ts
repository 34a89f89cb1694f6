/*
 * Runs a real SessionStore over a fake storage that keeps one record in memory. Starting a second
 * store on the same storage plays an app restart, so what that store reads is what was saved.
 * Saves run in promise callbacks after write has returned, so a test awaits settle before it looks
 * at the storage.
 */
import { setImmediate as settle } from 'node:timers/promises';
import { Injector } from '@angular/core';
import { PROTECTED_STORAGE } from '@platform/protected-storage';
import { expect, test, vi } from 'vitest';
import { SessionStore } from './session-store';

function storageHolding(record: string | null = null) {
  return {
    load: vi.fn(() => Promise.resolve(record)),
    save: vi.fn((next: string) => {
      // Kept in the closure, so that a later load on this storage returns it.
      record = next;
      return Promise.resolve();
    }),
  };
}

async function start(storage: ReturnType<typeof storageHolding>): Promise<SessionStore> {
  const providers = [{ provide: SessionStore }, { provide: PROTECTED_STORAGE, useValue: storage }];
  // A new injector gives a new store with empty memory: its values can only come from load.
  const store = Injector.create({ providers }).get(SessionStore);
  await store.load();
  return store;
}

test('values are texts, and absent, empty and "undefined" stay apart across a restart', async () => {
  const storage = storageHolding();
  const store = await start(storage);
  store.write('chotelid', 12);
  store.write('email', undefined);
  store.write('password', '');
  expect(store.read('chotelid')).toBe('12');
  await settle();

  const restarted = await start(storage);
  const keys = ['chotelid', 'email', 'password', 'version'] as const;
  expect(keys.map((key) => restarted.read(key))).toEqual(['12', 'undefined', '', undefined]);
});

test('writes made in one go are saved as one record, after the save before them', async () => {
  const storage = storageHolding();
  let finishFirstSave = () => undefined as unknown;
  // The first save stays open until the test resolves it, which holds the next one back in the
  // chain.
  storage.save.mockReturnValueOnce(new Promise((resolve) => (finishFirstSave = resolve)));
  const store = await start(storage);

  store.write('username', 'dana');
  store.write('password', 'secret');
  await settle();
  // The first save cleared the queue flag when it began, so this write queues a second save and
  // the next write joins it.
  store.write('username', '');
  store.write('password', '');
  await settle();
  expect(storage.save.mock.calls).toEqual([['{"username":"dana","password":"secret"}']]);

  finishFirstSave();
  await settle();
  expect(storage.save.mock.calls.slice(1)).toEqual([['{"username":"","password":""}']]);
});

// In turn: broken JSON, a value that is not text, and two that are not objects.
test.each(['{"password":"secr', '{"password":7}', 'null', '"text"'])(
  'the corrupt record %s starts signed out',
  async (record) => {
    expect((await start(storageHolding(record))).read('password')).toBeUndefined();
  },
);

test('a storage that cannot be read starts signed out', async () => {
  const storage = storageHolding('{"password":"secret"}');
  storage.load.mockRejectedValue(new Error('locked'));
  expect((await start(storage)).read('password')).toBeUndefined();
});

test('a failed save is made up for by the next write', async () => {
  const storage = storageHolding();
  storage.save.mockRejectedValueOnce(new Error('full'));
  const store = await start(storage);
  store.write('username', 'dana');
  await settle();
  // A save holds the whole store, so this one carries the username along.
  store.write('chotelid', 12);
  await settle();

  expect((await start(storage)).read('username')).toBe('dana');
});
