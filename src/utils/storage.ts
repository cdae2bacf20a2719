import type { UserInfo } from '@/api/account';
import type { Loose } from '@/api/common';
import { debugLog } from '@/platform/debugLog';
import { keyValueStore } from '@/platform/keyValueStore';
import { Store } from '@/runtime/store';
import { asText } from './loose';

/** Everything that the app keeps between runs, each value as its JSON text. */
interface Stored {
  userInfo: UserInfo;
  /** Present once the privacy consent is given. */
  agreement: '1';
  /** Who invited the user. The app reads it and never writes it. */
  inviter: Loose;
}

let lastOperation: Promise<unknown> = Promise.resolve();

/** Runs the operations one after another, so that a read sees every write issued before it. */
function inTurn<Result>(operation: () => Promise<Result>): Promise<Result> {
  const result = lastOperation.then(operation);
  lastOperation = result.catch(debugLog);
  return result;
}

async function read<Key extends keyof Stored>(key: Key) {
  return JSON.parse((await keyValueStore.read(key)) ?? 'null') as Stored[Key] | null;
}

/**
 * Calls back, never at once, with the stored value or null. When the store fails or holds no JSON,
 * `onFail` runs in its place. An error in the callback ends it silently.
 */
export function getMyStorage<Key extends keyof Stored>(
  key: Key,
  callback?: (value: Stored[Key] | null) => void,
  onFail?: () => void,
) {
  inTurn(() => read(key))
    .then(callback, () => onFail?.())
    .catch(debugLog);
}

/** Stores a value without waiting for the write. */
export function addStorageSync<Key extends keyof Stored>(key: Key, value: Stored[Key]) {
  const text = JSON.stringify(value);
  void inTurn(() => keyValueStore.write(key, text));
}

export function removeStorage(key: keyof Stored, onRemoved: () => void) {
  inTurn(() => keyValueStore.remove(key))
    .then(onRemoved)
    .catch(debugLog);
}

/** What `updateStoredUser` wrote last, for a page that has read the user before that. */
export const updatedUser = new Store<UserInfo>({});

/** Changes fields of the stored user, unless the user who acted has signed out since. */
export function updateStoredUser(id: Loose, fields: UserInfo) {
  void inTurn(async () => {
    const user = await read('userInfo');
    if (!user || asText(user.id) !== asText(id)) return;
    const updated = { ...user, ...fields };
    await keyValueStore.write('userInfo', JSON.stringify(updated));
    updatedUser.set(updated);
  });
}
