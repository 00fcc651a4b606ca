import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

export interface DatePickerProps {
  /** The picker is shown while true. */
  visible: boolean;
  /** Where the picker starts. */
  value: Date;
  /** The day the customer confirmed, with the time of day the picker gives. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** What the picker is for, read out by the screen reader. */
  label?: string;
}

/** A modal calendar for one day; Android draws it as its own dialog. */
export function DatePicker({ visible, value, onConfirm, onCancel }: DatePickerProps) {
  if (!visible) return null;
  const changed = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type === 'set' && date !== undefined) onConfirm(date);
    else onCancel();
  };
  return <DateTimePicker value={value} mode="date" display="default" onChange={changed} />;
}
