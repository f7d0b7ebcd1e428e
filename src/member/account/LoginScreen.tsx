/*
 * Draws the signed-out screen and carries a sign-in from access code to role choice to login. The
 * access-wall hook supplies the gate, the typed code and the local messages, and together with
 * `isLoading` these decide whether the Twitch button is enabled. Pressing that button logs nobody
 * in: it stores the code for this attempt and opens the role dialog. The dialog's choice then
 * reaches the parent's callbacks through one shared runner, which lets a single attempt run at a
 * time and turns a rejection into the local error line.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { errorMessageOf, getInstalledAppBadgeLabel, type MemberRole } from '@/core/api/serverLink';
import { Button, colors, PanelCard, TextField } from '@/ui/base';

import { ACCESS_CODE_LENGTH, normalizeAccessCode } from './normalizeAccessCode';
import { LoginLogo, LoginWordmark } from './LoginArt';
import { RoleDialog, type RoleDialogMode } from './RoleDialog';
import { loginRoleLabel } from './roleLabel';
import { ShineWord } from './ShineWord';
import { useAccessWall } from './useAccessWall';

const TWITCH_GLITCH_WHITE = require('../../../assets/twitch-brand/logos/glitch/white/glitch_flat_white.png');
/**
 * Fallback passed to `errorMessageOf` when a step of the dialog's sign-in rejects.
 */
const LOGIN_FAILED = 'No se pudo iniciar sesión.';

export type LoginScreenProps = {
  /**
   * Shown on its own line, apart from the wall's local error, so both can be visible at once.
   */
  authError: string | null;
  /**
   * While true, the Twitch button, the code field and the dialog's actions are all blocked.
   */
  isLoading: boolean;
  selectedRole: MemberRole | null;
  /**
   * Awaited before `onLogin` when a role is picked, so a rejection here stops that login from
   * starting.
   */
  onSetPreferredRole(role: MemberRole): Promise<void>;
  /**
   * `accessCode` is null when no gate applied at the press. `role` is passed only when it was just
   * picked in the dialog; continuing with the remembered role leaves it out.
   */
  onLogin(accessCode: string | null, role?: MemberRole): Promise<void>;
};

