import { StyleSheet, Text, View } from 'react-native';

import type { FollowLimitInfo } from '@/core/api';
import { colors } from '@/ui';

export type LeaderboardScreenProps = {
  onOpenGuild: (guildId: string) => void;
  onFollowLimitReached: (info: FollowLimitInfo) => void;
};

/** The "Clasificación" tab. Its content comes later. */
export function LeaderboardScreen(_props: LeaderboardScreenProps) {
  return (
    <View style={styles.root}>
      <Text style={styles.title}>Clasificación</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { color: colors.textPrimary, fontSize: 18, fontWeight: '700' },
});
