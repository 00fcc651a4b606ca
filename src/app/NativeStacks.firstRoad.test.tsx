import { render, screen } from '@testing-library/react-native';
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

jest.mock('@/storage/storage', () => ({ GetData: jest.fn(async () => null), StoreData: jest.fn() }));

beforeEach(() => {
  for (const file of OFF_ROAD) {
    jest.doMock(path.join(SRC, file), () => {
      throw new Error(`${file} was loaded at start`);
    });
  }
});

describe('start-up of a fresh installation', () => {
  it('shows the slides without loading the code of any other screen', async () => {
    expect(OFF_ROAD.length).toBeGreaterThan(40);
    const { App } = require('@/app/App') as { App: ComponentType };
    render(<App />);
    expect(await screen.findByText(SLIDES)).toBeTruthy();
  });

  it.each([
    ['@/screens/auth/WelcomePage', 'screens/auth/WelcomePage.tsx'],
    ['@/screens/purchases/airtime/BuyAirtimePage', 'screens/purchases/airtime/BuyAirtimePage.tsx'],
    ['@/app/BottomTabs', 'app/BottomTabs.tsx'],
  ])('would notice %s being loaded', (name, file) => {
    expect(() => require(name)).toThrow(`${file} was loaded at start`);
  });
});
