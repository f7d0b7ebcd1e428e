import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui';

import type { NotificationItem } from './types';

export type NotificationsScreenProps = {
  notifications: readonly NotificationItem[];
  unreadCount: number;
  onOpenNotification: (id: string) => void;
  onMarkAllRead: () => void | Promise<void>;
  onRefresh?: () => Promise<void>;
};

/** The alerts tab. The full list comes later; for now it shows an empty state. */
export function NotificationsScreen(_props: NotificationsScreenProps) {
  return (
    <View style={styles.root}>
      <Text style={styles.title}>Alertas</Text>
      <Text style={styles.empty}>No tienes alertas por ahora.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { color: colors.textPrimary, fontSize: 18, fontWeight: '700', marginBottom: 8 },
  empty: { color: colors.textMuted, fontSize: 14, textAlign: 'center' },
});
