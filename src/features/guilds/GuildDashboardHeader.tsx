/*
 * Draws the top block of a guild from its props alone: it holds no state and reports presses
 * through three callbacks. The guild reference supplies the logo, name, tag, colour and role,
 * while the sections object supplies the tabs, the resolved choice and an optional hint. A tab
 * press only hands its id to the caller, so the highlight moves when the caller passes back a new
 * resolved section.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { buttonStateProps } from '@/ui';

import { GuildButton } from './GuildButton';
import { GUILD_CHAT_ICON, GUILD_FALLBACK_COLOR, GUILD_MENU_ICON } from './guildConstants';
import type { GuildDashboardSectionData } from './guildDashboardSections';
import type { GuildDashboardSectionId } from './guildFormatters';
import type { PlayerGuildRef } from '@/core/api';
import { styles as shared } from './styles';
import { headerStyles } from './guildHeaderStyles';

export type GuildDashboardHeaderProps = {
  guild: PlayerGuildRef;
  sections: GuildDashboardSectionData;
  unreadChatCount: number;
  /**
   * Disables only the chat button here; the logo and the section tabs stay pressable while it is
   * true.
   */
  isGuildBusy: boolean;
  onOpenChat: () => void;
  onOpenLogo: () => void;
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
  // Uses || and not ??, so an empty colour string falls back just as a missing one does. The one
  // result paints both the border and the text of the name and tag pills.
  const color = guild.nameColor || GUILD_FALLBACK_COLOR;
  // Cuts the fraction towards zero before the tests against 0: 2.9 shows as 2, while 0.5 becomes 0
  // and hides the badge. The label and the badge read this same value, so the spoken and the drawn
  // count agree.
  const unread = Math.trunc(unreadChatCount);
  return (
    <View>
      <View style={headerStyles.header}>
        <GuildButton
          label="Logo del gremio"
          onPress={onOpenLogo}
          style={headerStyles.headerLogoFrame}
          pressedStyle={headerStyles.headerLogoPressed}
        >
          {guild.logoUrl ? (
            <Image source={{ uri: guild.logoUrl }} style={headerStyles.headerLogo} />
          ) : (
            <Image source={GUILD_MENU_ICON} style={headerStyles.headerLogoFallback} />
          )}
        </GuildButton>
        <View style={headerStyles.headerBadges}>
          <View style={[headerStyles.namePill, { borderColor: color }]}>
            <Text style={[headerStyles.namePillText, { color }]}>{guild.name}</Text>
          </View>
          {guild.tag ? (
            <View style={[headerStyles.tagPill, { borderColor: color }]}>
              <Text style={[headerStyles.tagPillText, { color }]}>{guild.tag}</Text>
            </View>
          ) : null}
        </View>
        <Text style={headerStyles.roleLine}>
          {guild.role === 'leader' ? 'Líder del gremio' : 'Miembro del gremio'}
        </Text>
      </View>
      <GuildButton
        label={unread > 0 ? `Chat del gremio, ${unread} sin leer` : 'Chat del gremio'}
        disabled={isGuildBusy}
        onPress={onOpenChat}
        style={headerStyles.chatButton}
      >
        <Image source={GUILD_CHAT_ICON} style={headerStyles.chatIcon} />
        <Text style={headerStyles.chatButtonText}>Chat del gremio</Text>
        {unread > 0 ? (
          <View style={headerStyles.chatBadge}>
            <Text style={headerStyles.chatBadgeText}>{unread}</Text>
          </View>
        ) : null}
      </GuildButton>
      <View style={headerStyles.sectionTabs} accessibilityRole="tablist">
        {sections.guildDashboardSectionOptions.map((option) => {
          // Compares with the resolved section and not with the last press. If the resolved id
          // matches no option, no tab is marked.
          const active = option.id === sections.resolvedGuildDashboardSection;
          return (
            <Pressable
              key={option.id}
              {...buttonStateProps({ kind: 'tab', chosen: active })}
              onPress={() => onSelectSection(option.id)}
              style={({ pressed }) => [
                headerStyles.sectionTab,
                active && headerStyles.sectionTabActive,
                pressed && shared.pressed,
              ]}
            >
              <Text
                style={[headerStyles.sectionTabText, active && headerStyles.sectionTabTextActive]}
              >
                {option.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {sections.guildDashboardSectionHint ? (
        <Text style={headerStyles.sectionHint}>{sections.guildDashboardSectionHint}</Text>
      ) : null}
    </View>
  );
}
