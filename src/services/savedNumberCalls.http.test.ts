/*
 * Takes the saved-number calls through adding, renaming and deleting, then through a refused save
 * and one that cannot be sent. The service is reset before each test, so the list starts from the
 * demo entries.
 */
import { DEMO } from '../../local-service/fixture';
import { nextReply, resetService } from '../../local-service/testing/harness';

import { logger } from '@/platform/logger';
import {
  AddToContactList,
  DeleteContactList,
  GetContactList,
  UpdateContactList,
} from '@/services/savedNumberCalls';
import type { Beneficiary } from '@/services/savedNumberCalls.types';

const token = DEMO.token;
/**
 * A failed call or a reply without a list counts as an empty list, so the lookups below find
 * nothing and do not throw.
 */
const listed = async () => ((await GetContactList({ token }))?.response ?? []) as Beneficiary[];

beforeEach(async () => {
  await resetService();
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('adds, renames and deletes a saved number', async () => {
  await expect(AddToContactList({ token, name: 'tolu', phone: '08012345670' })).resolves.toEqual(
    expect.objectContaining({ status: 'success' }),
  );
  // The service assigns the id, so the new entry is found by its phone. Later steps go by the id,
  // because the rename changes both name and phone.
  const added = (await listed()).find((b) => b.phone === '08012345670');
  expect(added).toEqual(expect.objectContaining({ name: 'tolu', id: expect.any(Number) }));

  // The fallback 0 satisfies the optional type; the assertion above has already required a numeric
  // id.
  await UpdateContactList({ token, id: added?.id ?? 0, name: 'tolu b', contact: '08012345671' });
  expect((await listed()).find((b) => b.id === added?.id)).toEqual(
    expect.objectContaining({ name: 'tolu b', phone: '08012345671' }),
  );

  await DeleteContactList({ token, contact: added?.id ?? 0 });
  expect((await listed()).some((b) => b.id === added?.id)).toBe(false);
});

it('yields the service message when a save is refused', async () => {
  // The demo list already holds this number, so a different name does not get it saved again.
  await expect(AddToContactList({ token, name: 'again', phone: '08039876543' })).resolves.toEqual({
    status: 'fail',
    message: 'This number is already saved',
  });
});

it('yields the failure itself, with its own message, when the save cannot be sent', async () => {
  await nextReply({ path: 'save-beneficiary', drop: true });
  await expect(AddToContactList({ token, name: 'tolu', phone: '08012345670' })).resolves.toEqual({
    message: 'fetch failed',
    failed: true,
    reason: 'network',
  });
});
