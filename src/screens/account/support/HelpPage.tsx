/*
 * Shows the service's help codes in a grid of two columns. The token goes from the store to
 * `useHelpCodes`, which returns the codes and a busy flag; the page itself just chooses between
 * loader and grid.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { HelpCode } from '@/services/site.types';
import { useAppSelector } from '@/state/hooks';
import { Loader } from '@/ui/Loader';
import { MyIcon } from '@/ui/MyIcon';
import { SecondaryHeader } from '@/ui/SecondaryHeader';
import { Title } from '@/ui/Title';
import { breakpoints, palette } from '@/ui/theme';

import { textOf } from './readReply';
import { useHelpCodes } from './useHelpCodes';

// Shown as received: a code is read off the screen, not copied or dialled from here.
function HelpCell({ code }: { code: HelpCode }) {
  // `textOf` guards both fields, because the codes are drawn as the service sent them.
  return (
    <View style={styles.cell}>
      <MyIcon name="call-outline" size={25} color={palette.primary} />
      <Title small text={textOf(code.title)} />
      <Title small bold text={textOf(code.content)} />
    </View>
  );
}

/** The service's help codes, such as the one for checking a balance. */
export function HelpPage() {
  const token = useAppSelector((state) => state.auth.token);
  const { busy, codes } = useHelpCodes(token);

  // The header stays in place while loading, so the user can leave before the reply comes. After a
  // failed load the grid is simply empty. Keys include the index, so repeated or missing ids do
  // not collide.
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <SecondaryHeader text="Help Codes" />
      </View>
      {busy ? (
        <View style={styles.busy}>
          <Loader />
        </View>
      ) : (
        <FlatList
          data={codes}
          numColumns={2}
          keyExtractor={(code, index) => `${textOf(code.hId)}:${index}`}
          renderItem={({ item }) => <HelpCell code={item} />}
          contentContainerStyle={styles.grid}
        />
      )}
    </View>
  );
}

/**
 * `flex: 1` shares a row equally between its cells; with three codes, the third stands alone and
 * takes the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#eee' },
  header: { paddingHorizontal: breakpoints.wide600 ? 20 : 10 },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { padding: 5 },
  cell: {
    flex: 1,
    minHeight: 100,
    margin: 5,
    padding: 10,
    borderRadius: 10,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
