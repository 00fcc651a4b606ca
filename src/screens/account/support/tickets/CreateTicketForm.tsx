import { StyleSheet, View } from 'react-native';

import { Dropdown } from '@/ui/Dropdown';
import { MyButton } from '@/ui/MyButton';
import { Title } from '@/ui/Title';

import { TextArea } from '../TextArea';
import { TICKET_CATEGORIES } from './ticketSubject';

export interface CreateTicketFormProps {
  question: string;
  onQuestion: (text: string) => void;
  onCategory: (category: string) => void;
  busy: boolean;
  onSubmit: () => void;
}

/** The sheet's content: category, question and "Submit". */
export function CreateTicketForm({
  question,
  onQuestion,
  onCategory,
  busy,
  onSubmit,
}: CreateTicketFormProps) {
  return (
    <View style={styles.form}>
      <Title header text="Create A New Ticket" />
      <Dropdown data={TICKET_CATEGORIES} text="Category" iconName="filter" onSelectItem={onCategory} />
      <TextArea text="Question" value={question} onChangeText={onQuestion} />
      <MyButton text="Submit" isLoading={busy} onPress={onSubmit} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 10 },
});
