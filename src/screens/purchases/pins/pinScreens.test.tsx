/*
 * Drives the PIN screens through a test navigator, from the purchase forms to the lists and the
 * details screen. The service modules are mocked and the clipboard, print and share are fakes, so
 * a test arranges replies, opens a screen and reads the outcome from the screen, the dialog store
 * or the current route. The confirmation routes lead to a probe, which lets a test inspect the
 * params a form hands on. Each test starts from the platform and plan replies set in `beforeEach`,
 * and one that needs another reply must set it before opening the screen or pressing Share.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigationRef } from '@/navigation/navigationRef';
import { logger } from '@/platform/logger';
import { GetAirtimePinPlans, GetDataPinPlans } from '@/services/catalogue';
import type { NetworkSetting } from '@/services/catalogue.types';
import { GetAirtimePins, GetDataPins } from '@/services/history';
import { fakeProfile } from '@/test/fakeProfile';
import { failureValue, loadIconFonts, signedIn, success } from '@/test/homeFakes';
import { fakeClipboard, fakePrint, fakeShare, resetPlatformFakes } from '@/test/platformFakes';
import { renderWithProviders } from '@/test/renderWithProviders';
import { currentRoute, RouteProbe } from '@/test/routeProbe';
import { settle } from '@/test/settle';
import { dialogStore } from '@/ui/dialogStore';

import { AirtimePinHistory, DataPinHistory } from './PinHistory';
import { COPY_MARK_MS, PinDetailsScreen } from './PinDetailsScreen';
import { DataPinPage, RechargePinPage } from './PinPurchaseForm';

// Jest hoists these calls above the imports, so the screens receive the mocked modules too.
jest.mock('@/services/history');
jest.mock('@/services/catalogue');

/**
 * AIRTEL is the one network with its data switch off, although its `networkStatus` is on; the data
 * form's refusal test depends on that.
 */
const settings: NetworkSetting[] = [
  { nId: '1', network: 'MTN', networkStatus: 'On', airtimepinStatus: 'on', datapinStatus: 'ON' },
  { nId: '2', network: 'AIRTEL', networkStatus: 'On', airtimepinStatus: 'On', datapinStatus: 'off' },
  { nId: '3', network: 'GLO', networkStatus: 'On', airtimepinStatus: 'ON', datapinStatus: 'on' },
];

/**
 * Opens `First` under the route name 'services', whichever component it is, so a test that expects
 * no navigation looks for that name. The default user is an agent, which is why the expected
 * labels carry agent prices.
 */
async function show(First: ComponentType, user = fakeProfile({ account_type: 'agent' })) {
  await loadIconFonts();
  renderWithProviders(<First />, {
    routeName: 'services',
    preloadedState: signedIn({ netWorkSettings: settings, user }),
    screens: {
      'airtime pin page': RechargePinPage,
      'data pin page': DataPinPage,
      'airtime pin history': AirtimePinHistory,
      'data pin history': DataPinHistory,
      'pin details screen': PinDetailsScreen as ComponentType,
      'airtime pin model': RouteProbe as ComponentType,
      'data pin model': RouteProbe as ComponentType,
    },
  });
  // Tests query the screen as soon as this helper returns, so the mocked replies must have been
  // applied by then.
  await settle();
}

const typeIn = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

// `mockReset` drops replies and calls left by an earlier test before the default plans are set
// again.
beforeEach(() => {
  resetPlatformFakes();
  jest
    .mocked(GetAirtimePinPlans)
    .mockReset()
    .mockResolvedValue(
      success([
        { aId: '301', aNetwork: '1', planSize: '100', aUserPrice: '98', aAgentPrice: '97' },
        { aId: '302', aNetwork: '1', planSize: '200', aUserPrice: '196', aAgentPrice: '194' },
        { aId: '305', aNetwork: '3', planSize: '200', aUserPrice: '195', aAgentPrice: '193' },
      ]),
    );
  // Plan 403 holds its network and day as numbers, while 401 holds them as text.
  jest
    .mocked(GetDataPinPlans)
    .mockReset()
    .mockResolvedValue(
      success([
        { dpId: '401', datanetwork: '1', name: '1.5GB', day: '30', userprice: '400', agentprice: '390' },
        {
          dpId: '403',
          datanetwork: 3 as unknown as string,
          name: '1GB',
          day: 30,
          userprice: '300',
          agentprice: '290',
        },
      ]),
    );
});