/** The signed-out screen: access-code gate, role choice and the Twitch sign-in button. */
export function LoginScreen({
  authError,
  isLoading,
  selectedRole,
  onSetPreferredRole,
  onLogin,
}: LoginScreenProps) {
  // The wall's state lives in this hook, and sign-in failures are written to its `localError` as
  // well, so verification and login share one error line.
  const wall = useAccessWall();
  const { gateApplies, code, isVerified, isVerifying, clearMessages, setLocalError } = wall;
  const [dialogMode, setDialogMode] = useState<RoleDialogMode | null>(null);
  const [isDialogSignInRunning, setDialogSignInRunning] = useState(false);
  // The code as it stood when the Twitch button was pressed. Both dialog paths read it from here,
  // so the login uses the value that passed `canSignIn`. A ref is enough because nothing drawn
  // depends on it.
  const codeForSignInRef = useRef<string | null>(null);
  // Changes at once, unlike state, so a second tap arriving before the next render still sees that
  // a sign-in is running.
  const dialogRunningRef = useRef(false);
  // Read after each await that is followed by a state update, since the screen may have gone away
  // while the login was pending.
  const mountedRef = useRef(true);

  // Setting the ref to true again matters when React runs the effect, its cleanup and the effect
  // once more, as Strict Mode does in development; otherwise it would stay false on a mounted
  // screen.
  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const badgeLabel = getInstalledAppBadgeLabel();
  // The `ready` check is needed because `gateApplies` is also false while the status is loading,
  // which would otherwise enable the button before the wall has answered. With the gate on,
  // "ABC12" gives length 5 and keeps the button disabled, and "ABC123" enables it only once
  // verified.
  const canSignIn =
    !isLoading &&
    wall.accessStatus === 'ready' &&
    (!gateApplies || (isVerified && normalizeAccessCode(code).length === ACCESS_CODE_LENGTH));
  // Covers both the parent's loading state and the dialog's own run, which also includes the time
  // spent saving the role before the login begins.
  const isDialogBusy = isLoading || isDialogSignInRunning;
  const roleText = loginRoleLabel(selectedRole);

  // Old messages are cleared first, so an error from an earlier attempt doesn't linger beside the
  // new one.
  const handleLoginPress = useCallback(() => {
    if (!canSignIn) return;
    clearMessages();
    codeForSignInRef.current = gateApplies ? normalizeAccessCode(code) : null;
    // A remembered role offers to continue with it; without one the user has to pick before any
    // login starts.
    setDialogMode(selectedRole ? 'existing' : 'first_time');
  }, [canSignIn, clearMessages, code, gateApplies, selectedRole]);

  // Ignored while busy, so the dialog can't be dismissed in the middle of a role save or login.
  const closeRoleModal = useCallback(() => {
    if (isDialogBusy) return;
    setDialogMode(null);
  }, [isDialogBusy]);

  // Shared by both dialog paths. It takes the lock, runs the steps in order and releases the lock
  // whether they succeed or fail. Errors end here, so the returned promise doesn't reject when a
  // step does.
  const runDialogSignIn = useCallback(
    async (steps: () => Promise<void>) => {
      // `isDialogBusy` is the value from the last render and the ref is the current one. Two quick
      // taps can both see the first as false, but the second tap finds the ref already true and
      // returns.
      if (isDialogBusy || dialogRunningRef.current) return;
      dialogRunningRef.current = true;
      setDialogSignInRunning(true);
      try {
        await steps();
      } catch (error) {
        if (mountedRef.current) setLocalError(errorMessageOf(error, LOGIN_FAILED));
      } finally {
        // The ref is reset even after unmounting, while the state update is skipped.
        dialogRunningRef.current = false;
        if (mountedRef.current) setDialogSignInRunning(false);
      }
    },
    [isDialogBusy, setLocalError],
  );

  // Saves the role, closes the dialog, then logs in. If saving fails, the later steps are skipped
  // and the dialog stays open for another try.
  const handleSelectRoleForLogin = useCallback(
    (role: MemberRole) =>
      runDialogSignIn(async () => {
        await onSetPreferredRole(role);
        if (mountedRef.current) setDialogMode(null);
        await onLogin(codeForSignInRef.current, role);
      }),
    [onLogin, onSetPreferredRole, runDialogSignIn],
  );

  // The role is already stored, so the dialog closes at once and `onLogin` is called without a
  // role.
  const handleContinueWithCurrentRole = useCallback(
    () =>
      runDialogSignIn(async () => {
        setDialogMode(null);
        await onLogin(codeForSignInRef.current);
      }),
    [onLogin, runDialogSignIn],
  );

  // Locks the field during a check so the code can't change under the request that is verifying
  // it.
  const isCodeLocked = isLoading || isVerifying;
  const signInLabel = isLoading ? 'Conectando con Twitch...' : 'Iniciar sesión con Twitch';

  return (
    <View style={styles.root} role="main">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {badgeLabel ? (
          <View style={styles.badge}>
            <Text style={styles.badgeEyebrow}>BUILD DE PRUEBA</Text>
            <Text style={styles.badgeLabel}>{badgeLabel}</Text>
            <Text style={styles.badgeText}>No es la app de producción.</Text>
          </View>
        ) : null}

        <View style={styles.brand}>
          <LoginWordmark />
          <View style={styles.logo}>
            <LoginLogo size={152} />
          </View>
          <ShineWord word="ZELVO" />
        </View>

        <Text style={styles.title}>App complementaria para Android</Text>
        <Text style={styles.lead}>
          Inicia sesión con Twitch para ver tus puntos, misiones y clasificación desde tu teléfono.
        </Text>

        <PanelCard
          title="Inicio con Twitch"
          heading
          subtitle="Conecta tu cuenta de Twitch y entra a la app móvil de Orbeta."
        >
          {wall.accessStatus === 'loading' ? (
            <View style={styles.loadingRow}>
              <ActivityIndicator size="small" color={colors.accent} />
              <Text style={styles.loadingText}>Cargando acceso móvil...</Text>
            </View>
          ) : null}

          {gateApplies ? (
            <View style={styles.gate}>
              <Text style={styles.codeLabel}>Código de acceso (6 caracteres)</Text>
              <View style={styles.codeRow}>
                {/* No maxLength: it would cut a pasted " abc-123" before the dash and spaces go.
                    Normalising keeps the field at six characters at most. */}
                <TextField
                  label="Código de acceso (6 caracteres)"
                  plain
                  value={code}
                  onChangeText={wall.setCode}
                  placeholder="ABC123"
                  autoCapitalize="characters"
                  autoCorrect={false}
                  autoComplete="off"
                  spellCheck={false}
                  editable={!isCodeLocked}
                  returnKeyType="done"
                  onSubmitEditing={wall.verifyCode}
                  style={[styles.codeInput, isCodeLocked && styles.inputLocked]}
                />
                <Button
                  label="Verificar"
                  busy={isVerifying}
                  busyLabel="Verificando..."
                  variant="secondary"
                  disabled={isCodeLocked}
                  onPress={wall.verifyCode}
                  style={styles.verifyButton}
                />
              </View>
              {isVerified ? (
                <Text style={styles.codeValid}>Código válido.</Text>
              ) : (
                <Text style={styles.hint}>Pide el código a moderación en Discord.</Text>
              )}
            </View>
          ) : null}

          <Pressable
            accessibilityRole="button"
            accessibilityLabel={signInLabel}
            accessibilityState={{ disabled: !canSignIn, busy: isLoading }}
            disabled={!canSignIn}
            onPress={handleLoginPress}
            style={[styles.twitchButton, !canSignIn && styles.disabled]}
          >
            <Image source={TWITCH_GLITCH_WHITE} style={styles.twitchLogo} />
            <Text style={styles.twitchText}>{signInLabel}</Text>
          </Pressable>

          {!canSignIn && gateApplies ? (
            <Text style={styles.hint}>Verifica el código para continuar.</Text>
          ) : null}
          {authError ? <Text style={styles.error}>{authError}</Text> : null}
          {wall.localError ? <Text style={styles.error}>{wall.localError}</Text> : null}
          {wall.localInfo ? <Text style={styles.hint}>{wall.localInfo}</Text> : null}
        </PanelCard>
      </ScrollView>

      <RoleDialog
        mode={dialogMode}
        roleLabel={roleText}
        hasSelectedRole={selectedRole !== null}
        isBusy={isDialogBusy}
        onSelectRole={handleSelectRoleForLogin}
        onContinue={handleContinueWithCurrentRole}
        onSwitchRole={() => setDialogMode('switch_role')}
        onClose={closeRoleModal}
      />
    </View>
  );
}

