import { buildSettings } from '@/platform/config';
import { chatAddress, isOpenable, mailAddress, phoneAddress, webAddress } from '@/platform/openLinkAddress';

jest.mock('@/platform/config', () => ({ buildSettings: jest.fn() }));

beforeEach(() => {
  jest.mocked(buildSettings).mockReturnValue({ apiBaseUrl: '', e2e: false });
});

describe('web addresses', () => {
  it.each<[unknown, string | undefined]>([
    ['https://facebook.com/vorelasub', 'https://facebook.com/vorelasub'],
    ['http://instagram.com/vorelasub?x=1#top', 'http://instagram.com/vorelasub?x=1#top'],
    ['  https://chat.whatsapp.com/abc  ', 'https://chat.whatsapp.com/abc'],
    ['HTTPS://Example.com:8443', 'HTTPS://Example.com:8443'],
    ['javascript:alert(1)', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['file:///data/data/app/secret', undefined],
    ['facebook.com/vorelasub', undefined],
    ['//facebook.com/vorelasub', undefined],
    ['https://', undefined],
    ['https:///path', undefined],
    ['https://good.example\\@evil.example', undefined],
    ['https://face book.com', undefined],
    ['https://facebook.com/\u0000x', undefined],
    ['', undefined],
    [undefined, undefined],
    [{ href: 'https://x.example' }, undefined],
  ])('%p opens as %p', (value, address) => {
    expect(webAddress(value)).toBe(address);
  });
});

describe('telephone and mail addresses', () => {
  it.each<[(value: unknown) => string | undefined, unknown, string | undefined]>([
    [phoneAddress, '07001234567', 'tel:07001234567'],
    [phoneAddress, '0700 123#', 'tel:0700%20123%23'],
    [phoneAddress, '+234?x=1', 'tel:%2B234%3Fx%3D1'],
    [phoneAddress, 7001234567, 'tel:7001234567'],
    [phoneAddress, '   ', undefined],
    [phoneAddress, undefined, undefined],
    [mailAddress, 'support@vorelasub.example', 'mailto:support@vorelasub.example'],
    [mailAddress, 'a@b.example?cc=all@x.example', 'mailto:a@b.example%3Fcc%3Dall@x.example'],
    [mailAddress, '', undefined],
    [mailAddress, null, undefined],
  ])('%p of %p is %p', (build, value, address) => {
    expect(build(value)).toBe(address);
  });
});

describe('click-to-chat addresses', () => {
  it.each<[unknown, string | undefined]>([
    ['2348001234567', 'https://wa.me/2348001234567'],
    ['234 800/12#3', 'https://wa.me/234%20800%2F12%233'],
    [2348001234567, 'https://wa.me/2348001234567'],
    ['+234 800 123', 'https://wa.me/%2B234%20800%20123'],
    ['234/../evil?x=1#y', 'https://wa.me/234%2F..%2Fevil%3Fx%3D1%23y'],
    ['   ', undefined],
    [{ number: '234' }, undefined],
    ['https://wa.me/2348001234567', 'https://wa.me/2348001234567'],
    ['javascript:alert(1)', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p opens as %p', (value, address) => {
    expect(chatAddress(value)).toBe(address);
  });

  it('takes its base address from the build settings', () => {
    jest.mocked(buildSettings).mockReturnValue({
      apiBaseUrl: '',
      chatBaseUrl: 'https://chat.example.test/send',
      e2e: false,
    });
    expect(chatAddress('2348001234567')).toBe('https://chat.example.test/send/2348001234567');
  });
});

it.each<[string, boolean]>([
  ['https://facebook.com/x', true],
  ['http://x.example', true],
  ['tel:0700', true],
  ['MAILTO:a@b.example', true],
  ['javascript:alert(1)', false],
  ['intent://x', false],
  ['file:///x', false],
  ['whatsapp://send?phone=1', false],
  ['/apiserver/faq', false],
  ['tel:07\n00', false],
])('openLink may open %p: %p', (url, openable) => {
  expect(isOpenable(url)).toBe(openable);
});
