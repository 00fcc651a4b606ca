import { StyleSheet, Switch, View } from 'react-native';

import { Row } from '@/ui/Row';
import { palette } from '@/ui/theme';
import { Title } from '@/ui/Title';

export interface MySwitchProps {
  text: string;
  isEnabled: boolean;
  toggleSwitch: () => void;
  /** Off while the stored values are still being read. */
  disabled?: boolean;
}

/** One settings row: the label on the left, the on/off switch on the right. */
export function MySwitch({ text, isEnabled, toggleSwitch, disabled = false }: MySwitchProps) {
  return (
    <Row style={styles.row}>
      <Row style={styles.label}>
        <View style={styles.marker} />
        <Title header text={text} color={palette.black} textTransform="capitalize" position="left" />
      </Row>
      <Switch
        accessibilityLabel={text}
        trackColor={{ false: '#767577', true: '#436dfe' }}
        thumbColor="gray"
        value={isEnabled}
        onValueChange={toggleSwitch}
        disabled={disabled}
      />
    </Row>
  );
}

const styles = StyleSheet.create({
  row: {
    justifyContent: 'space-between',
    marginTop: 10,
    backgroundColor: palette.white,
    padding: 10,
    borderRadius: 10,
    overflow: 'hidden',
  },
  label: { flexShrink: 1 },
  marker: { backgroundColor: '#dfecf7', padding: 5, borderRadius: 5, marginRight: 5 },
});
