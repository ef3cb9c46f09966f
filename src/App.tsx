import { StyleSheet, Text, View } from 'react-native';

import { appRecord } from './appRecord';

export function App() {
  return (
    <View style={styles.container}>
      <Text>{appRecord.displayName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
