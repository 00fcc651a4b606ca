/*
 * Table-driven checks of how a service reply is flattened into one result object: the fields of a
 * record response are spread, any other response adds nothing, and the message comes from the
 * reply alone.
 */
import type { ServiceReply } from '@/services/reply.types';

import { resultFromReply } from './resultFromReply';

describe('resultFromReply', () => {
  it.each<[string, ServiceReply<unknown>, Record<string, unknown>]>([
    [
      'spreads the response and takes the reply message',
      {
        status: 'success',
        message: 'Airtime sent',
        response: { status: 'processing', ref: 'R1', message: 'provider text' },
      },
      { status: 'processing', ref: 'R1', message: 'Airtime sent' },
    ],
    ['no response', { status: 'success', message: 'Done' }, { message: 'Done' }],
    ['a response that is text', { status: 'success', message: 'Done', response: 'ok' }, { message: 'Done' }],
    [
      'a response that is a list',
      { status: 'success', message: 'Done', response: ['a'] },
      { message: 'Done' },
    ],
    [
      'no reply message',
      { status: 'success', response: { status: 'fail', message: 'provider text' } },
      { status: 'fail' },
    ],
  ])('%s', (_case, reply, expected) => {
    // `toEqual` treats a key holding undefined like an absent one, so the last case proves the
    // provider text is dropped, not that no `message` key is left.
    expect(resultFromReply(reply)).toEqual(expected);
  });
});
