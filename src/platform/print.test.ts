import * as Print from 'expo-print';

import { printToPdf } from '@/platform/print';

jest.unmock('@/platform/print');
jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));

const printToFile = jest.mocked(Print.printToFileAsync);

it('renders the page to an A4 portrait PDF file and gives its location', async () => {
  printToFile.mockResolvedValueOnce({ uri: 'file:///cache/pins.pdf', numberOfPages: 2 });
  await expect(printToPdf('<html><body>PINs</body></html>')).resolves.toBe('file:///cache/pins.pdf');
  expect(printToFile).toHaveBeenCalledWith({
    html: '<html><body>PINs</body></html>',
    width: 595,
    height: 842,
    base64: false,
  });
});

it('passes a failed rendering on to the screen', async () => {
  printToFile.mockRejectedValueOnce(new Error('WebView gone'));
  await expect(printToPdf('<p/>')).rejects.toThrow('WebView gone');
});
