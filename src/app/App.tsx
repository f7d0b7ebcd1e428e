/*
 * Shows the app's root screen, a static title centred on a dark full-screen background, with no
 * props or state.
 */
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.root}>
      <Text style={styles.title}>Orbeta</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0b0816' },
  title: { color: '#ffffff', fontSize: 24, fontWeight: '700' },
});
