import { StyleSheet, Text, View } from 'react-native';

import type { FollowLimitInfo } from '@/core/api';
import { colors } from '@/ui';

export type GuildJoinRequestSubmission = {
  guildId: string;
  guildLabel: string;
  guildLogoUrl: string | null;
};

export type GuildsScreenProps = {
  sessionToken: string | null;
  focusGuildId: string | null;
  focusGuildToken: string | null;
  onFocusGuildHandled: () => void;
  autoOpenChatToken: string | null;
  onAutoOpenChatHandled: () => void;
  onGuildJoinRequestSubmitted: (request: GuildJoinRequestSubmission) => void;
  onGuildChanged: () => void;
  onFollowLimitReached: (info: FollowLimitInfo) => void;
};

/** The "Gremios" tab. Its content comes later. */
export function GuildsScreen(_props: GuildsScreenProps) {
  return (
    <View style={styles.root}>
      <Text style={styles.title}>Gremios</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { color: colors.textPrimary, fontSize: 18, fontWeight: '700' },
});
