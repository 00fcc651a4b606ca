import { StyleSheet, View } from 'react-native';

import { SecondaryHeader } from '@/ui/SecondaryHeader';
import { palette, startWindowSize } from '@/ui/theme';

import { QuickActions } from './QuickActions';

/** Every service shortcut on a page of its own, opened by the tab bar's round button. */
export function Services() {
  return (
    <View style={styles.page}>
      <SecondaryHeader text="Services" />
      <QuickActions hideText />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: palette.white,
    padding: startWindowSize.windowWidth * 0.05,
  },
});
