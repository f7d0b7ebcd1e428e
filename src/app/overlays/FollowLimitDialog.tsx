/*
 * Draws the dialog that appears when a follow hits the weekly limit, with one row per followed
 * member and a button to unfollow each. Everything shown comes from `info`: null closes the
 * dialog, and the counts in it decide both the closing sentence and whether the row buttons work.
 * The component keeps no state, so a press only reports a member id or a dismissal to the parent,
 * which must pass new props for the dialog to change.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { FollowLimitInfo } from '@/core/api';
import { Button, colors, Dialog, dialogStyles } from '@/ui';

export type FollowLimitDialogProps = {
  info: FollowLimitInfo | null;
  /**
   * Id of the member whose follow action is running; null when there is none. It marks a single
   * row as busy and leaves the others usable.
   */
  followActionLoadingMemberId: number | null;
  onUnfollow: (memberId: number) => void;
  onDismiss: () => void;
};

/** "Tienes 2 cambios disponibles esta semana." or "Ya usaste tu cambio de esta semana.". */
export function formatFollowSwitchesLine(switchesUsed: number, switchesMax: number): string {
  // `>=` also covers a used count above the maximum, so the subtraction below always gives a
  // positive number.
  if (switchesUsed >= switchesMax) return 'Ya usaste tu cambio de esta semana.';
  const left = switchesMax - switchesUsed;
  // One suffix serves both words, which must agree: 2 of 3 used leaves 1, "1 cambio disponible"; 0
  // of 3 leaves 3, "3 cambios disponibles".
  const s = left === 1 ? '' : 's';
  return `Tienes ${left} cambio${s} disponible${s} esta semana.`;
}

/** Shown when a follow is refused by the weekly limit; lets the member unfollow from here. */
export function FollowLimitDialog({
  info,
  followActionLoadingMemberId,
  onUnfollow,
  onDismiss,
}: FollowLimitDialogProps) {
  // Mounted only while open: the browser stacks dialogs in the order they were mounted, and this
  // one opens over the member profile that reported the limit.
  if (info == null) return null;
  const { max, switchesUsed, switchesMax, followedMembers: members } = info;
  // The same comparison as in formatFollowSwitchesLine; keep the two alike, or the sentence could
  // promise a switch while the buttons are disabled.
  const noSwitchLeft = switchesUsed >= switchesMax;

  return (
    <Dialog
      visible={info != null}
      onRequestClose={onDismiss}
      title="Límite alcanzado"
      cardStyle={styles.cardBorder}
      cardRole="alert"
      actions={[{ label: 'Entendido', onPress: onDismiss, variant: 'primary' }]}
    >
      <Text style={[dialogStyles.line, styles.body]}>
        {`Llegaste al limite de ${max} streamers esta semana.\nDeja de seguir desde aqui para liberar espacio.`}
      </Text>
      {members.length > 0 ? (
        <View style={styles.list}>
          {members.map((member, index) => {
            const { memberId, displayName: name, avatarUrl: avatar } = member;
            // The null check matters: with no action running the loading id is null too, and a row
            // without a member id would otherwise match it and look busy.
            const loading = memberId != null && followActionLoadingMemberId === memberId;
            return (
              <View key={memberId ?? `row-${index}`} style={styles.row}>
                {avatar ? (
                  <Image source={{ uri: avatar }} style={styles.avatar} />
                ) : (
                  <View style={[styles.avatar, styles.avatarPlate]}>
                    <Text style={styles.avatarInitial}>
                      {(name.charAt(0) || '?').toUpperCase()}
                    </Text>
                  </View>
                )}
                <Text style={styles.name} numberOfLines={1}>
                  {name}
                </Text>
                <Button
                  label="Dejar de seguir"
                  busyLabel="..."
                  busy={loading}
                  disabled={noSwitchLeft || memberId == null}
                  compact
                  accessibilityLabel={`Dejar de seguir a ${name || 'este streamer'}`}
                  onPress={() => {
                    // Narrows the id to a number for the callback; a row without an id has its
                    // button disabled as well.
                    if (memberId != null) onUnfollow(memberId);
                  }}
                  style={styles.unfollow}
                  textStyle={styles.unfollowText}
                />
              </View>
            );
          })}
        </View>
      ) : null}
      <Text style={styles.switches}>{formatFollowSwitchesLine(switchesUsed, switchesMax)}</Text>
    </Dialog>
  );
}

/**
 * The avatar's radius is half its 34-point side, which makes a circle for the picture and the
 * initial plate alike. `flex: 1` on the name gives it the width left over, keeping the buttons
 * aligned at the row's end.
 */
const styles = StyleSheet.create({
  cardBorder: { borderWidth: 1, borderColor: colors.borderSoft },
  body: { lineHeight: 20 },
  list: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 34, height: 34, borderRadius: 17 },
  avatarPlate: {
    backgroundColor: colors.surfaceMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarInitial: { color: colors.textPrimary, fontWeight: '800' },
  name: { flex: 1, color: colors.textPrimary, fontWeight: '600' },
  unfollow: { paddingVertical: 6, borderWidth: 1, borderColor: colors.danger },
  unfollowText: { color: colors.danger, fontWeight: '700' },
  switches: { color: colors.textFaint, fontSize: 13, textAlign: 'center' },
});
