import { useEffect, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { FollowLimitInfo } from '@/core/api';
import { colors, PanelCard, TAB_TOP_ROOM } from '@/ui';

import { GuildFace } from './GuildFace';
import { GUILD_PANEL_HELP_TEXT } from './guildConstants';
import { GuildTabDialogs } from './GuildTabDialogs';
import { styles as shared } from './styles';
import { type GuildTabInputs, useGuildTab } from './useGuildTab';

export type GuildsScreenProps = GuildTabInputs & {
  onFollowLimitReached: (info: FollowLimitInfo) => void;
};

/** The "Gremios" tab: the no-guild menu, or the member's guild with its sections. */
export function GuildsScreen(props: GuildsScreenProps) {
  const tab = useGuildTab(props);
  const { state } = tab;

  // A new face (the guild left, or one joined) opens at the top of the tab, not where the old
  // one was scrolled: the shorter one would keep the offset and show only its empty lower part.
  const scrollRef = useRef<ScrollView>(null);
  const guildId = state.guild?.id ?? null;
  const shownGuildId = useRef(guildId);
  useEffect(() => {
    if (shownGuildId.current === guildId) return;
    shownGuildId.current = guildId;
    scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, [guildId]);

  return (
    <View style={screenStyles.root}>
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={screenStyles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={tab.isPullRefreshing}
            onRefresh={tab.onRefresh}
            tintColor={colors.accent}
            colors={[colors.accent]}
          />
        }
      >
        <PanelCard title="Gremio" helpText={GUILD_PANEL_HELP_TEXT} heading>
          <GuildFace tab={tab} />
          {state.guildMessage ? (
            <Text style={shared.guildStatusMessage} accessibilityLiveRegion="polite">
              {state.guildMessage}
            </Text>
          ) : null}
        </PanelCard>
      </ScrollView>
      <GuildTabDialogs tab={tab} onFollowLimitReached={props.onFollowLimitReached} />
    </View>
  );
}

const screenStyles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 16, paddingTop: TAB_TOP_ROOM, paddingBottom: 140 },
});
