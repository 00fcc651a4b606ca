/*
 * Checks chatLink row by row: text and numeric input give the same link, reserved characters are
 * percent-encoded, and blank or non-text input gives undefined.
 */
import { chatLink } from './chatLink';

it.each([
  ['2348001234567', 'https://wa.me/2348001234567'],
  [2348001234567, 'https://wa.me/2348001234567'],
  ['+234 800 123', 'https://wa.me/%2B234%20800%20123'],
  ['234/../evil?x=1#y', 'https://wa.me/234%2F..%2Fevil%3Fx%3D1%23y'],
  ['', undefined],
  ['   ', undefined],
  [undefined, undefined],
  [{ number: '234' }, undefined],
])('turns the number %p into %p', (whatsapp, link) => {
  expect(chatLink(whatsapp)).toBe(link);
});
