import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button, colors, ScreenFrame } from '@/ui';

import type { NotificationItem } from './types';

export type NotificationsScreenProps = {
  notifications: readonly NotificationItem[];
  unreadCount: number;
  onOpenNotification: (id: string) => void;
  onMarkAllRead: () => void | Promise<void>;
  onRefresh?: () => Promise<void>;
};

export const MARK_ALL_READ_LABEL = 'Marcar todo leído';
export const NO_ALERTS_TEXT = 'Aquí verás avisos cuando inicie tu horario y estés en vivo.';

export function unreadSubtitle(count: number): string {
  if (count === 1) return 'Tienes 1 alerta sin leer.';
  if (count > 1) return `Tienes ${count} alertas sin leer.`;
  return 'Sin alertas pendientes.';
}

/** The alerts tab: every item newest first, unread ones marked, a tap opens it. */
export function NotificationsScreen({
  notifications,
  unreadCount,
  onOpenNotification,
  onMarkAllRead,
  onRefresh,
}: NotificationsScreenProps) {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(() => {
    if (!onRefresh) return;
    setRefreshing(true);
    onRefresh()
      .catch(() => {})
      .finally(() => setRefreshing(false));
  }, [onRefresh]);

  return (
    <ScreenFrame
      title="Notificaciones"
      subtitle={unreadSubtitle(unreadCount)}
      headerRight={
        <Button
          label={MARK_ALL_READ_LABEL}
          variant="ghost"
          compact
          disabled={unreadCount === 0}
          onPress={() => void onMarkAllRead()}
        />
      }
      empty={notifications.length === 0}
      emptyText={NO_ALERTS_TEXT}
      refreshing={refreshing}
      onRefresh={onRefresh ? refresh : undefined}
    >
      {notifications.map((item) => (
        <Pressable
          key={item.id}
          accessibilityRole="button"
          accessibilityLabel={item.read ? item.title : `${item.title}, sin leer`}
          onPress={() => onOpenNotification(item.id)}
          style={[styles.row, !item.read && styles.rowUnread]}
        >
          <Text style={styles.title}>{item.title}</Text>
          {item.message ? <Text style={styles.message}>{item.message}</Text> : null}
          {!item.read ? <View style={styles.dot} /> : null}
        </Pressable>
      ))}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.surface,
    borderColor: colors.borderSoft,
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
    marginBottom: 8,
  },
  rowUnread: { borderColor: colors.unreadBorder },
  title: { color: colors.textPrimary, fontSize: 14, fontWeight: '700' },
  message: { color: colors.textMuted, fontSize: 13, marginTop: 4 },
  dot: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.unreadDot,
  },
});
