import { StyleSheet, Text, View } from 'react-native';

/** Stands in for the welcome slides and the sign-in screen until they are built. */
export function SliderPlaceholder({ signIn }: { signIn: boolean }) {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header">{signIn ? 'Sign in' : 'Welcome'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
