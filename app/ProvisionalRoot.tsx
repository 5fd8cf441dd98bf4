import { StyleSheet, Text, View } from 'react-native';

/** Placeholder root until the real entry and route switch land. */
export default function ProvisionalRoot() {
  return (
    <View style={styles.container} testID="provisional-root">
      <Text style={styles.text}>Kavero</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#071924',
  },
  text: { color: '#FFFFFF', fontSize: 24 },
});
