import { Pressable, Text } from 'react-native';

/** A picker that confirms 5 January 1990 at local midnight ("pick the day"), or cancels. */
export function FakeDatePicker({
  onConfirm,
  onCancel,
}: {
  onConfirm: (day: Date) => void;
  onCancel: () => void;
}) {
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => onConfirm(new Date(1990, 0, 5))}>
        <Text>pick the day</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onCancel}>
        <Text>cancel the picker</Text>
      </Pressable>
    </>
  );
}
