/*
 * Draws a labelled icon button that takes its press handler from the caller and holds no state.
 * The caption doubles as the spoken name, so the two cannot drift apart.
 */
import { StyleSheet } from 'react-native';

import { MyIcon, type IoniconName } from '@/ui/MyIcon';
import { MyPressable } from '@/ui/MyPressable';
import { Row } from '@/ui/Row';
import { Title } from '@/ui/Title';
import { breakpoints, palette, Theme } from '@/ui/theme';

const { ShadowLight } = Theme();

export interface CustomButtonProps {
  text: string;
  onPress?: () => void;
  name: IoniconName;
}

/** A money button of the wallet card: icon and caption in white on the primary colour. */
export function CustomButton({ text, onPress, name }: CustomButtonProps) {
  return (
    <MyPressable accessibilityLabel={text} onPress={onPress} style={styles.button}>
      <Row center>
        <MyIcon name={name} color={palette.white} />
        <Title text={text} small color={palette.white} />
      </Row>
    </MyPressable>
  );
}

/**
 * With flex 1, buttons placed side by side in one row share its width equally. The margin comes
 * after the spread shadow, so it wins over one set there.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    backgroundColor: palette.primary,
    padding: 10,
    borderRadius: 10,
    ...ShadowLight,
    margin: breakpoints.wide600 ? 10 : 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
