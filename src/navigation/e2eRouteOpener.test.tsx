import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { App } from '@/navigation/App';
import { installE2eRouteOpener, type E2eRouteOpener } from '@/navigation/e2eRouteOpener';
import { buildSettings } from '@/platform/config';
import { renderWithProviders } from '@/test/renderWithProviders';
import { currentRoute, RouteProbe, rootRouteNames } from '@/test/routeProbe';

jest.mock('@/platform/config', () => ({ buildSettings: jest.fn() }));
jest.mock('@/storage/storage', () => ({ GetData: jest.fn(async () => null), StoreData: jest.fn() }));

const holder = globalThis as { __openRoute?: E2eRouteOpener };

function install(e2e: boolean) {
  jest.mocked(buildSettings).mockReturnValue({ apiBaseUrl: '', e2e });
  installE2eRouteOpener();
}

afterEach(() => {
  delete holder.__openRoute;
});

describe("the browser tests' route opener", () => {
  it('is not installed outside the browser test build', () => {
    install(false);
    expect(holder.__openRoute).toBeUndefined();
  });

  it('pushes a registered route with its params over the current screen', async () => {
    install(true);
    renderWithProviders(<Text>first</Text>, { screens: { 'network status': RouteProbe } });
    let opened: boolean | undefined;
    await act(async () => {
      opened = holder.__openRoute?.('network status', { type: 'data' });
    });
    expect(opened).toBe(true);
    expect(screen.getByText('probe of network status')).toBeTruthy();
    expect(currentRoute().params).toEqual({ type: 'data' });
    expect(rootRouteNames()).toEqual(['testingPage', 'network status']);
  });

  it('refuses a name the app has not registered', async () => {
    install(true);
    renderWithProviders(<Text>first</Text>, { screens: { 'network status': RouteProbe } });
    let opened: boolean | undefined;
    await act(async () => {
      opened = holder.__openRoute?.('no such screen');
    });
    expect(opened).toBe(false);
    expect(rootRouteNames()).toEqual(['testingPage']);
  });

  // The app fetches every other screen's code once its first screen is up: on a cold cache that
  // compiles them all.
  it('is installed by the app once its first screen is up', async () => {
    jest.mocked(buildSettings).mockReturnValue({ apiBaseUrl: '', e2e: true });
    render(<App />);
    expect(await screen.findByText(/Paying Bills Just Got Better/)).toBeTruthy();
    expect(typeof holder.__openRoute).toBe('function');
  }, 60_000);
});
