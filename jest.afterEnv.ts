// Imported first, so that its unmounting after each test comes before the console check.
import '@testing-library/react-native';

import { pictureBook } from '@/assets/pictures';
import type * as UnsettledPayments from '@/screens/purchases/confirm/unsettledPayments';
import type * as ConsoleGuard from '@/test/consoleGuard';
import { installConsoleGuard } from '@/test/consoleGuard';
import { resetPlatformFakes } from '@/test/platformFakes';
import { dialogStore } from '@/ui/dialogStore';
import { iconFonts } from '@/ui/MyIcon';

// A warning, an error or a log line that a test did not ask for fails it.
jest.mock('@/platform/logger', () =>
  jest
    .requireActual<typeof ConsoleGuard>('@/test/consoleGuard')
    .watchedLogger(jest.requireActual('@/platform/logger')),
);
installConsoleGuard();

// The app loads the glyph fonts and the pictures just after its first screen is drawn; tests
// have them from the start, as every screen after the first does. Compiling them on a cold cache
// can take longer than a test's usual limit.
beforeAll(() => Promise.all([iconFonts.load(), pictureBook.load()]), 60_000);

// Every test starts on a clean device, freshly started, and with no dialog open.
beforeEach(async () => {
  // Required here rather than imported: a suite's own module mocks must be in place before the
  // app's modules load.
  const unsettled = jest.requireActual<typeof UnsettledPayments>(
    '@/screens/purchases/confirm/unsettledPayments',
  );
  await unsettled.forgetLoadedUnsettled();
  resetPlatformFakes();
  dialogStore.clear();
});
