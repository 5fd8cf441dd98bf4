/**
 * A bare list of 1,000 one-line rows, nothing memoised and no fixed row height: the baseline the
 * benchmark scrolls beside the app's lists (`?preview=bare-list` in a build with the preview
 * switched on).
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

type Row = { key: string; label: string };

const ROWS: Row[] = Array.from({ length: 1000 }, (_, i) => ({
  key: String(i),
  label: `Linha ${i + 1}`,
}));

export function BareListPreview() {
  return (
    <View style={styles.screen} testID="bare-list-preview">
      <FlatList
        testID="bare-list"
        data={ROWS}
        renderItem={({ item }) => <Text style={styles.row}>{item.label}</Text>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  row: { padding: 16, fontSize: 16, borderBottomWidth: 1, borderBottomColor: '#dddddd' },
});
