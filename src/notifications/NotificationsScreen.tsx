/*
 * Draws the alerts tab as a scrolling panel: a mark-all button, then ungrouped general rows, then
 * gifts and guild alerts under their own headings. The parent owns the items and the unread count;
 * the only state kept here is whether a pull to refresh is running. On each render the list is
 * split into groups, and each row receives its group for styling while its icon, badge and creator
 * line are worked out from the item. Presses go back to the parent through callbacks, so a row
 * looks read only once the parent passes a changed item.
 */
import { useCallback, useState } from 'react';
import {
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { AGENDA_ICON, Button, colors, NIMBORA_ICON, PanelCard, TAB_TOP_ROOM } from '@/ui';

import {
  creatorBadgeUrl,
  creatorLine,
  formatAlertTime,
  GROUP_HEADINGS,
  groupAlerts,
  resolvePrimaryIcon,
  unreadSubtitle,
  type AlertGroup,
  type AlertPicture,
} from './alertList';
import type { NotificationItem } from './types';

/**
 * The unread count is passed separately and is not derived from the list. It drives the subtitle
 * and the mark-all button, while each row's mark follows the item's own read flag.
 */
export type NotificationsScreenProps = {
  notifications: readonly NotificationItem[];
  unreadCount: number;
  onOpenNotification: (id: string) => void;
  /**
   * May be asynchronous, but the screen does not wait for it or show progress.
   */
  onMarkAllRead: () => void | Promise<void>;
  /**
   * When absent, no refresh control is attached and the list cannot be pulled.
   */
  onRefresh?: () => Promise<void>;
};

export const MARK_ALL_READ_LABEL = 'Marcar todo leído';
export const NO_ALERTS_TEXT = 'Aquí verás avisos cuando inicie tu horario y estés en vivo.';
const HELP_TEXT =
  'Aquí llegan todas tus alertas: raids, shoutouts, subs, regalos, recordatorios de slot y anuncios. Toca una alerta para ver más detalles.';

// Nimbora and schedule have no pictures of their own in the app yet: the closest ones stand in.
const PICTURES: Record<AlertPicture, ImageSourcePropType> = {
  gift: require('../../assets/regalo.png'),
  nimbora: NIMBORA_ICON,
  chest: require('../../assets/chest2.png'),
  guild: require('../../assets/gremio.png'),
  schedule: AGENDA_ICON,
  notifications: require('../../assets/notificaciones.png'),
};

/** The alerts tab: every item in its group, unread ones marked, a tap opens it. */
export function NotificationsScreen({
  notifications,
  unreadCount,
  onOpenNotification,
  onMarkAllRead,
  onRefresh,
}: NotificationsScreenProps) {
  // True from the start of a pull until its promise settles, whatever the outcome.
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(() => {
    if (!onRefresh) return;
    setRefreshing(true);
    let run: Promise<void>;
    // A synchronous throw from the callback becomes a rejection, so both kinds of failure end at
    // the same chain below. Without this, a throw would leave the indicator spinning.
    try {
      run = Promise.resolve(onRefresh());
    } catch (error) {
      run = Promise.reject(error);
    }
    // The catch comes before the finally because finally passes a rejection on. In this order a
    // failed refresh ends the indicator just as a successful one does and leaves no unhandled
    // rejection.
    run.catch(() => {}).finally(() => setRefreshing(false));
  }, [onRefresh]);

  const groups = groupAlerts(notifications);
  // Fixes the group first and returns a function that can go straight to map. The item id is the
  // key, so ids must be unique within a group.
  const row = (group: AlertGroup) =>
    function renderRow(item: NotificationItem) {
      return <AlertRow key={item.id} item={item} group={group} onOpen={onOpenNotification} />;
    };

  // Two separate conditions apply here: the button is disabled and faded when the unread count is
  // 0, and the empty line shows when the list has no items. A list of read alerts therefore shows
  // its rows beside a disabled button. Gifts and guild draw their heading only when they hold at
  // least one item.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            tintColor={colors.accent}
            colors={[colors.accent]}
          />
        ) : undefined
      }
    >
      <PanelCard
        title="Notificaciones"
        subtitle={unreadSubtitle(unreadCount)}
        helpText={HELP_TEXT}
        heading
      >
        <View style={styles.actions}>
          <Button
            label={MARK_ALL_READ_LABEL}
            variant="ghost"
            compact
            disabled={unreadCount === 0}
            onPress={() => void onMarkAllRead()}
            style={unreadCount === 0 ? styles.faded : undefined}
          />
        </View>
        {notifications.length === 0 ? (
          <Text style={styles.empty}>{NO_ALERTS_TEXT}</Text>
        ) : (
          <>
            {groups.general.map(row('general'))}
            {(['gifts', 'guild'] as const).map((group) =>
              groups[group].length > 0 ? (
                <View key={group}>
                  <Text accessibilityRole="header" style={[styles.heading, HEADING_STYLE[group]]}>
                    {GROUP_HEADINGS[group]}
                  </Text>
                  {groups[group].map(row(group))}
                </View>
              ) : null,
            )}
          </>
        )}
      </PanelCard>
    </ScrollView>
  );
}

