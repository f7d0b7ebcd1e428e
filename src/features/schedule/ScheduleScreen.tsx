import { StyleSheet, Text, View } from 'react-native';

import type { FollowLimitInfo } from '@/core/api';
import { colors } from '@/ui';

export type ScheduleScreenProps = {
  onOpenGuild: (guildId: string) => void;
  onFollowLimitReached: (info: FollowLimitInfo) => void;
  previewCardsEnabled: boolean;
};

/** The "Horario" tab. Its content comes later. */
export function ScheduleScreen(_props: ScheduleScreenProps) {
  return (
    <View style={styles.root}>
      <Text style={styles.title}>Horario</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { color: colors.textPrimary, fontSize: 18, fontWeight: '700' },
});
