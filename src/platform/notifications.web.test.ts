import { scheduleNow } from '@/platform/notifications.web';
import { dialogStore } from '@/ui/dialogStore';

it('shows a notification in the browser as an in-app message', async () => {
  dialogStore.clear();
  await scheduleNow({
    title: "You've got mail! 📬",
    body: 'Here is the notification body',
    sound: true,
    vibrate: true,
    data: {},
  });
  expect(dialogStore.snapshot()).toMatchObject([
    { kind: 'toast', title: "You've got mail! 📬", textBody: 'Here is the notification body' },
  ]);
});
