/*
 * Lists, adds, deletes and edits saved numbers. Nothing is cached, so a caller fetches the list
 * again to see a change. Listing and updating use `sendRequest` and may resolve to undefined after
 * the session has ended; adding and deleting use `postForm` and do not.
 */
import { sendRequest } from '@/services/client';
import { postForm } from '@/services/formPost';
import type { Figure, Outcome, PostOutcome } from '@/services/reply.types';
import type { Beneficiary } from '@/services/savedNumberCalls.types';

export const GetContactList = ({ token }: { token: string }): Promise<Outcome<Beneficiary[]>> =>
  sendRequest({ url: 'beneficiary', token });

export const AddToContactList = ({
  token,
  name,
  phone,
}: {
  token: string;
  name: string;
  phone: string;
}): Promise<PostOutcome> =>
  postForm(
    'save-beneficiary',
    [
      ['name', name],
      ['phone', phone],
    ],
    { token, failureLabel: 'Error saving number:' },
  );

/** `contact` is the entry's `id`. */
export const DeleteContactList = ({
  token,
  contact,
}: {
  token: string;
  contact: Figure;
}): Promise<PostOutcome> =>
  postForm('delete-beneficiary', [['contact', contact]], { token, failureLabel: 'Error deleting number:' });

/**
 * `contact` is the new phone number here, not the entry's id as in `DeleteContactList`; the entry
 * is named by `id`.
 */
export const UpdateContactList = ({
  token,
  id,
  name,
  contact,
}: {
  token: string;
  id: Figure;
  name: string;
  contact: string;
}): Promise<Outcome> =>
  sendRequest({ url: 'user/contact', method: 'POST', token, data: { id, name, contact } });
