import type * as ConsoleGuard from '@/test/consoleGuard';
import { installConsoleGuard } from '@/test/consoleGuard';

// Testing Library renders through react-test-renderer, which React keeps for React Native's test
// environment; the unit preset declares it in React Native's Jest setup, this Node one does not.
(globalThis as { IS_REACT_NATIVE_TEST_ENVIRONMENT?: boolean }).IS_REACT_NATIVE_TEST_ENVIRONMENT = true;

// A warning, an error or a log line that a test did not ask for fails it.
jest.mock('@/platform/logger', () =>
  jest
    .requireActual<typeof ConsoleGuard>('@/test/consoleGuard')
    .watchedLogger(jest.requireActual('@/platform/logger')),
);
installConsoleGuard();
