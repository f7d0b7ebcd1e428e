/*
 * Explains the weekly streak in a small dialog, with the current count as heading, fixed
 * paragraphs and one button, while the parent controls visibility and closing.
 */
import { StyleSheet, Text } from 'react-native';

import { colors, Dialog } from '@/ui';

import { dashboardBackdrops } from '../kit/DashboardDialog';

export type StreakInfoModalProps = { visible: boolean; streakWeeks: number; onClose: () => void };

/**
 * Each paragraph's text is also its React key below, so no two entries may be equal.
 */
export const STREAK_PARAGRAPHS = [
  'Tu racha cuenta cuántas semanas seguidas has sumado puntos en Orbeta sin cortar el ritmo.',
  'Para mantenerla, necesitas seguir generando actividad cada semana: mensajes, eventos, asistencia o apoyo real.',
] as const;

/** What the weekly streak counts and how to keep it. */
export function StreakInfoModal({ visible, streakWeeks, onClose }: StreakInfoModalProps) {
  // The count goes into the text as given, without rounding or a lower limit: 3 reads "3 semanas
  // seguidas". The accessibility label and the heading build that phrase separately, so a change
  // of wording has to be made in both.
  return (
    <Dialog
      backdropStyle={dashboardBackdrops.black80}
      visible={visible}
      accessibilityLabel={`${streakWeeks} semanas seguidas`}
      onRequestClose={onClose}
      dismissOnBackdrop
      actions={[{ label: 'Entendido', onPress: onClose, variant: 'primary' }]}
    >
      <Text style={styles.eyebrow}>Racha</Text>
      <Text style={styles.title} accessibilityRole="header">
        {`${streakWeeks} semanas seguidas`}
      </Text>
      {STREAK_PARAGRAPHS.map((paragraph) => (
        <Text key={paragraph} style={styles.copy}>
          {paragraph}
        </Text>
      ))}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  eyebrow: {
    color: colors.warning,
    fontSize: 12,
    fontWeight: '800',
    textTransform: 'uppercase',
    letterSpacing: 0.6,
  },
  title: { color: colors.textPrimary, fontSize: 22, fontWeight: '900' },
  copy: { color: colors.textMuted, fontSize: 14, lineHeight: 20 },
});
