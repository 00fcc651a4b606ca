/**
 * @jest-environment jsdom
 */
import { logger } from '@/platform/logger';
import { shareFile } from '@/platform/share.web';

let clicked: HTMLAnchorElement[];

beforeEach(() => {
  clicked = [];
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  // The link is created inside shareFile and not returned, so the spy sits on the prototype. It
  // must be a plain function: an arrow function would not receive the clicked link as `this`.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push(this);
  });
});

afterEach(() => jest.restoreAllMocks());

describe('sharing in the browser', () => {
  it.each([
    ['data:image/jpeg;base64,/9j/4AAQ', 'image/jpeg', 'vorela.jpg'],
    ['blob:http://localhost/1234', 'application/pdf', 'vorela.pdf'],
  ])('offers %s as a download', async (uri, mimeType, name) => {
    await shareFile(uri, mimeType);
    expect(clicked).toHaveLength(1);
    expect(clicked[0].href).toBe(uri);
    expect(clicked[0].download).toBe(name);
    // The link is attached to the body only for the click and must not stay in the page
    // afterwards.
    expect(document.querySelector('a')).toBeNull();
  });

  // Each address fails the data-or-blob test, so shareFile returns before it creates a link, and
  // it resolves instead of rejecting.
  it.each(['javascript:alert(1)', 'https://elsewhere.example/x.pdf', 'file:///cache/pins.pdf'])(
    'leaves %s alone',
    async (uri) => {
      await expect(shareFile(uri, 'application/pdf')).resolves.toBeUndefined();
      expect(clicked).toHaveLength(0);
    },
  );

  it('does not raise when the download cannot start', async () => {
    // Replaces the recording click from beforeEach. The throw lands in shareFile's catch, which
    // logs it and lets the promise resolve.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(shareFile('data:image/jpeg;base64,AA', 'image/jpeg')).resolves.toBeUndefined();
  });
});
