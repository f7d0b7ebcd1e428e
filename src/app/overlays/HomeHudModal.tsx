import { Modal, StyleSheet, View } from 'react-native';

import { DashboardScreen, type HomeHudPayload } from '@/features/dashboard';
import { Button, colors } from '@/ui';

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
          <Button
            label="✕"
            variant="ghost"
            accessibilityLabel="Cerrar menú de inicio"
            onPress={onClose}
            style={styles.close}
            textStyle={styles.closeText}
          />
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
  close: { paddingVertical: 8, paddingHorizontal: 8, borderWidth: 0, borderRadius: 0 },
  closeText: { fontSize: 20 },
});
