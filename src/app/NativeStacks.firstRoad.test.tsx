import { act, render, screen } from '@testing-library/react-native';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import type { ComponentType } from 'react';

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
const OFF_ROAD = [
  ...sourceFiles('screens'),
  'app/BottomTabs.tsx',
  'app/TestingPage.tsx',
  'app/TabPlaceholder.tsx',
]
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

/** The app as a fresh installation loads it, in a registry of its own that shares React. */
function freshApp(): ComponentType {
  const React = require('react') as unknown;
  const RN = require('react-native') as unknown;
  let App: ComponentType | undefined;
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    jest.doMock('react-native', () => RN);
    for (const file of OFF_ROAD) jest.doMock(path.join(SRC, file), blocked(file));
    for (const name of AFTER_FIRST_TEXT) jest.doMock(name, blocked(name));
    App = (require('@/app/App') as { App: ComponentType }).App;
  });
  if (!App) throw new Error('The app did not load');
  return App;
}

afterEach(() => {
  for (const name of ['react', 'react-native', ...AFTER_FIRST_TEXT]) jest.dontMock(name);
  for (const file of OFF_ROAD) jest.dontMock(path.join(SRC, file));
});

describe('start-up of a fresh installation', () => {
  it('shows the slides before loading the code of any other screen, the drawings or the glyph fonts', async () => {
    expect(OFF_ROAD.length).toBeGreaterThan(40);
    const App = freshApp();
    render(<App />);
    expect(await screen.findByText(SLIDES)).toBeTruthy();
    // The drawings and fonts, blocked here, fail to arrive: their places stay empty, the page stays up.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByText(SLIDES)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'next slide' })).toBeTruthy();
    // The whole first road is compiled afresh here, which on a cold cache takes a while.
  }, 60_000);

  it.each([
    ['@/screens/auth/WelcomePage', 'screens/auth/WelcomePage.tsx'],
    ['@/screens/purchases/airtime/BuyAirtimePage', 'screens/purchases/airtime/BuyAirtimePage.tsx'],
    ['@/app/BottomTabs', 'app/BottomTabs.tsx'],
    ['react-native-svg', 'react-native-svg'],
    ['@expo/vector-icons/Ionicons', '@expo/vector-icons/Ionicons'],
  ])('would notice %s being loaded', (name, file) => {
    jest.isolateModules(() => {
      for (const entry of OFF_ROAD) jest.doMock(path.join(SRC, entry), blocked(entry));
      for (const entry of AFTER_FIRST_TEXT) jest.doMock(entry, blocked(entry));
      expect(() => require(name)).toThrow(`${file} was loaded at start`);
    });
  });
});
