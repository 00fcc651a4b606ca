/* eslint-disable no-console -- the guard stands in for the console's two methods */
import { format } from 'node:util';

import type * as LoggerModule from '@/platform/logger';

// A console warning or error, or a diagnostic log line, that a test did not ask for fails that
// test, so a new one is seen the day it appears instead of scrolling past among the others.
// A test that provokes one says so: it spies on that console method or logger level itself
// (and asserts what it got), or calls `expectConsole`. Installed by both Jest configs'
// setup-after-env files.

type Channel = 'error' | 'warn';

interface Expectation {
  channel: Channel;
  pattern: RegExp;
  seen: boolean;
}

interface Stray {
  line: string;
  frames: string;
}

interface GuardState {
  expectations: Expectation[];
  strays: Stray[];
  /** False once the file's tests are over: a late line then goes to the real console. */
  watching: boolean;
  realConsole: Record<Channel, (...args: unknown[]) => void>;
}

// On the global object, so that a logger loaded again in an isolated registry reports here too.
const holder = globalThis as { __vorelaConsoleGuard__?: GuardState };

function state(): GuardState {
  holder.__vorelaConsoleGuard__ ??= {
    expectations: [],
    strays: [],
    watching: true,
    realConsole: { error: console.error.bind(console), warn: console.warn.bind(console) },
  };
  return holder.__vorelaConsoleGuard__;
}

/** Where the line came from: the project's own frames, else the first of the libraries'. */
function callerFrames(): string {
  const frames = (new Error().stack ?? '')
    .split('\n')
    .slice(1)
    .filter((frame) => !frame.includes('consoleGuard'));
  const own = frames.filter((frame) => !frame.includes('node_modules') && !frame.includes('(node:'));
  return (own.length > 0 ? own : frames).slice(0, 8).join('\n');
}

/** `channel`: where a line that comes after the file's tests goes; none for the logger's own. */
function report(line: string, channel?: Channel): void {
  const guard = state();
  if (!guard.watching) {
    if (channel) guard.realConsole[channel](line);
    return;
  }
  guard.strays.push({ line, frames: callerFrames() });
}

function guardedConsole(channel: Channel) {
  return (...args: unknown[]): void => {
    // A test that spies on the method has taken charge of what reaches it.
    if (jest.isMockFunction(console[channel])) return;
    const text = format(...args);
    const expectation = state().expectations.find(
      (e) => e.channel === channel && new RegExp(e.pattern.source, e.pattern.flags).test(text),
    );
    if (expectation) expectation.seen = true;
    else report(`console.${channel}: ${text}`, channel);
  };
}

/**
 * The test provokes a console line on `channel` that matches `pattern`: such lines pass, and the
 * test fails if none comes.
 */
export function expectConsole(channel: Channel, pattern: RegExp): void {
  state().expectations.push({ channel, pattern, seen: false });
}

/**
 * The app's logger as it is, except that a line no test claimed (by spying on that level) is
 * reported to the guard. Wired with `jest.mock('@/platform/logger', ...)`.
 */
export function watchedLogger(actual: typeof LoggerModule): typeof LoggerModule {
  const logger = { ...actual.logger };
  for (const level of Object.keys(actual.logger) as LoggerModule.LogLevel[]) {
    logger[level] = (label: string, detail?: unknown) => {
      if (!jest.isMockFunction(logger[level])) {
        report(
          `logger.${level}: ${format(label, detail instanceof Error ? detail.message : (detail ?? ''))}`,
        );
      }
      actual.logger[level](label, detail);
    };
  }
  return { ...actual, logger };
}

function takeProblems(): string[] {
  const guard = state();
  const problems = guard.strays.map((stray) => {
    const hint = stray.line.includes('not wrapped in act(')
      ? '\n(The screen was still at work when the test checked or ended: await what the test ' +
        'started, with waitFor, findBy... or settle from src/test/settle.ts.)'
      : '';
    return `${stray.line}${hint}\n${stray.frames}`;
  });
  for (const e of guard.expectations) {
    if (!e.seen)
      problems.push(`console.${e.channel} matching ${String(e.pattern)} was expected but never came`);
  }
  guard.strays = [];
  guard.expectations = [];
  return problems;
}

function fail(problems: string[], when: string): void {
  if (problems.length === 0) return;
  const error = new Error(
    `The console ${when} was not what the test asked for (a test that means to provoke a line ` +
      `spies on it and asserts it, or calls expectConsole):\n\n${problems.join('\n\n')}`,
  );
  // The lines carry their own call sites; the guard's frames would only hide them.
  error.stack = error.message;
  throw error;
}

/** Replaces console.error and console.warn for this test file and checks them after each test. */
export function installConsoleGuard(): void {
  const guard = state();
  guard.watching = true;
  console.error = guardedConsole('error');
  console.warn = guardedConsole('warn');

  afterEach(() => fail(takeProblems(), 'during the test'));
  afterAll(() => {
    guard.watching = false;
    fail(takeProblems(), "after the file's last test");
  });
}
