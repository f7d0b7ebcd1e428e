/*
 * Shows a modal whose view follows from the `mode` prop alone: the two views that pick a role
 * share the role buttons, and the third offers to go on with the remembered role. The component
 * keeps no state, so a press only calls a callback, and the view changes or closes when the parent
 * passes another `mode`. The role buttons and the cancel button are built first and then placed in
 * the views that use them. While `isBusy` is set, neither a press nor the system's close request
 * gets through.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MemberRole } from '@/core/api';

import { colors } from '../colors';

/**
 * 'first_time' and 'switch_role' both list the role buttons under different texts; 'existing'
 * lists none and leads to them through `onSwitchRole`.
 */
export type RoleDialogMode = 'first_time' | 'existing' | 'switch_role';

export type RoleDialogProps = {
  /**
   * Null hides the modal; there is no separate flag for being open.
   */
  mode: RoleDialogMode | null;
  /** The remembered role as shown ("FOLLOWER"), or "--". */
  roleLabel: string;
  /**
   * Read only in 'switch_role', where it decides whether the current role line appears. The
   * 'existing' view prints `roleLabel` without looking at it.
   */
  hasSelectedRole: boolean;
  isBusy: boolean;
  /**
   * Gets the role of the pressed button. The dialog stays open afterwards until the parent changes
   * `mode`.
   */
  onSelectRole(role: MemberRole): void;
  onContinue(): void;
  /**
   * Pressed in the 'existing' view, which stays as it is until the parent passes a mode that lists
   * the roles.
   */
  onSwitchRole(): void;
  /**
   * Reached from the cancel button, a tap beside the card and the system's close request, in each
   * case through `close`.
   */
  onClose(): void;
};

/**
 * The order here is the order on screen, and `role` serves as the React key, so a role may appear
 * only once.
 */
const ROLE_BUTTONS: readonly {
  role: MemberRole;
  title: string;
  subtitle: string;
  color: string;
}[] = [
  {
    role: 'streamer',
    title: 'Entrar como Streamer',
    subtitle: 'Panel streamer, reservas Zelvo y gestión de actividad.',
    color: colors.streamerBadge,
  },
  {
    role: 'follower',
    title: 'Entrar como Follower',
    subtitle: 'Top Followers, seguimiento y actividad de apoyo.',
    color: '#c98a2b',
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
  // The check matters most for `onRequestClose`: Android's back button calls it directly, without
  // passing a disabled button, and would otherwise close the dialog while work is under way.
  const close = () => {
    if (!isBusy) onClose();
  };

  const roleButtons = ROLE_BUTTONS.map(({ role, title, subtitle, color }) => (
    <Pressable
      key={role}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={subtitle}
      accessibilityState={{ disabled: isBusy }}
      disabled={isBusy}
      onPress={() => onSelectRole(role)}
      style={[styles.roleButton, { backgroundColor: color }, isBusy && styles.dimmed]}
    >
      <Text style={styles.roleButtonTitle}>{title}</Text>
      <Text style={styles.roleButtonSubtitle}>{subtitle}</Text>
    </Pressable>
  ));

  const cancelButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Cancelar"
      accessibilityState={{ disabled: isBusy }}
      disabled={isBusy}
      onPress={close}
      style={[styles.secondaryButton, isBusy && styles.dimmed]}
    >
      <Text style={styles.secondaryButtonText}>Cancelar</Text>
    </Pressable>
  );

  // Stays null when `mode` is null, which is also when the modal is not visible.
  let content = null;
  if (mode === 'first_time') {
    content = (
      <>
        <Text style={styles.title}>Primera vez: elige tu rol</Text>
        <Text style={styles.text}>
          Selecciona si entrarás como Streamer o Follower. Puedes cambiarlo después.
        </Text>
        {roleButtons}
        {cancelButton}
      </>
    );
  } else if (mode === 'switch_role') {
    // Without a remembered role the current role line is left out, so the placeholder label does
    // not show up here.
    content = (
      <>
        <Text style={styles.title}>Cambiar rol</Text>
        <Text style={styles.text}>Selecciona el rol con el que quieres entrar ahora.</Text>
        {hasSelectedRole ? (
          <Text style={styles.currentRole}>{`Rol actual: ${roleLabel}`}</Text>
        ) : null}
        {roleButtons}
        {cancelButton}
      </>
    );
  } else if (mode === 'existing') {
    // The same string is the visible text and the accessibility label, so a screen reader also
    // learns that the sign-in is running.
    const continueLabel = isBusy ? 'Conectando...' : 'Continuar';
    content = (
      <>
        <Text style={styles.title}>{`Rol actual: ${roleLabel}`}</Text>
        <Text style={styles.text}>
          Tu rol guardado ya existe. Puedes continuar, cambiarlo o cancelar.
        </Text>
        <View style={styles.pill}>
          <Text style={styles.pillText}>{roleLabel}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={continueLabel}
          accessibilityState={{ disabled: isBusy }}
          disabled={isBusy}
          onPress={onContinue}
          style={[styles.primaryButton, isBusy && styles.dimmed]}
        >
          <Text style={styles.primaryButtonText}>{continueLabel}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cambiar rol"
          accessibilityState={{ disabled: isBusy }}
          disabled={isBusy}
          onPress={onSwitchRole}
          style={[styles.secondaryButton, isBusy && styles.dimmed]}
        >
          <Text style={styles.secondaryButtonText}>Cambiar rol</Text>
        </Pressable>
        {cancelButton}
      </>
    );
  }

  // The full-size pressable comes before the card, so the card lies above it. The two are
  // siblings, not parent and child, so a tap on the card does not bubble to the pressable and
  // close the dialog. `statusBarTranslucent` lets the backdrop reach under Android's status bar.
  return (
    <Modal
      visible={mode !== null}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={close}
      testID="login.roleDialog"
    >
      <View style={styles.backdrop}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cerrar selección de rol"
          disabled={isBusy}
          onPress={close}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.card}>{content}</View>
      </View>
    </Modal>
  );
}

