import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui';

/** The "Misiones" tab. Its content comes later. */
export function MissionsScreen() {
  return (
    <View style={styles.root}>
      <Text style={styles.title}>Misiones</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { color: colors.textPrimary, fontSize: 18, fontWeight: '700' },
});
