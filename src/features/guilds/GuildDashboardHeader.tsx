/*
 * Draws the top of the guild dashboard from props and sends each press back to the caller. The
 * guild gives the logo, name, tag and role line, while the sections object gives the tabs, the
 * active one and the hint. Nothing is stored here, so the chat count and the active tab change
 * only when new props arrive.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { buttonStateProps } from '@/ui';

import { GuildButton } from './GuildButton';
import { GUILD_CHAT_ICON, GUILD_FALLBACK_COLOR, GUILD_MENU_ICON } from './guildConstants';
import type { GuildDashboardSectionData } from './guildDashboardSections';
import type { GuildDashboardSectionId } from './guildFormatters';
import { styles } from './guildTabStyles';
import type { PlayerGuildRef } from '@/core/api';
import { styles as shared } from './styles';

export type GuildDashboardHeaderProps = {
  guild: PlayerGuildRef;
  sections: GuildDashboardSectionData;
  unreadChatCount: number;
  /**
   * Disables the chat button only; the logo and the tabs stay usable.
   */
  isGuildBusy: boolean;
  onOpenChat: () => void;
  onOpenLogo: () => void;
  /**
   * Gets the id of the pressed tab, also when that tab is already the active one.
   */
  onSelectSection: (section: GuildDashboardSectionId) => void;
};

/** The dashboard's top: logo, name and tag, the chat button, the section tabs and their hint. */
export function GuildDashboardHeader({
  guild,
  sections,
  unreadChatCount,
  isGuildBusy,
  onOpenChat,
  onOpenLogo,
  onSelectSection,
}: GuildDashboardHeaderProps) {
  // A missing or empty nameColor falls back, and the one result paints the text and border of both
  // the name and the tag.
  const color = guild.nameColor || GUILD_FALLBACK_COLOR;
  // Cut to a whole number before the tests below, so 2.7 shows as 2, while 0.6 becomes 0 and shows
  // no badge.
  const unread = Math.trunc(unreadChatCount);
  // The badge and the chat button's label use the same count: 3 unread gives a badge of 3 and the
  // label Chat del gremio, 3 sin leer. Without a logo the menu icon stands in, still inside the
  // button that calls onOpenLogo, and a guild with no tag gets no second pill.
  return (
    <View>
      <View style={styles.header}>
        <GuildButton
          label="Logo del gremio"
          onPress={onOpenLogo}
          style={styles.headerLogoFrame}
          pressedStyle={styles.headerLogoPressed}
        >
          {guild.logoUrl ? (
            <Image source={{ uri: guild.logoUrl }} style={styles.headerLogo} />
          ) : (
            <Image source={GUILD_MENU_ICON} style={styles.headerLogoFallback} />
          )}
        </GuildButton>
        <View style={styles.headerBadges}>
          <View style={[styles.namePill, { borderColor: color }]}>
            <Text style={[styles.namePillText, { color }]}>{guild.name}</Text>
          </View>
          {guild.tag ? (
            <View style={[styles.tagPill, { borderColor: color }]}>
              <Text style={[styles.tagPillText, { color }]}>{guild.tag}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.roleLine}>
          {guild.role === 'leader' ? 'Líder del gremio' : 'Miembro del gremio'}
        </Text>
      </View>
      <GuildButton
        label={unread > 0 ? `Chat del gremio, ${unread} sin leer` : 'Chat del gremio'}
        disabled={isGuildBusy}
        onPress={onOpenChat}
        style={styles.chatButton}
      >
        <Image source={GUILD_CHAT_ICON} style={styles.chatIcon} />
        <Text style={styles.chatButtonText}>Chat del gremio</Text>
        {unread > 0 ? (
          <View style={styles.chatBadge}>
            <Text style={styles.chatBadgeText}>{unread}</Text>
          </View>
        ) : null}
      </GuildButton>
      <View style={styles.sectionTabs} accessibilityRole="tablist">
        {sections.guildDashboardSectionOptions.map((option) => {
          // Compared with the resolved id in sections, so a press moves the highlight only once
          // the caller passes a new one. The same flag sets the tab's state props and both active
          // styles, which keeps them in step.
          const active = option.id === sections.resolvedGuildDashboardSection;
          return (
            <Pressable
              key={option.id}
              {...buttonStateProps({ kind: 'tab', chosen: active })}
              onPress={() => onSelectSection(option.id)}
              style={({ pressed }) => [
                styles.sectionTab,
                active && styles.sectionTabActive,
                pressed && shared.pressed,
              ]}
            >
              <Text style={[styles.sectionTabText, active && styles.sectionTabTextActive]}>
                {option.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {sections.guildDashboardSectionHint ? (
        <Text style={styles.sectionHint}>{sections.guildDashboardSectionHint}</Text>
      ) : null}
    </View>
  );
}