/**
 * The card fills the width up to its limit: with 20 of padding on each side, a 390 wide screen
 * gives a card of 350, and an 800 wide one stops at 460. `dimmed` sets nothing but opacity and
 * comes last in the style arrays, so it fits each kind of button.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: 'rgba(2, 8, 18, 0.78)',
  },
  card: {
    width: '100%',
    maxWidth: 460,
    borderRadius: 22,
    padding: 20,
    backgroundColor: colors.surfaceStrong,
    borderWidth: 1,
    borderColor: colors.borderSoft,
  },
  title: { color: colors.textPrimary, fontSize: 20, fontWeight: '900' },
  text: { marginTop: 8, marginBottom: 6, color: colors.textMuted, fontSize: 13, lineHeight: 19 },
  currentRole: { marginTop: 4, color: colors.textFaint, fontSize: 12, fontWeight: '800' },
  roleButton: { marginTop: 10, borderRadius: 14, paddingVertical: 12, paddingHorizontal: 14 },
  roleButtonTitle: { color: '#ffffff', fontSize: 15, fontWeight: '900' },
  roleButtonSubtitle: { marginTop: 3, color: 'rgba(255, 255, 255, 0.85)', fontSize: 12 },
  pill: {
    alignSelf: 'flex-start',
    marginTop: 6,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 5,
    backgroundColor: 'rgba(255, 107, 47, 0.16)',
    borderWidth: 1,
    borderColor: 'rgba(255, 107, 47, 0.4)',
  },
  pillText: { color: colors.accent, fontSize: 12, fontWeight: '900', letterSpacing: 0.8 },
  primaryButton: {
    marginTop: 14,
    borderRadius: 14,
    paddingVertical: 12,
    alignItems: 'center',
    backgroundColor: colors.accent,
  },
  primaryButtonText: { color: '#ffffff', fontSize: 15, fontWeight: '900' },
  secondaryButton: {
    marginTop: 10,
    borderRadius: 14,
    paddingVertical: 11,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
  },
  secondaryButtonText: { color: colors.textMuted, fontSize: 14, fontWeight: '800' },
  dimmed: { opacity: 0.55 },
});
