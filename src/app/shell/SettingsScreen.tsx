import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MemberRole } from '@/core/api';
import type { NotificationPrefs } from '@/notifications';
import { Button, colors } from '@/ui';

type Toggle = (value: boolean) => void;

export type SettingsScreenProps = NotificationPrefs & {
  displayHandle: string;
  role: MemberRole | null;
  unreadNotifications: number;
  discordLinked: boolean;
  discordHandle: string | null;
  isDiscordSyncing: boolean;
  isRoleUpdating: boolean;
  showPreviewToggle?: boolean;
  isSendingTestNotification?: boolean;
  onToggleZelvoLiveAlerts: Toggle;
  onToggleAnnouncementAlerts: Toggle;
  onToggleChestRewardAlerts: Toggle;
  onToggleKeepScreenAwake: Toggle;
  onTogglePreviewCards: Toggle;
  onToggleTestDuel: Toggle;
  onToggleScheduleReminderPush: Toggle;
  onToggleGuildChatPush: Toggle;
  onToggleGuildJoinPush: Toggle;
  onToggleGiftPush: Toggle;
  onToggleNimboraPush: Toggle;
  onSwitchRole: (role: MemberRole) => Promise<void>;
  onSyncDiscord: () => void | Promise<void>;
  onSendTestNotification: () => void | Promise<void>;
  onOpenTutorial: () => void;
  onBuildSessionTransferLink: () => string | null;
  onLogout: () => void;
};

const ROLE_LABELS: Record<MemberRole, string> = { streamer: 'Streamer', follower: 'Follower' };

/** The settings tab. The account summary, the tour and logout stand; the switches come later. */
export function SettingsScreen(props: SettingsScreenProps) {
  const rows: [string, string][] = [
    ['Usuario', props.displayHandle],
    ['Rol', props.role ? ROLE_LABELS[props.role] : '--'],
    ['Alertas sin leer', String(props.unreadNotifications)],
  ];
  return (
    <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      <Text style={styles.title}>Configuración</Text>
      <View style={styles.card}>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
      </View>
      <Button label="Ver tutorial" onPress={props.onOpenTutorial} textStyle={styles.lightText} />
      <Button
        label="Cerrar sesión"
        onPress={props.onLogout}
        style={styles.logout}
        textStyle={styles.lightText}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingTop: 64, gap: 12 },
  title: { color: colors.textPrimary, fontSize: 20, fontWeight: '800' },
  card: { borderRadius: 16, padding: 14, gap: 8, backgroundColor: colors.surfaceGlass },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { color: colors.textFaint, fontSize: 13 },
  value: { color: colors.textPrimary, fontSize: 13, fontWeight: '700', flexShrink: 1 },
  logout: { backgroundColor: colors.logoutRed },
  lightText: { color: colors.onAccent },
});
