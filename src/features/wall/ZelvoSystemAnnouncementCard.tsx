/*
 * Shows one notification as a pressable card and passes its id to the caller on a tap, keeping no
 * state of its own.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { NotificationItem } from '@/notifications';
import { colors } from '@/ui';

export type ZelvoSystemAnnouncementCardProps = {
  item: NotificationItem;
  /**
   * Receives the id alone, so the caller has to look the item up itself if it needs more.
   */
  onPress: (notificationId: string) => void;
};

/** The wall's card for one server announcement. For now it shows the item's title and message. */
export function ZelvoSystemAnnouncementCard({ item, onPress }: ZelvoSystemAnnouncementCardProps) {
  // An empty title is announced as "Anuncio", though the visible title line stays empty. An empty
  // or null message adds no second line.
  return (
    <Pressable
      onPress={() => onPress(item.id)}
      accessibilityRole="button"
      accessibilityLabel={item.title || 'Anuncio'}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Text style={styles.title}>{item.title}</Text>
      {item.message ? <Text style={styles.message}>{item.message}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.borderSoft,
    backgroundColor: colors.surface,
    padding: 14,
    gap: 4,
  },
  title: { color: colors.textPrimary, fontSize: 15, fontWeight: '800' },
  message: { color: colors.textMuted, fontSize: 13, lineHeight: 18 },
  pressed: { opacity: 0.6 },
});
