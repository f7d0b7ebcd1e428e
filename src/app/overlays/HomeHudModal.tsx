import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { DashboardScreen, type HomeHudPayload } from '@/features/dashboard';
import { colors } from '@/ui';

export type HomeHudModalProps = {
  visible: boolean;
  homeHud: HomeHudPayload;
  onClose: () => void;
};

/** The home menu: a full-screen sheet with the home dashboard. */
export function HomeHudModal({ visible, homeHud, onClose }: HomeHudModalProps) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.root}>
        <View style={styles.header}>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Cerrar menú de inicio"
            style={({ pressed }) => [styles.close, pressed && styles.pressed]}
          >
            <Text style={styles.closeText}>✕</Text>
          </Pressable>
        </View>
        {visible ? (
          <DashboardScreen homeHud={homeHud} renderBackdrop={false} onRequestCloseHud={onClose} />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surfaceStrong },
  header: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
  close: { padding: 8 },
  closeText: { color: colors.textPrimary, fontSize: 20, fontWeight: '800' },
  pressed: { opacity: 0.6 },
});
