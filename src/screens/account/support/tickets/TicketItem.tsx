import { useStackNavigation } from '@/navigation/useStackNavigation';
import { StyleSheet, View } from 'react-native';

import type { SupportTicket } from '@/services/support.types';
import { FormatDate } from '@/ui/FormatDate';
import { MyIcon } from '@/ui/MyIcon';
import { MyPressable } from '@/ui/MyPressable';
import { Row } from '@/ui/Row';
import { Title } from '@/ui/Title';
import { palette } from '@/ui/theme';

import { textOf } from '../readReply';

/** One ticket: the question, the last reply and its date; opens the thread. */
export function TicketItem({ item }: { item: SupportTicket }) {
  const navigation = useStackNavigation();
  const replyDate = textOf(item.reply_date);
  const date = FormatDate(replyDate !== '' ? replyDate : item.add_date);
  const query = textOf(item.query);

  return (
    <MyPressable
      accessibilityLabel={query}
      onPress={() => navigation.navigate('ticket details', { id: textOf(item.issue_id) })}
      style={styles.row}
    >
      <Row>
        <View style={styles.texts}>
          <Title
            bold
            text={query}
            position="left"
            textTransform="capitalize"
            numberOfLines={1}
            ellipsizeMode="tail"
          />
          <Title
            small
            text={textOf(item.reply)}
            position="left"
            color={palette.black}
            numberOfLines={1}
            ellipsizeMode="tail"
          />
          <Title small text={date} position="left" color={palette.grayDark} />
        </View>
        <MyIcon name="chevron-forward-outline" size={25} color={palette.grayDark} />
      </Row>
    </MyPressable>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: palette.white, borderRadius: 10, padding: 12, marginVertical: 5 },
  texts: { flex: 1, marginRight: 10 },
});
