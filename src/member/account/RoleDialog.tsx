/*
 * Shows one of three role dialogs and reports the user's choice through callbacks. It keeps no
 * state: the parent's `mode` picks the title, message and buttons, and null hides the dialog.
 * Picking a role, continuing or switching only calls the parent, which does the work and passes
 * back a new `mode` or `isBusy`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MemberRole } from '@/core/api/serverLink';
import { Button, colors, Dialog } from '@/ui/base';

/**
 * `first_time` asks for a role, `existing` offers to continue with the remembered one, and
 * `switch_role` shows the role buttons again after the user asks for a change.
 */
export type RoleDialogMode = 'first_time' | 'existing' | 'switch_role';

export type RoleDialogProps = {
  mode: RoleDialogMode | null;
  /** The remembered role as shown ("FOLLOWER"), or "--". */
  roleLabel: string;
  /**
   * Decides whether the current role line appears in `switch_role`, so the "--" label isn't
   * presented there as a role.
   */
  hasSelectedRole: boolean;
  isBusy: boolean;
  /**
   * The parent saves the role and logs in with it; the dialog doesn't close itself.
   */
  onSelectRole(role: MemberRole): void;
  onContinue(): void;
  onSwitchRole(): void;
  onClose(): void;
};

/**
 * The array's order is the order on screen. `role` doubles as the React key, so each entry needs a
 * different one. A value added to `MemberRole` gets no button until it is listed here, and the
 * compiler won't point that out.
 */
const ROLE_BUTTONS: readonly {
  role: MemberRole;
  title: string;
  subtitle: string;
  color: string;
  /** Both lines, at 4.5:1 or more on the fill. */
  textColor: string;
}[] = [
  {
    role: 'streamer',
    title: 'Entrar como Streamer',
    subtitle: 'Panel streamer, reservas Zelvo y gestión de actividad.',
    color: colors.streamerBadge,
    textColor: colors.onAccent,
  },
  {
    role: 'follower',
    title: 'Entrar como Follower',
    subtitle: 'Top Followers, seguimiento y actividad de apoyo.',
    color: colors.followerRoleButton,
    textColor: colors.onBright,
  },
];

/** The role choice before the Twitch sign-in. Every button is disabled while `isBusy`. */
export function RoleDialog({
  mode,
  roleLabel,
  hasSelectedRole,
  isBusy,
  onSelectRole,
  onContinue,
  onSwitchRole,
  onClose,
}: RoleDialogProps) {
  // The busy check is repeated here because a tap on the backdrop or a system back request reaches
  // `onClose` without passing through the disabled cancel button.
  const close = () => {
    if (!isBusy) onClose();
  };

  // Built once for each render and placed in both `first_time` and `switch_role`, so the two modes
  // offer the same choices.
  const roleButtons = ROLE_BUTTONS.map(({ role, title, subtitle, color, textColor }) => (
    <Pressable
      key={role}
      // Named by the two lines it draws.
      accessibilityRole="button"
      accessibilityState={{ disabled: isBusy }}
      disabled={isBusy}
      onPress={() => onSelectRole(role)}
      style={[styles.roleButton, { backgroundColor: color }, isBusy && styles.dimmed]}
    >
      <Text style={[styles.roleButtonTitle, { color: textColor }]}>{title}</Text>
      <Text style={[styles.roleButtonSubtitle, { color: textColor }]}>{subtitle}</Text>
    </Pressable>
  ));

  const cancelButton = (
    <Button
      label="Cancelar"
      variant="secondary"
      disabled={isBusy}
      onPress={close}
      style={styles.stackedButton}
    />
  );

  // These stay empty when `mode` is null, in which case the dialog is not visible either.
  let title = '';
  let message = '';
  let content = null;
  if (mode === 'first_time') {
    title = 'Primera vez: elige tu rol';
    message = 'Selecciona si entrarás como Streamer o Follower. Puedes cambiarlo después.';
    content = (
      <>
        {roleButtons}
        {cancelButton}
      </>
    );
  } else if (mode === 'switch_role') {
    title = 'Cambiar rol';
    message = 'Selecciona el rol con el que quieres entrar ahora.';
    content = (
      <>
        {hasSelectedRole ? (
          <Text style={styles.currentRole}>{`Rol actual: ${roleLabel}`}</Text>
        ) : null}
        {roleButtons}
        {cancelButton}
      </>
    );
  } else if (mode === 'existing') {
    // Here the label appears twice, in the title and in the pill. The role buttons are left out,
    // so changing role goes through `onSwitchRole` first.
    title = `Rol actual: ${roleLabel}`;
    message = 'Tu rol guardado ya existe. Puedes continuar, cambiarlo o cancelar.';
    content = (
      <>
        <View style={styles.pill}>
          <Text style={styles.pillText}>{roleLabel}</Text>
        </View>
        <Button
          label="Continuar"
          variant="primary"
          busy={isBusy}
          busyLabel="Conectando..."
          onPress={onContinue}
          style={styles.stackedButton}
        />
        <Button
          label="Cambiar rol"
          variant="secondary"
          disabled={isBusy}
          onPress={onSwitchRole}
          style={styles.stackedButton}
        />
        {cancelButton}
      </>
    );
  }

  // The dialog stays in the tree and is shown or hidden through `visible`, with every way of
  // dismissing it routed through `close`.
  return (
    <Dialog
      visible={mode !== null}
      onRequestClose={close}
      dismissOnBackdrop
      backdropLabel="Cerrar selección de rol"
      title={title}
      message={message}
      testID="login.roleDialog"
      cardStyle={styles.card}
    >
      {content}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  card: {
    maxWidth: 460,
    gap: 10,
    backgroundColor: colors.surfaceStrong,
    borderWidth: 1,
    borderColor: colors.borderSoft,
  },
  currentRole: { color: colors.textFaint, fontSize: 12, fontWeight: '800' },
  roleButton: { borderRadius: 14, paddingVertical: 12, paddingHorizontal: 14 },
  roleButtonTitle: { fontSize: 15, fontWeight: '900' },
  roleButtonSubtitle: { marginTop: 3, fontSize: 12 },
  pill: {
    alignSelf: 'center',
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 5,
    backgroundColor: colors.accentTint,
    borderWidth: 1,
    borderColor: colors.rolePillBorder,
  },
  pillText: { color: colors.accent, fontSize: 12, fontWeight: '900', letterSpacing: 0.8 },
  stackedButton: { alignSelf: 'stretch' },
  dimmed: { opacity: 0.55 },
});
