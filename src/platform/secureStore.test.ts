import { secureStore } from '@/platform/secureStore';
import { GetData, StoreData } from '@/storage/storage';
import { fakeKeychain } from '@/test/fakeKeychain';
import { fakeSession } from '@/test/fakeProfile';

jest.unmock('@/platform/secureStore');

jest.mock('expo-secure-store', () => require('@/test/fakeKeychain').fakeKeychain);

beforeEach(() => fakeKeychain.reset());

const short = 'pa55word';
const long = 'x'.repeat(5000);
// Two-, three- and four-byte characters, so chunk edges fall inside multi-byte sequences.
const multiByte = 'Ọ€😀a'.repeat(1200);
const otherLong = 'y'.repeat(7000);

describe('secure store on the phone', () => {
  it.each([
    ['a short text', short],
    ['an empty text', ''],
    ['a text just over one entry', 'z'.repeat(2048)],
    ['a long text', long],
    ['a long text of multi-byte characters', multiByte],
  ])('gives back %s exactly', async (_case, value) => {
    await secureStore.setItem('pas', value);
    await expect(secureStore.getItem('pas')).resolves.toBe(value);
  });

  it('keeps a short value in one entry under its own key', async () => {
    await secureStore.setItem('pin', '12345');
    expect(Object.keys(fakeKeychain.snapshot())).toEqual(['pin']);
  });

  it('gives null for a key never written', async () => {
    await expect(secureStore.getItem('deviceToken')).resolves.toBeNull();
  });

  it('keeps a session with all sixteen account slots', async () => {
    const session = fakeSession();
    expect(new TextEncoder().encode(JSON.stringify(session)).length).toBeGreaterThan(2048);

    await StoreData('user', session);

    expect(Object.keys(fakeKeychain.snapshot()).length).toBeGreaterThan(1);
    await expect(GetData('user')).resolves.toStrictEqual(session);
  });

  it.each([
    ['long', 'long', long, otherLong],
    ['short', 'long', short, long],
    ['long', 'short', long, short],
    ['long', 'multi-byte', otherLong, multiByte],
  ])(
    'keeps the old %s value when a write of a %s value fails at any step',
    async (_old, _new, before, after) => {
      // Count the writes a full replacement takes, then fail each of them in turn.
      await secureStore.setItem('user', before);
      fakeKeychain.setItemAsync.mockClear();
      await secureStore.setItem('user', after);
      const steps = fakeKeychain.setItemAsync.mock.calls.length;

      for (let step = 1; step <= steps; step += 1) {
        fakeKeychain.reset();
        await secureStore.setItem('user', before);
        const held = fakeKeychain.snapshot();

        fakeKeychain.failWrite(step);
        await expect(secureStore.setItem('user', after)).rejects.toThrow();

        await expect(secureStore.getItem('user')).resolves.toBe(before);
        expect(fakeKeychain.snapshot()).toEqual(held);
      }
    },
  );

  it('reads the new value when the old chunks cannot be removed, and writes again later', async () => {
    await secureStore.setItem('user', long);
    fakeKeychain.failDeletes();
    await secureStore.setItem('user', otherLong);
    await expect(secureStore.getItem('user')).resolves.toBe(otherLong);

    fakeKeychain.failDeletes(false);
    await secureStore.setItem('user', multiByte);
    await expect(secureStore.getItem('user')).resolves.toBe(multiByte);
  });

  it.each([
    ['long', otherLong, 5],
    ['short', short, 1],
  ])('removes the old chunks once a %s value replaces them', async (_case, after, entries) => {
    await secureStore.setItem('user', long);
    await secureStore.setItem('user', after);
    expect(Object.keys(fakeKeychain.snapshot())).toHaveLength(entries);
  });

  it.each([
    [
      'a chunk is changed',
      (key: string) => fakeKeychain.put(key, `${fakeKeychain.snapshot()[key].slice(1)}!`),
    ],
    ['a chunk is missing', (key: string) => void fakeKeychain.deleteItemAsync(key)],
  ])('refuses to read a value when %s', async (_case, damage) => {
    await StoreData('user', fakeSession());
    const chunk = Object.keys(fakeKeychain.snapshot()).find((key) => key !== 'user');
    damage(chunk ?? '');

    await expect(secureStore.getItem('user')).rejects.toThrow();
    await expect(GetData('user')).resolves.toBeUndefined();
  });

  it('refuses to read an entry it did not write', async () => {
    fakeKeychain.put('pas', 'plain text from elsewhere');
    await expect(secureStore.getItem('pas')).rejects.toThrow();
  });

  it('leaves the value of the later of two writes started together', async () => {
    await Promise.all([secureStore.setItem('user', long), secureStore.setItem('user', otherLong)]);
    await expect(secureStore.getItem('user')).resolves.toBe(otherLong);
    // One header and the four chunks of the later value: nothing of the earlier one is left.
    expect(Object.keys(fakeKeychain.snapshot())).toHaveLength(5);
  });
});
