import { StyleSheet, View } from 'react-native';

import { MyIcon } from '@/ui/MyIcon';
import { MyPressable } from '@/ui/MyPressable';
import { Row } from '@/ui/Row';
import { Title } from '@/ui/Title';
import { palette } from '@/ui/theme';

export const DONE_GREEN = '#00bf62';

export interface UpgradeOptionProps {
  level: string;
  amount: string;
  text: string;
  isDone: boolean;
  onPress?: () => void;
}

/** One level of the ladder: its label, daily limit and requirements; green once reached. */
export function UpgradeOption({ level, amount, text, isDone, onPress }: UpgradeOptionProps) {
  const color = isDone ? palette.white : 'black';
  return (
    <MyPressable
      accessibilityLabel={`Level ${level}`}
      onPress={onPress}
      style={[styles.card, { backgroundColor: isDone ? DONE_GREEN : palette.gray }]}
    >
      <Row style={styles.top}>
        <Title header text={`Level ${level}`} color={color} />
        <Title header text={`${amount}/day`} color={color} />
      </Row>
      <Row style={styles.bottom}>
        <View style={styles.requirements}>
          <Title small bold position="left" text={text} color={color} />
        </View>
        {isDone ? (
          <MyIcon name="checkmark-circle" color={palette.white} />
        ) : (
          <MyIcon name="chevron-forward-circle-outline" color="black" />
        )}
      </Row>
    </MyPressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 15, marginVertical: 8 },
  top: { justifyContent: 'space-between' },
  bottom: { justifyContent: 'space-between', marginTop: 10 },
  requirements: { width: '80%' },
});
