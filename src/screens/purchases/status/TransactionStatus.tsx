import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { resetRoot } from '@/navigation/navigationRef';
import type { RootStackScreenProps } from '@/navigation/routes';
import { isRecord } from '@/services/guards';
import { MyButton } from '@/ui/MyButton';
import { SecondaryHeader } from '@/ui/SecondaryHeader';
import { Title } from '@/ui/Title';
import { TransparentButton } from '@/ui/TransparentButton';
import { palette, startWindowSize } from '@/ui/theme';

import { transactionLook } from './transactionLook';

function shownMessage(message: unknown): string | undefined {
  if (typeof message === 'string' && message !== '') return message;
  if (typeof message === 'number' && Number.isFinite(message)) return String(message);
  return undefined;
}

// The home tabs anew, and nothing under them: the finished form, with its typed PIN, is gone and
// the home screen mounts again, so it shows the balance after the purchase.
const homeAgain = () => resetRoot([{ name: 'bottomTabs' }]);

/** The end of every accepted purchase: one word, a picture, the service's message and the ways on. */
export function TransactionStatus({ route, navigation }: RootStackScreenProps<'transaction status'>) {
  const data: unknown = route.params?.data;
  const record = isRecord(data) ? data : {};
  // Read once when the screen opens.
  const [look] = useState(() => transactionLook(record.status));
  const message = shownMessage(record.message);
  const { Picture } = look;

  return (
    <View style={styles.screen}>
      <SecondaryHeader hideBack />
      <View style={styles.column}>
        <View style={styles.picture}>
          <Picture width={100} height={100} />
        </View>
        <Title header text={`Transaction ${look.word}`} color={look.colour} />
        {message !== undefined ? <Title small text={message} style={styles.message} /> : null}
        <View style={styles.buttons}>
          <MyButton text="Buy Again" onPress={() => navigation.goBack()} />
          <TransparentButton text="No Thanks" onPress={homeAgain} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white, padding: startWindowSize.windowWidth * 0.05 },
  column: { alignItems: 'center', justifyContent: 'flex-start' },
  picture: { width: 100, height: 100, marginBottom: 10 },
  message: { marginTop: 5 },
  buttons: { width: '100%', marginTop: 20 },
});
