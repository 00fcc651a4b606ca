/*
 * Shows the signed-in customer's notifications. The token from the store drives one effect, which
 * asks the service for the list and puts the reply into state. A loader fills the page until that
 * reply, then the list or its "No Notifications" line takes over. A reply without success leaves
 * the list as it was, so on a first load it looks the same as having no messages.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { GetNotifications } from '@/services/site';
import type { NotificationEntry } from '@/services/site.types';
import { useAppSelector } from '@/state/hooks';
import { FormatDate } from '@/ui/FormatDate';
import { Loader } from '@/ui/Loader';
import { SecondaryHeader } from '@/ui/SecondaryHeader';
import { Title } from '@/ui/Title';
import { breakpoints } from '@/ui/theme';

import { NotificationItem } from './NotificationItem';
import { recordsOf, textOf } from './readReply';

/** The service's messages to its customers, in the order it sends them; loaded at each opening. */
export function NotificationPage() {
  const token = useAppSelector((state) => state.auth.token);
  const [busy, setBusy] = useState(true);
  const [list, setList] = useState<NotificationEntry[]>([]);

  useEffect(() => {
    // Each run of the effect owns its flag. The cleanup clears it on unmount or a token change, so
    // a late reply for an old token cannot overwrite the newer list.
    let current = true;
    void GetNotifications({ token }).then((reply) => {
      if (!current) return;
      setBusy(false);
      // A success whose payload is no list gives undefined here, hence the empty array.
      if (reply?.status === 'success') setList(recordsOf<NotificationEntry>(reply.response) ?? []);
    });
    return () => {
      current = false;
    };
  }, [token]);

  return (
    <View style={styles.page}>
      <SecondaryHeader text="Notification" />
      {busy ? (
        <View style={styles.busy}>
          <Loader />
        </View>
      ) : (
        <FlatList
          data={list}
          keyExtractor={(_entry, index) => String(index)}
          renderItem={({ item }) => (
            <NotificationItem
              header={textOf(item.subject)}
              text={textOf(item.message)}
              date={FormatDate(item.dPosted)}
            />
          )}
          ListEmptyComponent={<Title header text="No Notifications" style={styles.empty} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#eee', paddingHorizontal: breakpoints.wide600 ? 20 : 10 },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { marginTop: 40 },
});
