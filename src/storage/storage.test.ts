import { GetData, StoreData, type StoredKey, type StoredValue } from '@/storage/storage';
import { fakeSession } from '@/test/fakeProfile';
import { fakeKeyValueStore, fakeSecureStore, resetPlatformFakes } from '@/test/platformFakes';

beforeEach(resetPlatformFakes);

const secureKeys: StoredKey[] = ['user', 'deviceToken', 'pas', 'pin', 'transaction_pin'];
const plainKeys: StoredKey[] = [
  'avatar',
  'use_biometric',
  'use_login_pin',
  'use_transaction_pin',
  'allow_notification',
];

describe('StoreData and GetData', () => {
  it.each([
    ['avatar', 3],
    ['use_biometric', true],
    ['use_login_pin', false],
    ['pas', 'pa55 wörd "quoted"'],
    ['pin', '01234'],
    ['user', fakeSession()],
  ] as [StoredKey, StoredValue<StoredKey>][])('gives back %s exactly as stored', async (key, value) => {
    await StoreData(key, value);
    await expect(GetData(key)).resolves.toStrictEqual(value);
  });

  it('keeps a session without a profile without the member', async () => {
    await StoreData('user', { token: 'abc.def' });
    const session = await GetData('user');
    expect(session).toStrictEqual({ token: 'abc.def' });
    expect(session).not.toHaveProperty('data');
  });

  it.each(secureKeys)('keeps "%s" in the secure store only', async (key) => {
    await StoreData(key, 'secret');
    expect(fakeSecureStore.stored(key)).toBe('"secret"');
    expect(fakeKeyValueStore.stored(key)).toBeUndefined();
  });

  it.each(plainKeys)('keeps "%s" in the key-value store only', async (key) => {
    await StoreData(key, true);
    expect(fakeKeyValueStore.stored(key)).toBe('true');
    expect(fakeSecureStore.stored(key)).toBeUndefined();
  });

  it.each(['user', 'avatar'] as StoredKey[])('gives null for "%s" when it was never written', async (key) => {
    await expect(GetData(key)).resolves.toBeNull();
  });

  it.each([
    ['a damaged text', 'pin', '{"oops'],
    ['an empty text', 'avatar', ''],
  ] as [string, StoredKey, string][])('gives undefined for %s', async (_case, key, text) => {
    (secureKeys.includes(key) ? fakeSecureStore : fakeKeyValueStore).seed(key, text);
    await expect(GetData(key)).resolves.toBeUndefined();
  });

  it.each([
    ['a session without a token', 'user', '{"data":{"firstname":"Ada"}}'],
    ['a session whose profile is a list', 'user', '{"token":"T1","data":[]}'],
    ['a session that is a list', 'user', '[{"token":"T1"}]'],
    ['a PIN kept as a number', 'pin', '12345'],
    ['an avatar kept as text', 'avatar', '"3"'],
    ['an avatar outside the ten pictures', 'avatar', '11'],
    ['a switch kept as text', 'use_biometric', '"true"'],
  ] as [string, StoredKey, string][])('counts %s as nothing stored', async (_case, key, text) => {
    (secureKeys.includes(key) ? fakeSecureStore : fakeKeyValueStore).seed(key, text);
    await expect(GetData(key)).resolves.toBeUndefined();
  });

  it.each([
    ['secure', 'user', fakeSecureStore],
    ['key-value', 'use_biometric', fakeKeyValueStore],
  ] as const)('gives undefined when the %s store cannot be read', async (_store, key, store) => {
    await StoreData(key, true);
    store.failReads();
    await expect(GetData(key)).resolves.toBeUndefined();
  });

  it.each([
    ['secure', 'pas', fakeSecureStore, 'old pass', 'new pass'],
    ['key-value', 'avatar', fakeKeyValueStore, 2, 7],
  ] as const)(
    'keeps the old value when the %s store refuses a write',
    async (_store, key, store, before, after) => {
      await StoreData(key, before);
      store.failNextWrite();
      await expect(StoreData(key, after)).resolves.toBeUndefined();
      await expect(GetData(key)).resolves.toBe(before);
    },
  );

  const circular: Record<string, unknown> = {};
  circular.self = circular;

  it.each([
    ['no value', undefined],
    ['a function', () => 1],
    ['a big integer', BigInt(1)],
    ['a record that holds itself', circular],
  ])('writes nothing for %s and keeps the old value', async (_case, value) => {
    await StoreData('transaction_pin', '4321');
    fakeSecureStore.setItem.mockClear();
    // Values no caller could pass without a cast, as a loosely typed caller might.
    await expect(StoreData('transaction_pin', value as unknown as string)).resolves.toBeUndefined();
    expect(fakeSecureStore.setItem).not.toHaveBeenCalled();
    await expect(GetData('transaction_pin')).resolves.toBe('4321');
  });
});
