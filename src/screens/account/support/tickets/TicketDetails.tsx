import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '@/navigation/routes';
import { GetTicketMessages, SendTicketMessage } from '@/services/support';
import { useAppSelector } from '@/state/hooks';
import { AvatarList } from '@/ui/AvatarList';
import { showDialog } from '@/ui/dialogStore';
import { SecondaryHeader } from '@/ui/SecondaryHeader';
import { Title } from '@/ui/Title';
import { breakpoints } from '@/ui/theme';
import { useGetAvatar } from '@/ui/useGetAvatar';

import { textOf } from '../readReply';
import { submitFailureText } from '../submitFailure';
import { ChatThread } from './ChatThread';
import { buildThread, type ThreadMessage } from './ticketThread';

// The support side's picture in every thread.
const SUPPORT_AVATAR = AvatarList[1].image;

/** One ticket's thread as a chat; messages sent here show at once and are marked when refused. */
export function TicketDetails({ route }: RootStackScreenProps<'ticket details'>) {
  const token = useAppSelector((state) => state.auth.token);
  const ticketid = textOf(route.params?.id);
  const ownAvatar = useGetAvatar();
  const [loading, setLoading] = useState(true);
  const [heading, setHeading] = useState('');
  const [messages, setMessages] = useState<ThreadMessage[]>([]);
  const sentCount = useRef(0);

  useEffect(() => {
    let current = true;
    void GetTicketMessages({ token, ticketid }).then((reply) => {
      if (!current) return;
      const thread = reply?.status === 'success' ? buildThread(reply.response) : undefined;
      if (thread) {
        setHeading(thread.heading);
        setMessages(thread.messages);
      }
      setLoading(false);
    });
    return () => {
      current = false;
    };
  }, [token, ticketid]);

  const sendMessage = (text: string) => {
    sentCount.current += 1;
    const key = `s${sentCount.current}`;
    setMessages((list) => [{ key, text, time: Date.now(), side: 1, name: 'User' }, ...list]);
    void SendTicketMessage({ token, ticketid, message: text }).then((outcome) => {
      if (outcome.status === 'success') return;
      setMessages((list) => list.map((m) => (m.key === key ? { ...m, notSent: true } : m)));
      showDialog({
        type: 'danger',
        title: 'Submit Error',
        textBody: submitFailureText(outcome),
        button: 'close',
      });
    });
  };

  return (
    // The app's root keeps the composer above the keyboard.
    <View style={styles.page}>
      <SecondaryHeader text="" />
      {loading ? (
        <View style={styles.loading}>
          <Title header text="Loading messages..." />
        </View>
      ) : (
        <>
          <Title header text={heading} />
          <ChatThread
            messages={messages}
            avatars={{ 1: ownAvatar, 2: SUPPORT_AVATAR }}
            onSend={sendMessage}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#eee', paddingHorizontal: breakpoints.wide600 ? 20 : 10 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