describe('the purchase forms', () => {
  it('hands the confirmation the row the picked label came from', async () => {
    await show(RechargePinPage);
    // The recharge-card form offers no plan menu until a network is pressed.
    expect(screen.queryByLabelText('Select Plan')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'MTN' }));
    fireEvent.press(screen.getByLabelText('Select Plan'));
    // 194 is the agent price of plan 302; an ordinary user would see 196.
    fireEvent.press(screen.getByLabelText('Size: 200 - Price: ₦194'));
    typeIn('Quantity', '2');
    typeIn('Business Name', 'Shop & Co');
    fireEvent.press(screen.getByText('Continue'));
    await settle();
    // The quantity stays text and the network is a number, while 'Shop & Co' arrives without its
    // spaces. The whole plan row is handed on, not just its label.
    expect(currentRoute()).toEqual({
      name: 'airtime pin model',
      params: {
        network: 1,
        quantity: '2',
        businessname: 'Shop&Co',
        plan: expect.objectContaining({ aId: '302' }),
      },
    });
  });

  it('clears the choice when the network changes, so no other network plan or price is handed on', async () => {
    await show(RechargePinPage);
    fireEvent.press(screen.getByRole('button', { name: 'MTN' }));
    fireEvent.press(screen.getByLabelText('Select Plan'));
    fireEvent.press(screen.getByLabelText('Size: 200 - Price: ₦194'));
    fireEvent.press(screen.getByRole('button', { name: 'GLO' }));
    // GLO has a plan of size 200 as well, at ₦193, so a leftover MTN choice could pass for a valid
    // one. The menu must return to its empty label.
    expect(screen.getByLabelText('Select Plan')).toBeTruthy();
    expect(screen.queryByText('Size: 200 - Price: ₦194')).toBeNull();
    typeIn('Quantity', '1');
    typeIn('Business Name', 'Ada');
    // Quantity and business name are filled in, so the cleared plan is the one field that can
    // cause the refusal.
    fireEvent.press(screen.getByText('Continue'));
    expect(dialogStore.snapshot()).toEqual([
      expect.objectContaining({ type: 'danger', title: 'All fields are required' }),
    ]);
    expect(currentRoute().name).toBe('services');
  });

  // Both forms ask in the same words and differ just in the dialog type.
  it.each<[string, 'danger' | 'warning', ComponentType]>([
    ['recharge-card', 'danger', RechargePinPage],
    ['data-PIN', 'warning', DataPinPage],
  ])('the %s form asks for every field with a %s dialog', async (_kind, type, Page) => {
    await show(Page);
    fireEvent.press(screen.getByRole('button', { name: 'MTN' }));
    fireEvent.press(screen.getByLabelText('Select Plan'));
    fireEvent.press(screen.getAllByRole('menuitem')[0]);
    typeIn('Quantity', '2');
    // The business name is left empty on purpose; everything else has a value.
    fireEvent.press(screen.getByText('Continue'));
    expect(dialogStore.snapshot()).toEqual([
      expect.objectContaining({ type, title: 'All fields are required' }),
    ]);
    expect(dialogStore.snapshot()[0].textBody).toBeUndefined();
  });

  it('offers data PINs only where the data switch is on, and lists plans whose network is a number', async () => {
    await show(DataPinPage);
    // Unlike the recharge-card form, this one shows the plan menu before any network is pressed.
    expect(screen.getByLabelText('Select Plan')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'AIRTEL' }));
    expect(dialogStore.snapshot()).toEqual([
      expect.objectContaining({
        type: 'danger',
        title: 'Unavailable',
        textBody: 'AIRTEL is currently unavailable please try again later ',
      }),
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'GLO' }));
    fireEvent.press(screen.getByLabelText('Select Plan'));
    // Plan 403 matches because network ids are compared as text, so the number 3 equals "3". MTN's
    // plan 401 must not be listed.
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      '1GB - ₦290 30 Days',
    ]);
  });
});

describe('the PIN lists', () => {
  // The replies are wrapped in functions because Jest builds this table while collecting tests,
  // before `beforeEach` runs; each is arranged inside its own test.
  it.each<[string, () => void]>([
    ['fails', () => jest.mocked(GetAirtimePins).mockResolvedValue({ status: 'fail' })],
    ['is lost', () => jest.mocked(GetAirtimePins).mockResolvedValue(failureValue)],
    ['is empty', () => jest.mocked(GetAirtimePins).mockResolvedValue(success([]))],
  ])('says "No Pin Purchased" when the list %s', async (_case, arrange) => {
    arrange();
    await show(AirtimePinHistory);
    expect(screen.getByText('No Pin Purchased')).toBeTruthy();
  });

  it('lists data batches and hands one on with its plan and the data mark', async () => {
    const batch = { tId: '21', network: 'MTN', datasize: '1.5GB', date: '2025-06-03 12:00:00', serial: 'S1' };
    jest.mocked(GetDataPins).mockResolvedValue(success([batch]));
    await show(DataPinHistory);
    expect(screen.getByText('Jun 3, 2025')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('1.5GB Data Pin'));
    await settle();
    // The list adds to the row before handing it on: `plan` repeats `datasize`, and `data` tells
    // the details screen and print page to treat the batch as data PINs.
    expect(currentRoute()).toEqual({
      name: 'pin details screen',
      params: { item: { ...batch, plan: '1.5GB', data: true }, network: 'MTN' },
    });
  });

  it('reads a recharge-card row as "₦<amount> Airtime Pin"', async () => {
    jest.mocked(GetAirtimePins).mockResolvedValue(success([{ tId: '1', amount: '100', network: 'glo' }]));
    await show(AirtimePinHistory);
    expect(screen.getByText('₦100 Airtime Pin')).toBeTruthy();
  });
});

