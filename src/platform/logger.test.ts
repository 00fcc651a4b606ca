import { buildSettings } from '@/platform/config';
import { logger, type LogLevel } from '@/platform/logger';

jest.unmock('@/platform/logger');
jest.mock('@/platform/config', () => ({ buildSettings: jest.fn() }));

const settings = jest.mocked(buildSettings);
const global = globalThis as unknown as { __DEV__: boolean };
const devBefore = global.__DEV__;

let lines: jest.SpyInstance;
beforeEach(() => {
  lines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  global.__DEV__ = devBefore;
  lines.mockRestore();
});

const LEVELS: LogLevel[] = ['debug', 'info', 'warn', 'error'];

function writtenLevels(): LogLevel[] {
  for (const level of LEVELS) logger[level](level, { at: level });
  return lines.mock.calls.map(([label]) => label as LogLevel);
}

describe('the logger', () => {
  it.each([
    ['a development build', true, false, LEVELS],
    ['a release build', false, false, ['warn', 'error']],
    ['the browser-test build', false, true, ['info', 'warn', 'error']],
  ])('in %s writes only the levels it keeps', (_case, dev, e2e, expected) => {
    global.__DEV__ = dev;
    settings.mockReturnValue({ apiBaseUrl: '', e2e });
    expect(writtenLevels()).toEqual(expected);
  });

  it('writes a label with its detail as text', () => {
    global.__DEV__ = true;
    logger.error('Load failed:', new Error('fetch failed'));
    logger.info('Reply:', { status: 'fail' });
    expect(lines.mock.calls).toEqual([
      ['Load failed:', 'fetch failed'],
      ['Reply:', '{"status":"fail"}'],
    ]);
  });
});
