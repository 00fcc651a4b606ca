/*
 * Checks how raised errors and unreadable bodies become the failure value, and how isFailure tells
 * that value from a service reply. A reply may carry `failed: true` itself, so the text in
 * `reason` decides.
 */
import { decodeReply, failureOf, isFailure, UNEXPECTED_REPLY } from '@/services/decode';
import { TransportError } from '@/services/transport';

describe('the failure value', () => {
  it.each([
    [{ message: 'Network request failed', failed: true, reason: 'network' }, true],
    [{ message: 'late', failed: true, reason: 'timeout' }, true],
    // A service reply that happens to carry the member is still a reply.
    [{ status: 'fail', message: 'Payment Fail', failed: true }, false],
    [{ status: 'success' }, false],
    [undefined, false],
    ['failed', false],
  ])('isFailure(%p) is %p', (outcome, expected) => {
    expect(isFailure(outcome)).toBe(expected);
  });

  // TransportError brings its own reason; the plain Error has none, so failureOf falls back to
  // "network".
  it.each([
    ['a time limit', new TransportError('The service took too long to answer', 'timeout'), 'timeout'],
    ['a dropped connection', new TransportError('fetch failed', 'network'), 'network'],
    ['something unforeseen', new Error('boom'), 'network'],
  ])('names %s', (_case, error, reason) => {
    expect(failureOf(error)).toEqual({ message: error.message, failed: true, reason });
  });

  // Only the first body breaks JSON.parse, whose wording varies by engine, hence the loose match.
  it.each([
    ['an HTML page', '<!DOCTYPE html><h1>502</h1>', expect.stringContaining('JSON')],
    ['a JSON null', 'null', UNEXPECTED_REPLY],
    ['a JSON list', '[{"status":"success"}]', UNEXPECTED_REPLY],
    ['a bare text', '"ok"', UNEXPECTED_REPLY],
  ])('counts %s as undecodable', (_case, body, message) => {
    // Stays undefined if decodeReply doesn't raise; failureOf then gives "network" and the test
    // fails.
    let raised: unknown;
    try {
      decodeReply(body);
    } catch (error) {
      raised = error;
    }
    expect(failureOf(raised)).toEqual({ message, failed: true, reason: 'undecodable' });
  });
});