describe('the PIN details', () => {
  // There is one PIN fewer than serials, so the third card has an empty PIN, and the business name
  // contains markup to show how the screen and the page treat it.
  const batch = {
    network: 'MTN',
    amount: '100',
    serial: 'S1,S2,S3',
    tokens: 'P1,P2',
    loadpin: '*555*PIN#',
    checkbalance: '*556#',
    business: '<b>Shop&Co</b>',
  };

  // The details screen needs its batch as a route param, so an empty screen is opened first and
  // the navigation follows from there. `act` lets React apply the resulting updates.
  async function openDetails(item: object = batch) {
    await show(() => null);
    act(() => navigationRef.navigate('pin details screen', { item, network: 'MTN' }));
    await settle();
  }

  it('shows one card per serial, paired by position, with the name as text', async () => {
    await openDetails();
    expect(screen.getAllByText('Airtime PIN')).toHaveLength(3);
    expect(screen.getAllByText('<b>Shop&Co</b>')).toHaveLength(3);
    expect(screen.getAllByText('Load *555*PIN#  Balance *556#')).toHaveLength(3);
    expect(screen.getByText('P1')).toBeTruthy();
    // The third card keeps its copy button although its PIN is empty.
    expect(screen.getAllByLabelText('Copy PIN')).toHaveLength(3);
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  it('copies the PIN and shows the check mark until 2000 ms after the first tap', async () => {
    await openDetails();
    // Fake timers start after the screen is open, so that opening it still runs on real ones.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getAllByLabelText('Copy PIN')[0]);
      expect(fakeClipboard.copyText).toHaveBeenCalledWith('P1');
      act(() => jest.advanceTimersByTime(1000));
      // While the mark is shown the button is labelled 'Copied', so the second tap has to look for
      // that name.
      fireEvent.press(screen.getByLabelText('Copied'));
      // This brings the clock to 1000 + 999 = 1999 ms after the first tap, and the next step to
      // 2000. If the second tap restarted the wait, the mark would stay until 3000 ms.
      act(() => jest.advanceTimersByTime(COPY_MARK_MS - 1000 - 1));
      expect(screen.getByLabelText('Copied')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByLabelText('Copied')).toBeNull();
    } finally {
      // Restored even when an expectation fails, since fake timers would otherwise carry over into
      // later tests.
      jest.useRealTimers();
    }
  });

  it('prints the batch and shares the PDF; nothing of the batch is logged', async () => {
    // The spies go in before the screen opens, so that logging during opening is caught as well as
    // logging while sharing.
    const logs = ['error', 'warn', 'info', 'debug'].map((level) =>
      jest.spyOn(logger, level as 'error').mockImplementation(() => undefined),
    );
    await openDetails();
    fireEvent.press(screen.getByText('Share'));
    await settle();
    const html = fakePrint.printToPdf.mock.calls[0][0];
    // Counts sections by their attribute; the stylesheet writes `.pin` and adds nothing to the
    // count.
    expect(html.match(/class="pin"/g)).toHaveLength(3);
    expect(html).toContain('&lt;b&gt;Shop&amp;Co&lt;/b&gt;');
    expect(fakeShare.shareFile).toHaveBeenCalledWith('file:///fake/print.pdf', 'application/pdf');
    // The pattern covers a PIN, a serial and the dialling codes of this batch, at all four log
    // levels.
    logs.forEach((log) => expect(JSON.stringify(log.mock.calls)).not.toMatch(/P1|S1|555/));
  });

  // The first two cases end in the `catch` of `printToFile`. In the third there is no file
  // address, so sharing is skipped without an error.
  it.each<[string, () => void]>([
    ['the rendering fails', () => fakePrint.printToPdf.mockRejectedValue(new Error('no printer'))],
    ['the sheet is closed', () => fakeShare.shareFile.mockRejectedValue(new Error('dismissed'))],
    ['no file is made (the web)', () => fakePrint.printToPdf.mockResolvedValue(undefined)],
  ])('ends silently when %s', async (_case, arrange) => {
    arrange();
    await openDetails();
    fireEvent.press(screen.getByText('Share'));
    await settle();
    expect(dialogStore.snapshot()).toEqual([]);
  });
});
