/*
 * Checks that storage operations take effect in the order they were issued, and that a failure in
 * one doesn't stop those after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { addStorageSync, getMyStorage, removeStorage, updateStoredUser } from './AppUtils';

const USER = { id: 7, is_vip: 0, nickname: '小满' };

/**
 * The read waits its turn, so awaiting it also waits for the writes issued before it.
 */
const storedUser = () =>
  new Promise((resolve) => getMyStorage('userInfo', resolve, () => resolve('unreadable')));

beforeEach(() => AsyncStorage.clear());

test('a read sees the write before it, however slow that is', async () => {
  // This one write lands only after a `setImmediate`; a read outside the queue would overtake it
  // and find null.
  jest
    .mocked(AsyncStorage)
    .setItem.mockImplementationOnce((key, text) =>
      new Promise(setImmediate).then(() => AsyncStorage.multiSet([[key, text]])),
    );
  expect(await storedUser()).toBeNull();
  addStorageSync('userInfo', USER);
  expect(await storedUser()).toEqual(USER);
});

test.each([
  ['changes its field for the user who acted', () => undefined, { ...USER, is_vip: 1 }],
  [
    'keeps a change made meanwhile',
    () => updateStoredUser(7, { phone: '1' }),
    { ...USER, phone: '1', is_vip: 1 },
  ],
  ['does not restore a signed-out user', () => removeStorage('userInfo', jest.fn()), null],
  ['does not alter the next user', () => addStorageSync('userInfo', { id: 8 }), { id: 8 }],
])('a write-back %s', async (_case, meanwhile, expected) => {
  addStorageSync('userInfo', USER);
  meanwhile();
  // The id is the text '7' while the stored one is a number; they match because both are compared
  // as text. The stored user is read only when the update's turn comes, so it sees what
  // `meanwhile` did.
  updateStoredUser('7', { is_vip: 1 });
  expect(await storedUser()).toEqual(expected);
});

test('broken JSON, a failed write and a throwing reader leave the store usable', async () => {
  // Written past the queue, since `addStorageSync` can't produce broken JSON.
  await AsyncStorage.setItem('userInfo', '{"id":');
  expect(await storedUser()).toBe('unreadable');

  jest.mocked(AsyncStorage).setItem.mockRejectedValueOnce(new Error('Disk full'));
  addStorageSync('agreement', '1');
  getMyStorage('agreement', () => {
    throw new Error('Reader failed');
  });
  addStorageSync('userInfo', USER);
  expect(await storedUser()).toEqual(USER);
});