/**
 * One pressable alert. The accessible name is left to the drawn texts, with the labelled dot last
 * in the tree so that the unread mark is read after them.
 */
function AlertRow({
  item,
  group,
  onOpen,
}: {
  item: NotificationItem;
  /**
   * Chosen by the parent and used only for colours; the icon is resolved from the item's kind.
   */
  group: AlertGroup;
  onOpen: (id: string) => void;
}) {
  const icon = resolvePrimaryIcon(item);
  // Set only for a Nimbora post with a non-blank avatar. Such a post shows the app's picture as
  // its main icon, so the author's avatar appears as the small corner badge instead.
  const badge = creatorBadgeUrl(item);
  const creator = creatorLine(item);
  const gift = group === 'gifts';
  // Later entries in the style array win. The unread style comes last and sets only the border
  // colour, so an unread gift keeps its tinted background but changes its border, and an unread
  // guild row swaps the guild border for the general unread one.
  return (
    <Pressable
      // Named by the lines it draws, then the unread mark.
      accessibilityRole="button"
      onPress={() => onOpen(item.id)}
      style={[
        styles.row,
        gift && styles.giftRow,
        group === 'guild' && styles.guildRow,
        !item.read && (gift ? styles.giftUnread : styles.unread),
      ]}
    >
      <View style={styles.icon}>
        {icon.kind === 'avatar' ? (
          <Image source={{ uri: icon.url }} style={styles.avatar} />
        ) : (
          <Image source={PICTURES[icon.picture]} style={styles.picture} />
        )}
        {badge ? <Image source={{ uri: badge }} style={styles.creatorBadge} /> : null}
      </View>
      <View style={styles.body}>
        <View style={styles.titleLine}>
          <Text style={[styles.title, gift && styles.giftTitle]} numberOfLines={2}>
            {item.title}
          </Text>
          <Text style={styles.time}>{formatAlertTime(item.createdAtMs)}</Text>
        </View>
        {item.message ? <Text style={styles.message}>{item.message}</Text> : null}
        {creator ? <Text style={styles.creator}>{creator}</Text> : null}
      </View>
      {!item.read ? (
        <View
          style={[styles.dot, gift && styles.giftDot]}
          accessibilityRole="image"
          accessibilityLabel="sin leer"
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The icon circle and the avatar share 36 points and a radius of 18, so an avatar covers the
 * circle exactly, while a 20-point picture leaves 8 points around it. The badge hangs 2 points
 * outside the circle's corner. The unread dot is positioned absolutely, so read and unread rows
 * lay out their text at the same width.
 */
const styles = StyleSheet.create({
  content: { padding: 12, paddingTop: TAB_TOP_ROOM, paddingBottom: 24 },
  actions: { alignItems: 'flex-end', marginBottom: 8 },
  faded: { opacity: 0.5 },
  empty: { color: colors.textMuted, fontSize: 13, paddingVertical: 12 },
  heading: { fontSize: 13, fontWeight: '800', marginTop: 10, marginBottom: 6 },
  giftHeading: { color: colors.giftAmber },
  guildHeading: { color: colors.guildBlue },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colors.surface,
    borderColor: colors.borderSoft,
    borderWidth: 1,
    borderRadius: 12,
    padding: 10,
    marginBottom: 8,
  },
  giftRow: { backgroundColor: colors.giftTint, borderColor: colors.bubbleAmber },
  guildRow: { borderColor: colors.guildBorder },
  unread: { borderColor: colors.unreadBorder },
  giftUnread: { borderColor: colors.giftBorder },
  icon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.surfaceStrong,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  picture: { width: 20, height: 20 },
  creatorBadge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 16,
    height: 16,
    borderRadius: 8,
  },
  body: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, color: colors.textPrimary, fontSize: 14, fontWeight: '700' },
  giftTitle: { color: colors.giftAmber },
  time: { color: colors.textMuted, fontSize: 11, marginLeft: 8 },
  message: { color: colors.textMuted, fontSize: 13, marginTop: 4 },
  creator: { color: colors.success, fontSize: 12, fontWeight: '700', marginTop: 4 },
  dot: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.unreadDot,
  },
  giftDot: { backgroundColor: colors.giftAmber },
});

/**
 * Must stay below the style sheet, whose values it reads while the module loads. The component
 * above may still use it, because it reads it only when rendering.
 */
const HEADING_STYLE = { gifts: styles.giftHeading, guild: styles.guildHeading } as const;
