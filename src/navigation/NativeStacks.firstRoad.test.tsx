import { act, render, screen } from '@testing-library/react-native';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import type { ComponentType } from 'react';

import { isolatedLoad } from '@/test/isolatedLoad';

const SRC = path.resolve(__dirname, '..');
const SLIDES = 'Paying Bills Just Got Better, Welcome To The New African Way.';

// What a fresh installation needs to show its first page.
const FIRST_ROAD = new Set([
  'screens/auth/MySlider.tsx',
  'screens/auth/slides.ts',
  'screens/auth/components/NextButton.tsx',
  'screens/auth/components/Paginator.tsx',
  'screens/auth/components/SliderItem.tsx',
]);

function sourceFiles(dir: string): string[] {
  return readdirSync(path.join(SRC, dir), { withFileTypes: true }).flatMap((entry) => {
    const file = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

// Every other screen module, and the route tables' lazy entries behind them.
const OFF_ROAD = [...sourceFiles('screens'), 'navigation/BottomTabs.tsx', 'navigation/TestingPage.tsx']
  .filter((file) => !FIRST_ROAD.has(file) && !/Routes\.ts$/.test(file))
  .sort();

// Loaded just after the first screen is drawn, never before its text is up.
const AFTER_FIRST_TEXT = [
  'react-native-svg',
  '@expo/vector-icons/Ionicons',
  '@expo/vector-icons/FontAwesome',
  '@expo/vector-icons/Feather',
];

jest.mock('@/storage/storage', () => ({ GetData: jest.fn(async () => null), StoreData: jest.fn() }));

const blocked = (name: string) => () => {
  throw new Error(`${name} was loaded at start`);
};

// Every module that start-up must not load throws if it is loaded, for the whole test: the loads
// that follow the first screen fail too.
const offRoad: [string, () => never][] = [
  ...OFF_ROAD.map((file): [string, () => never] => [path.join(SRC, file), blocked(file)]),
  ...AFTER_FIRST_TEXT.map((name): [string, () => never] => [name, blocked(name)]),
];

beforeEach(() => {
  for (const [name, factory] of offRoad) jest.doMock(name, factory);
});

afterEach(() => {
  for (const [name] of offRoad) jest.dontMock(name);
});

describe('start-up of a fresh installation', () => {
  // The whole first road is compiled afresh here, which on a cold cache takes a while.
  it('shows the slides before loading the code of any other screen, the drawings or the glyph fonts', async () => {
    expect(OFF_ROAD.length).toBeGreaterThan(40);
    // Loaded afresh: the test set-up has already loaded the fonts and drawings of its own copy.
    const { App } = isolatedLoad([], () => require('@/navigation/App') as { App: ComponentType });
    render(<App />);
    expect(await screen.findByText(SLIDES)).toBeTruthy();
    // The drawings and fonts, blocked here, fail to arrive: their places stay empty, the page stays up.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByText(SLIDES)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'next slide' })).toBeTruthy();
  }, 60_000);

  it.each([
    ['@/screens/auth/WelcomePage', 'screens/auth/WelcomePage.tsx'],
    ['@/screens/purchases/airtime/BuyAirtimePage', 'screens/purchases/airtime/BuyAirtimePage.tsx'],
    ['@/navigation/BottomTabs', 'navigation/BottomTabs.tsx'],
    ['react-native-svg', 'react-native-svg'],
    ['@expo/vector-icons/Ionicons', '@expo/vector-icons/Ionicons'],
  ])('would notice %s being loaded', (name, file) => {
    expect(() => require(name)).toThrow(`${file} was loaded at start`);
  });
});
