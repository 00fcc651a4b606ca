/*
 * Shows one centred button whose press sends a sample notification, with an inline image in its
 * data, through `scheduleNow`.
 */
import { Button, StyleSheet, View } from 'react-native';

import { scheduleNow } from '@/platform/notifications';

const SAMPLE_IMAGE =
  'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAAMCAgICAgMCAgIDAwMDBAYEBAQEBAgGBgUGCQgKCgkICQkKDA8MCgsOCwkJDRENDg8QEBEQCgwSExIQEw8QEBD/yQALCAABAAEBAREA/8wABgAQEAX/2gAIAQEAAD8A0s8g/9k=';

/**
 * Settles when `scheduleNow` does, so a caller that awaits it also gets its rejection.
 */
export async function sendNotification(): Promise<void> {
  await scheduleNow({
    title: "You've got mail! 📬",
    body: 'Here is the notification body',
    sound: true,
    vibrate: true,
    data: { image: SAMPLE_IMAGE },
  });
}

export function TestingPage() {
  return (
    <View style={styles.page}>
      <Button title="Send Notification" onPress={() => void sendNotification()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
