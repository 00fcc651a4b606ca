import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

export interface DatePickerProps {
  /** The day the picker starts at. */
  value: Date;
  onConfirm: (day: Date) => void;
  onCancel: () => void;
}

/**
 * The platform's modal day picker: it opens when mounted (a screen mounts it while the picker is
 * to be shown) and draws nothing itself.
 */
export function DatePicker({ value, onConfirm, onCancel }: DatePickerProps): null {
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      onChange: (event, day) => {
        if (event.type === 'set' && day) onConfirm(day);
        else onCancel();
      },
    });
  }, [value, onConfirm, onCancel]);
  return null;
}