/**
 * The badge's margins of -18 and -12 cancel the content's side and top padding of 18 and 12, so
 * its strip reaches the edges of the scroll area.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 18, paddingTop: 12, paddingBottom: 32 },
  badge: {
    alignItems: 'center',
    marginHorizontal: -18,
    marginTop: -12,
    paddingVertical: 10,
    marginBottom: 16,
    backgroundColor: colors.devBadge,
  },
  badgeEyebrow: { color: colors.devBadgeText, fontSize: 10, fontWeight: '900', letterSpacing: 2.4 },
  badgeLabel: { color: colors.devBadgeLabel, fontSize: 26, fontWeight: '900', letterSpacing: 1 },
  badgeText: { color: colors.devBadgeText, fontSize: 12, fontWeight: '700' },
  brand: { alignItems: 'center', marginBottom: 8 },
  logo: { marginVertical: 10 },
  title: {
    marginTop: 4,
    textAlign: 'center',
    color: colors.textPrimary,
    fontSize: 20,
    fontWeight: '900',
  },
  lead: {
    marginTop: 6,
    marginBottom: 18,
    textAlign: 'center',
    color: colors.textMuted,
    fontSize: 14,
    lineHeight: 20,
  },
  loadingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  loadingText: { marginLeft: 8, color: colors.textMuted, fontSize: 13 },
  gate: { marginBottom: 12 },
  codeLabel: { color: colors.textMuted, fontSize: 12, fontWeight: '800', marginBottom: 6 },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  codeInput: {
    flex: 1,
    // Lets the field shrink below its intrinsic width on the web, so the button stays in the card.
    minWidth: 0,
    minHeight: 46,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceStrong,
    paddingHorizontal: 12,
    color: colors.textPrimary,
    fontSize: 18,
    fontWeight: '800',
    letterSpacing: 3,
  },
  inputLocked: { opacity: 0.7 },
  verifyButton: { marginLeft: 8, minHeight: 46 },
  codeValid: { marginTop: 6, color: colors.success, fontSize: 12, fontWeight: '700' },
  twitchButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 50,
    borderRadius: 14,
    paddingHorizontal: 14,
    backgroundColor: colors.twitchPurple,
  },
  twitchLogo: { width: 20, height: 20, marginRight: 10 },
  twitchText: { color: colors.onAccent, fontSize: 15, fontWeight: '900' },
  disabled: { opacity: 0.65 },
  hint: { marginTop: 8, color: colors.textFaint, fontSize: 12, lineHeight: 17 },
  error: { marginTop: 8, color: colors.danger, fontSize: 13, fontWeight: '700', lineHeight: 18 },
});
