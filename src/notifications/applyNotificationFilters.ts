import {
  CHEST_REWARD_KIND,
  GIFT_RECEIVED_KIND,
  GUILD_CHAT_KIND,
  GUILD_JOIN_KINDS,
  isAnnouncementNotificationKind,
  isZelvoScheduleNotificationKind,
  NIMBORA_KIND,
  normalizeKind,
} from './notificationKinds';
import type { NotificationFilterOptions, NotificationItem } from './types';

/**
 * The items the switches let through, in their order. The live, announcement and chest switches
 * count as off when absent; the guild, gift and Nimbora ones only when exactly false.
 */
export function applyNotificationFilters(
  items: readonly NotificationItem[],
  options: NotificationFilterOptions,
): NotificationItem[] {
  return items.filter((item) => {
    const kind = normalizeKind(item.kind);
    if (options.zelvoLiveAlertsEnabled !== true && isZelvoScheduleNotificationKind(kind)) {
      return false;
    }
    if (options.announcementAlertsEnabled !== true && isAnnouncementNotificationKind(kind)) {
      return false;
    }
    if (options.chestRewardAlertsEnabled !== true && kind === CHEST_REWARD_KIND) return false;
    if (options.guildChatPushEnabled === false && kind === GUILD_CHAT_KIND) return false;
    if (options.guildJoinPushEnabled === false && GUILD_JOIN_KINDS.has(kind)) return false;
    if (options.giftPushEnabled === false && kind === GIFT_RECEIVED_KIND) return false;
    if (options.nimboraPushEnabled === false && kind === NIMBORA_KIND) return false;
    return true;
  });
}
