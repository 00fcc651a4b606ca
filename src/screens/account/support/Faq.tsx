/*
 * Lists the questions and answers passed in through the route parameters. The screen makes no
 * request of its own: the entries are checked, sorted once per set of parameters and drawn as
 * boxes.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '@/navigation/routes';
import type { FaqEntry } from '@/services/site.types';
import { SecondaryHeader } from '@/ui/SecondaryHeader';
import { Title } from '@/ui/Title';
import { breakpoints, palette } from '@/ui/theme';

import { sortFaq } from './faqOrder';
import { recordsOf, textOf } from './readReply';

/**
 * Both fields go through `textOf`, since the entries come from a service reply and their types are
 * not assured.
 */
function FaqBox({ entry }: { entry: FaqEntry }) {
  return (
    <View style={styles.box}>
      <Title bold text={textOf(entry.title)} position="left" />
      <Title small text={textOf(entry.content)} position="left" style={styles.answer} />
    </View>
  );
}

/** The questions and answers the support tab hands over, by their number. */
export function Faq({ route }: RootStackScreenProps<'faq'>) {
  // Absent parameters or a value that is no list end as an empty list, leaving just the header.
  const entries = useMemo(() => sortFaq(recordsOf<FaqEntry>(route.params?.faq) ?? []), [route.params]);

  // The index in each key keeps entries apart when their `fId` is missing or repeated.
  return (
    <View style={styles.page}>
      <FlatList
        data={entries}
        keyExtractor={(entry, index) => `${textOf(entry.fId)}:${index}`}
        ListHeaderComponent={<SecondaryHeader text="FAQ" />}
        renderItem={({ item }) => <FaqBox entry={item} />}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#eee' },
  content: { padding: breakpoints.wide600 ? 20 : 10 },
  box: { backgroundColor: palette.white, borderRadius: 10, padding: 15, marginBottom: 10 },
  answer: { marginTop: 5 },
});
