import { StyleSheet, Text, View } from 'react-native';

/** A page the route table keeps; no screen opens it. */
export function CreateTicket() {
  return (
    <View style={styles.page}>
      <Text>CreateTicket</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
