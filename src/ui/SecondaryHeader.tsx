import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { resetRoot } from '@/navigation/navigationRef';
import { MyIcon } from '@/ui/MyIcon';
import { Row } from '@/ui/Row';
import { Title } from '@/ui/Title';
import { palette } from '@/ui/theme';

export interface SecondaryHeaderProps {
  text?: string;
  hideBack?: boolean;
}

/** The top bar of a stacked screen: back, title, home. */
export function SecondaryHeader({ text, hideBack }: SecondaryHeaderProps) {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // One reset rather than pop-to-top then replace: the root stack ends with a single, freshly
  // mounted "bottomTabs" on its first tab whatever the depth was, from a tab screen too.
  const goHome = () => resetRoot([{ name: 'bottomTabs', params: { page: 'homePage' } }]);

  return (
    <View style={[styles.bar, { marginTop: top + 10 }]}>
      <Row style={styles.row}>
        {hideBack ? null : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Go back"
            onPress={goBack}
            style={styles.circle}
          >
            <MyIcon name="arrow-back" />
          </TouchableOpacity>
        )}
        <Title header text={text} color={palette.black} textTransform="capitalize" />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Home"
          onPress={goHome}
          style={styles.circle}
        >
          <MyIcon material name="home" />
        </TouchableOpacity>
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', marginBottom: 10 },
  row: { justifyContent: 'space-between' },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: palette.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
