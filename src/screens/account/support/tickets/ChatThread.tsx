import { useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { MyIcon } from '@/ui/MyIcon';
import { Title } from '@/ui/Title';
import { palette } from '@/ui/theme';

import { formatMessageTime, type ThreadMessage } from './ticketThread';

export interface ChatThreadProps {
  /** Newest first. */
  messages: readonly ThreadMessage[];
  /** The customer's picture (side 1) and the support side's (side 2). */
  avatars: Record<1 | 2, ImageSourcePropType>;
  onSend: (text: string) => void;
}

function Bubble({ message, avatar }: { message: ThreadMessage; avatar: ImageSourcePropType }) {
  const own = message.side === 1;
  const time = formatMessageTime(message.time);
  return (
    <View style={[styles.line, own ? styles.lineOwn : styles.lineOther]}>
      <Image source={avatar} style={styles.avatar} accessibilityIgnoresInvertColors />
      <View style={[styles.bubble, own ? styles.bubbleOwn : styles.bubbleOther]}>
        {message.name !== '' ? (
          <Text style={[styles.name, own && styles.textOwn]}>{message.name}</Text>
        ) : null}
        {/* Plain text: nothing in a message is read as markup or turned into a link, and a long
            press does nothing. */}
        <Text style={[styles.text, own && styles.textOwn]}>{message.text}</Text>
        {time !== '' ? <Text style={[styles.time, own && styles.textOwn]}>{time}</Text> : null}
        {message.notSent ? <Text style={styles.notSent}>Not sent</Text> : null}
      </View>
    </View>
  );
}

/** The thread of one ticket, newest at the bottom, with a composer under it. */
export function ChatThread({ messages, avatars, onSend }: ChatThreadProps) {
  const [draft, setDraft] = useState('');
  const canSend = draft.trim() !== '';

  const send = () => {
    if (!canSend) return;
    onSend(draft);
    setDraft('');
  };

  return (
    <View style={styles.thread}>
      {messages.length === 0 ? (
        <View style={styles.empty}>
          <Title header text="No messages yet" />
        </View>
      ) : (
        <FlatList
          inverted
          data={messages}
          keyExtractor={(message) => message.key}
          renderItem={({ item }) => <Bubble message={item} avatar={avatars[item.side]} />}
          contentContainerStyle={styles.list}
        />
      )}
      <View style={styles.composer}>
        <TextInput
          accessibilityLabel="Type a message"
          placeholder="Type a message"
          value={draft}
          onChangeText={setDraft}
          multiline
          style={styles.input}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Send"
          accessibilityState={{ disabled: !canSend }}
          disabled={!canSend}
          onPress={send}
          style={[styles.send, !canSend && styles.sendOff]}
        >
          <MyIcon name="send" size={22} color={palette.white} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  thread: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingVertical: 10 },
  line: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 4 },
  lineOwn: { flexDirection: 'row-reverse' },
  lineOther: {},
  avatar: { width: 36, height: 36, borderRadius: 18, marginHorizontal: 6 },
  bubble: { maxWidth: '75%', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  bubbleOwn: { backgroundColor: palette.primary },
  bubbleOther: { backgroundColor: palette.white },
  name: { fontSize: 12, fontWeight: 'bold', color: palette.black, marginBottom: 2 },
  text: { fontSize: 15, color: palette.black },
  textOwn: { color: palette.white },
  time: { fontSize: 11, color: palette.grayDark, marginTop: 4 },
  notSent: { fontSize: 12, fontWeight: 'bold', color: '#ffb4b4', marginTop: 4 },
  composer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: palette.gray,
  },
  input: {
    flex: 1,
    maxHeight: 120,
    borderWidth: 1,
    borderColor: palette.gray,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    fontSize: 15,
    color: palette.black,
    backgroundColor: palette.white,
  },
  send: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginLeft: 8,
    backgroundColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendOff: { opacity: 0.5 },
});
