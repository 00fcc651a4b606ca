import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CreateSupportTicket } from '@/services/support';
import type { SupportTicket } from '@/services/support.types';
import { useAppSelector } from '@/state/hooks';
import { BottomSheetButton, type BottomSheetButtonHandle } from '@/ui/BottomSheetButton';
import { showDialog } from '@/ui/dialogStore';
import { Loader } from '@/ui/Loader';
import { SecondaryHeader } from '@/ui/SecondaryHeader';
import { Title } from '@/ui/Title';
import { breakpoints } from '@/ui/theme';
import { useSingleFlight } from '@/ui/useSingleFlight';

import { textOf } from '../readReply';
import { submitFailureText } from '../submitFailure';
import { CreateTicketForm } from './CreateTicketForm';
import { TicketItem } from './TicketItem';
import { TicketSubject } from './ticketSubject';
import { useTicketList } from './useTicketList';

const keyOf = (ticket: SupportTicket, index: number) => `${textOf(ticket.id)}:${index}`;

/** The customer's tickets and the sheet that raises a new one. */
export function AllTicket() {
  const token = useAppSelector((state) => state.auth.token);
  const { loading, tickets, reload } = useTicketList(token);
  // The category outlives the sheet, so the next ticket goes under it unless changed.
  const [category, setCategory] = useState('');
  const [question, setQuestion] = useState('');
  const { busy, run } = useSingleFlight();
  const sheet = useRef<BottomSheetButtonHandle>(null);

  const handleCreateTicket = async () => {
    if (category === '' || question === '') {
      showDialog({
        type: 'danger',
        title: 'Submit Error',
        textBody: 'Please fill in all fields',
        button: 'close',
      });
      return;
    }
    const outcome = await CreateSupportTicket({ token, subject: TicketSubject(category), message: question });
    if (outcome.status !== 'success') {
      showDialog({
        type: 'danger',
        title: 'Submit Error',
        textBody: submitFailureText(outcome),
        button: 'close',
      });
      return;
    }
    showDialog({
      type: 'success',
      title: 'Submit Success',
      textBody: textOf(outcome.message),
      button: 'close',
    });
    sheet.current?.closeModel();
    setQuestion('');
    reload();
  };

  return (
    <View style={styles.page}>
      <SecondaryHeader text="All Tickets" />
      <BottomSheetButton ref={sheet} buttonText="Create A Ticket">
        <CreateTicketForm
          question={question}
          onQuestion={setQuestion}
          onCategory={setCategory}
          busy={busy}
          onSubmit={() => void run(handleCreateTicket)}
        />
      </BottomSheetButton>
      {loading ? (
        <View style={styles.busy}>
          <Loader />
        </View>
      ) : (
        <FlatList
          data={tickets}
          keyExtractor={keyOf}
          renderItem={({ item }) => <TicketItem item={item} />}
          refreshing={false}
          onRefresh={reload}
          ListEmptyComponent={<Title header text="No Tickets" style={styles.empty} />}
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
