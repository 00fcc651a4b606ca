/**
 * @jest-environment jsdom
 */
import { logger } from '@/platform/logger';
import { openLink } from '@/platform/openLink.web';

let open: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  open = jest.spyOn(window, 'open').mockImplementation(() => null);
});

afterEach(() => jest.restoreAllMocks());

describe('opening links in the browser', () => {
  it.each(['https://facebook.com/vorelasub', 'tel:07001234567', 'mailto:support@vorelasub.example'])(
    'opens %s in a new tab without opener',
    async (url) => {
      await expect(openLink(url)).resolves.toBe(true);
      expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    },
  );

  it.each(['javascript:alert(1)', 'vorelasub', 'data:text/html,<b>x</b>'])('refuses %s', async (url) => {
    await expect(openLink(url)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('reports a blocked window as not opened', async () => {
    open.mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(openLink('https://x.example')).resolves.toBe(false);
  });
});
