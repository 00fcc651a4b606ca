/*
 * A bordered box that opens the network status screen and passes its `type` along as the route
 * parameter.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { MyPressable } from '@/ui/MyPressable';
import { Title } from '@/ui/Title';
import { palette } from '@/ui/theme';

export interface NetworkStatusButtonProps {
  /** "data" for the data figures; the airtime figures otherwise. */
  type?: string;
}

/**
 * Without a `type` the parameter is sent as undefined, which the screen reads as airtime. The
 * value is not checked here, so a misspelt "data" would also show airtime figures.
 */
export function NetworkStatusButton({ type }: NetworkStatusButtonProps) {
  const navigation = useNavigation();

  return (
    <MyPressable
      accessibilityLabel="View Network Status"
      onPress={() => navigation.navigate('network status', { type })}
      style={styles.box}
    >
      <Title small bold color={palette.link} text="View Network Status" position="left" />
      <Title small text="Check Network Status Before Purchase" position="left" />
    </MyPressable>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 20, borderWidth: 2, borderColor: palette.gray, borderRadius: 10, padding: 10 },
});
