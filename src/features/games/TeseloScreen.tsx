import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui';

export type TeseloScreenProps = {
  token: string | null;
  embedded?: boolean;
  fullScreen?: boolean;
  onClose: () => void;
  onOpenFullscreen?: () => void;
  onExitFullscreen?: () => void;
};

/** The shared pixel canvas. Only its header stands for now. */
export function TeseloScreen({
  token,
  fullScreen = false,
  onClose,
  onExitFullscreen,
}: TeseloScreenProps) {
  const close = fullScreen ? onExitFullscreen : onClose;
  return (
    <View style={styles.root}>
      <View style={styles.header}>
        <Text style={styles.title}>TESELO</Text>
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Cerrar Teselo"
          style={({ pressed }) => [styles.close, pressed && styles.pressed]}
        >
          <Text style={styles.title}>✕</Text>
        </Pressable>
      </View>
      {token ? null : <Text style={styles.note}>Sesión no disponible.</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: colors.textPrimary, fontSize: 18, fontWeight: '800' },
  close: { padding: 6 },
  note: { color: colors.textMuted, fontSize: 14 },
  pressed: { opacity: 0.6 },
});
