import {
  CONNECTION_TEXT,
  PAYMENT_TIMEOUT_TEXT,
  TIMEOUT_TEXT,
  UNKNOWN_PAYMENT_TEXT,
  failureReason,
  failureText,
  outcomeText,
} from './failureText';

const PARSER_WORDS = `Unexpected token '<', "<!DOCTYPE "... is not valid JSON`;

class TimedOut extends Error {
  readonly reason = 'timeout';
}

describe('failureText', () => {
  it.each<[string, unknown, string, string]>([
    [
      'a dropped connection',
      { failed: true, message: 'Network request failed', reason: 'network' },
      CONNECTION_TEXT,
      UNKNOWN_PAYMENT_TEXT,
    ],
    [
      'a time limit',
      { failed: true, message: 'The operation was aborted', reason: 'timeout' },
      TIMEOUT_TEXT,
      PAYMENT_TIMEOUT_TEXT,
    ],
    [
      'an HTML error page',
      { failed: true, message: PARSER_WORDS, reason: 'undecodable' },
      CONNECTION_TEXT,
      UNKNOWN_PAYMENT_TEXT,
    ],
    [
      'a failure value without a reason',
      { failed: true, message: 'socket hang up' },
      CONNECTION_TEXT,
      UNKNOWN_PAYMENT_TEXT,
    ],
    ['a raised time-limit error', new TimedOut('took too long'), TIMEOUT_TEXT, PAYMENT_TIMEOUT_TEXT],
    [
      'a raised abort',
      Object.assign(new Error('aborted'), { name: 'AbortError' }),
      TIMEOUT_TEXT,
      PAYMENT_TIMEOUT_TEXT,
    ],
    ['a raised parser error', new SyntaxError(PARSER_WORDS), CONNECTION_TEXT, UNKNOWN_PAYMENT_TEXT],
    ['a thrown text', 'offline', CONNECTION_TEXT, UNKNOWN_PAYMENT_TEXT],
  ])('%s', (_case, failure, request, payment) => {
    expect(failureText(failure)).toBe(request);
    expect(failureText(failure, 'payment')).toBe(payment);
  });

  it('never passes the platform words on', () => {
    const texts = [
      failureText(new SyntaxError(PARSER_WORDS)),
      outcomeText({ failed: true, message: PARSER_WORDS }, 'x'),
    ];
    for (const text of texts) expect(text).not.toContain('Unexpected token');
  });

  it('reads an unknown reason as a connection failure', () => {
    expect(failureReason({ failed: true, reason: 'gremlins' })).toBe('network');
  });
});

describe('outcomeText', () => {
  it.each<[string, unknown, string]>([
    [
      'the service message as it comes',
      { status: 'fail', message: 'Incorrect transaction pin' },
      'Incorrect transaction pin',
    ],
    ['the sign-in text in msg', { status: 'fail', msg: 'Invalid login details' }, 'Invalid login details'],
    [
      'a transport failure',
      { failed: true, message: 'Network request failed', reason: 'network' },
      UNKNOWN_PAYMENT_TEXT,
    ],
    ['a blank message', { status: 'fail', message: '  ' }, 'Fallback'],
    ['a message that is not text', { status: 'fail', message: { code: 9 } }, 'Fallback'],
    ['no reply at all', undefined, 'Fallback'],
  ])('%s', (_case, outcome, text) => {
    expect(outcomeText(outcome, 'Fallback', 'payment')).toBe(text);
  });
});
