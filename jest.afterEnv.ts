import { resetPlatformFakes } from '@/test/platformFakes';
import { dialogStore } from '@/ui/dialogStore';

// Every test starts on a clean device and with no dialog open.
beforeEach(() => {
  resetPlatformFakes();
  dialogStore.clear();
});
