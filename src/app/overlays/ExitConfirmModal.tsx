import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { exitApp } from '@/platform/backHandler';
import { colors } from '@/ui';

export type ExitConfirmModalProps = {
  visible: boolean;
  /** Closes the confirmation; also the back button's action while it shows. */
  onCancel: () => void;
};

/** "Close the app?" — opened by the hardware back button. */
export function ExitConfirmModal({ visible, onCancel }: ExitConfirmModalProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title}>¿Cerrar Orbeta App?</Text>
          <View style={styles.row}>
            <Pressable
              style={[styles.button, styles.cancel]}
              accessibilityRole="button"
              accessibilityLabel="Cancelar"
              onPress={onCancel}
            >
              <Text style={styles.buttonText}>Cancelar</Text>
            </Pressable>
            <Pressable
              style={[styles.button, styles.exit]}
              accessibilityRole="button"
              accessibilityLabel="Cerrar"
              onPress={exitApp}
            >
              <Text style={styles.buttonText}>Cerrar</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 16,
    padding: 20,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
  },
  title: {
    color: colors.textPrimary,
    fontSize: 18,
    fontWeight: '800',
    textAlign: 'center',
    marginBottom: 18,
  },
  row: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12, borderRadius: 12 },
  cancel: { backgroundColor: colors.surfaceMuted },
  exit: { backgroundColor: '#e5484d' },
  buttonText: { color: '#ffffff', fontSize: 15, fontWeight: '800' },
});
