/*
 * Draws the settings tab purely from props: account facts, the current preference values, one
 * setter per switch and a set of actions. The switch list is data, so a row joins a preference key
 * to a toggle key and the render loop wires the two together. Local state holds just the short
 * messages that the role and transfer buttons leave behind; the role, the preferences and the busy
 * flags change through new props from the owner. Both async handlers check a mounted flag before
 * they write a message, since the screen can go away while they wait.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { errorMessageOf, type MemberRole } from '@/core/api';
import { styles as guildStyles } from '@/features/guilds';
import type { NotificationPrefs } from '@/notifications';
import { copySecretToClipboard } from '@/platform/clipboard';
import { Button, colors, DISCORD_LOGO_WHITE, PanelCard } from '@/ui';

/**
 * Receives the switch's new position rather than a request to flip, so it can be handed to
 * `onValueChange` as it is.
 */
type Toggle = (value: boolean) => void;

/**
 * Keys of the `toggles` record. Adding a name here makes the compiler demand a handler from
 * whoever renders the screen, but not a row in SETTINGS_SWITCHES: that has to be added by hand, or
 * the handler has no switch.
 */
export type SettingsToggleName =
  | 'onToggleZelvoLiveAlerts'
  | 'onToggleAnnouncementAlerts'
  | 'onToggleChestRewardAlerts'
  | 'onToggleKeepScreenAwake'
  | 'onTogglePreviewCards'
  | 'onToggleTestDuel'
  | 'onToggleScheduleReminderPush'
  | 'onToggleGuildChatPush'
  | 'onToggleGuildJoinPush'
  | 'onToggleGiftPush'
  | 'onToggleNimboraPush';

/** The account lines and the states of the buttons. */
export type SettingsAccount = {
  displayHandle: string;
  /**
   * Null shows "--" in the account card and makes the role button offer Streamer.
   */
  role: MemberRole | null;
  unreadNotifications: number;
  discordLinked: boolean;
  /**
   * Only adds the name in brackets to the status line. A linked account with a null handle is
   * valid and reads "Estado: sincronizado."; the handle is ignored while `discordLinked` is false.
   */
  discordHandle: string | null;
  isDiscordSyncing: boolean;
  /**
   * The owner's own busy flag. It drives the button's busy look and also makes `switchRole` return
   * early.
   */
  isRoleUpdating: boolean;
  /**
   * Left out counts as false, which hides the rows marked `previewOnly`.
   */
  showPreviewToggle?: boolean;
  isSendingTestNotification?: boolean;
};

export type SettingsActions = {
  /**
   * Must reject when the switch fails: a promise that resolves is reported to the member as
   * success.
   */
  onSwitchRole: (role: MemberRole) => Promise<void>;
  onSyncDiscord: () => void | Promise<void>;
  onSendTestNotification: () => void | Promise<void>;
  onOpenTutorial: () => void;
  /**
   * Null means there is no session to transfer. An empty string is handled the same way.
   */
  onBuildSessionTransferLink: () => string | null;
  onLogout: () => void;
};

export type SettingsScreenProps = {
  account: SettingsAccount;
  prefs: NotificationPrefs;
  toggles: Record<SettingsToggleName, Toggle>;
  actions: SettingsActions;
};

/**
 * Typed as a Record so that a new role does not compile until it has a label. The account card,
 * the role button and the success message all read it.
 */
export const ROLE_LABELS: Record<MemberRole, string> = {
  streamer: 'Streamer',
  follower: 'Follower',
};

/** How long a copied transfer link may stay on the clipboard. */
export const TRANSFER_LINK_CLIPBOARD_MS = 60_000;
export const TRANSFER_NO_SESSION_MESSAGE = 'No hay sesión activa para generar enlace.';
export const TRANSFER_COPIED_MESSAGE = 'Enlace copiado. Ábrelo en el iPhone.';
export const TRANSFER_COPY_FAILED_MESSAGE = 'No se pudo copiar el enlace. Intenta de nuevo.';
export const ROLE_SWITCH_FAILED_MESSAGE = 'No se pudo cambiar el rol.';

/**
 * One switch of the preferences card. `value` says which preference is shown and `toggle` which
 * handler changes it; the types check that both names exist, not that they belong together, so a
 * row has to pair them correctly itself.
 */
type SwitchRow = {
  title: string;
  explanation: string;
  /**
   * Also serves as the React key of the row, so two rows must not share a preference.
   */
  value: keyof NotificationPrefs;
  toggle: SettingsToggleName;
  onColor: string;
  /**
   * Rows with this flag are drawn only when `account.showPreviewToggle` is true; rows without it
   * are drawn for everyone.
   */
  previewOnly?: boolean;
};

/** The preference switches in their order. */
export const SETTINGS_SWITCHES: readonly SwitchRow[] = [
  {
    title: 'Zelvo online',
    explanation: 'Avisa cuando alguien del Horario Zelvo esté en vivo (chat x2).',
    value: 'zelvoLiveAlertsEnabled',
    toggle: 'onToggleZelvoLiveAlerts',
    onColor: colors.switchOn,
  },
  {
    title: 'Anuncios y recordatorios',
    explanation: 'Muestra alertas de anuncios Zelvo/Nimbora y recordatorios de slot.',
    value: 'announcementAlertsEnabled',
    toggle: 'onToggleAnnouncementAlerts',
    onColor: colors.switchOn,
  },
  {
    title: 'Recompensas de cofre',
    explanation: 'Muestra notificaciones cuando reclames Zorcoins del cofre diario.',
    value: 'chestRewardAlertsEnabled',
    toggle: 'onToggleChestRewardAlerts',
    onColor: colors.switchOn,
  },
  {
    title: 'Pantalla siempre encendida',
    explanation: 'ON: la app mantiene la pantalla activa. OFF: tu teléfono usa su ajuste normal.',
    value: 'keepScreenAwakeEnabled',
    toggle: 'onToggleKeepScreenAwake',
    onColor: colors.switchOn,
  },
  {
    title: 'Recordatorio de horario',
    explanation: 'Recibe aviso antes de tu horario Zelvo programado.',
    value: 'scheduleReminderPushEnabled',
    toggle: 'onToggleScheduleReminderPush',
    onColor: colors.switchOn,
  },
  {
    title: 'Chat de gremio',
    explanation: 'Notifica cuando hay nuevos mensajes en el chat de tu gremio.',
    value: 'guildChatPushEnabled',
    toggle: 'onToggleGuildChatPush',
    onColor: colors.switchOn,
  },
  {
    title: 'Solicitudes de gremio',
    explanation: 'Notifica cuando alguien solicita unirse a tu gremio (solo líderes).',
    value: 'guildJoinPushEnabled',
    toggle: 'onToggleGuildJoinPush',
    onColor: colors.switchOn,
  },
  {
    title: 'Regalos',
    explanation: 'Notifica cuando recibes un regalo.',
    value: 'giftPushEnabled',
    toggle: 'onToggleGiftPush',
    onColor: colors.switchOn,
  },
  {
    title: 'Anuncios Nimbora',
    explanation: 'Notifica cuando hay un nuevo anuncio Nimbora.',
    value: 'nimboraPushEnabled',
    toggle: 'onToggleNimboraPush',
    onColor: colors.switchOn,
  },
  {
    title: 'Preview tarjetas Zelvo',
    explanation: 'Modo de prueba para ver todas las variantes de tarjetas del muro.',
    value: 'previewCardsEnabled',
    toggle: 'onTogglePreviewCards',
    onColor: colors.switchOnPreview,
    previewOnly: true,
  },
  {
    title: 'Test Duelo',
    explanation: 'Simula un duelo activo para probar la burbuja y el modal de batalla.',
    value: 'testDuelEnabled',
    toggle: 'onToggleTestDuel',
    onColor: colors.switchOnTestDuel,
    previewOnly: true,
  },
];

/**
 * Gives the role the button switches to. A streamer gets "follower"; a follower and a null role
 * both get "streamer", so the button has a label even before a role is known.
 */
export function roleSwitchTarget(role: MemberRole | null): MemberRole {
  return role === 'streamer' ? 'follower' : 'streamer';
}

/** The settings tab: account, role, the switches, Discord, the transfer link, tests and logout. */
export function SettingsScreen({ account, prefs, toggles, actions }: SettingsScreenProps) {
  const [transferMessage, setTransferMessage] = useState<string | null>(null);
  const [roleMessage, setRoleMessage] = useState<string | null>(null);
  const [roleError, setRoleError] = useState<string | null>(null);
  // Lets the async handlers skip their state writes once the screen has been unmounted.
  const mounted = useRef(true);
  // A ref and not state, because it changes at once: a second tap that arrives before the next
  // render would still see the old state value in its closure and start a second switch.
  const switching = useRef(false);
  useEffect(() => {
    // Set again on setup, not just in `useRef(true)`: React's strict mode runs setup, cleanup and
    // setup in development, and without this line the flag would stay false and no message would
    // appear.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { isRoleUpdating, role } = account;
  const { onSwitchRole, onBuildSessionTransferLink } = actions;
  const target = roleSwitchTarget(role);

  // Switches to `target` and shows one message for the outcome. The old success and error texts
  // are cleared first, so the two never stand side by side after a new attempt.
  const switchRole = useCallback(async () => {
    // Two guards: the prop covers an update the owner already knows of, the ref covers the gap
    // until that prop arrives.
    if (isRoleUpdating || switching.current) return;
    switching.current = true;
    setRoleMessage(null);
    setRoleError(null);
    try {
      await onSwitchRole(target);
      // `target` is the value from the press. If a follower switches, the props may already say
      // "streamer" and the button "Cambiar a Follower" by now, but this message still names
      // Streamer, the role that was asked for.
      if (mounted.current) setRoleMessage(`Listo. Ahora entrarás como ${ROLE_LABELS[target]}.`);
    } catch (error) {
      if (mounted.current) setRoleError(errorMessageOf(error, ROLE_SWITCH_FAILED_MESSAGE));
    } finally {
      // Released after a failure too, otherwise the button would ignore presses until the screen
      // is mounted again. It needs no mounted check, since writing a ref draws nothing.
      switching.current = false;
    }
  }, [isRoleUpdating, onSwitchRole, target]);

  // Builds the link, copies it and reports the outcome as text. The link itself stays in this
  // local variable and goes to the clipboard helper alone, not into state.
  const copyTransferLink = useCallback(async () => {
    // Built at the press, so a refreshed token is used; never kept or shown.
    const link = onBuildSessionTransferLink();
    if (!link) {
      setTransferMessage(TRANSFER_NO_SESSION_MESSAGE);
      return;
    }
    // The link carries the session, so the helper is given the time limit of 60,000 ms, one
    // minute, together with it. A falsy result selects the retry message.
    const copied = await copySecretToClipboard(link, TRANSFER_LINK_CLIPBOARD_MS);
    if (mounted.current) {
      setTransferMessage(copied ? TRANSFER_COPIED_MESSAGE : TRANSFER_COPY_FAILED_MESSAGE);
    }
  }, [onBuildSessionTransferLink]);

  // Label and value pairs for the account card. The label is the React key, so labels must differ.
  const rows: [string, string][] = [
    ['Usuario', account.displayHandle],
    ['Rol', role ? ROLE_LABELS[role] : '--'],
    ['Alertas sin leer', String(account.unreadNotifications)],
  ];
  // Turns the optional flag into a plain boolean, so a missing value means not busy.
  const sendingTest = account.isSendingTestNotification === true;
  const discordStatus = account.discordLinked
    ? account.discordHandle
      ? `Estado: sincronizado (${account.discordHandle}).`
      : 'Estado: sincronizado.'
    : 'Sincroniza tu Discord para identificar tu cuenta dentro de Orbeta.';

  // The switches are controlled: each shows `prefs[row.value]`, so a tap lasts only if the owner
  // stores the new value and passes it back. The Discord sync and test notification promises are
  // not awaited here; their progress is visible only through the busy flags in `account`.
  return (
    <ScrollView
      contentContainerStyle={guildStyles.scrollContent}
      showsVerticalScrollIndicator={false}
      testID="settings.screen"
    >
      <PanelCard
        title="Configuración"
        heading
        subtitle="Preferencias de sesión y estado rápido de la cuenta."
        helpText="Ajusta tus preferencias de alertas, sincroniza Discord, activa o desactiva notificaciones push, y accede al tutorial."
      >
        <View style={[guildStyles.card, guildStyles.accountCard]}>
          {rows.map(([label, value]) => (
            <View key={label} style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          ))}
        </View>

        <View style={[guildStyles.card, guildStyles.roleCard]}>
          <Text style={guildStyles.roleTitle}>Rol de Orbeta</Text>
          <Text style={guildStyles.roleLine}>
            Cambia entre Follower y Streamer cuando tu cuenta cambie de uso.
          </Text>
          <Button
            label={`Cambiar a ${ROLE_LABELS[target]}`}
            busy={isRoleUpdating}
            busySpinnerColor={colors.onAccent}
            disabledOpacity={guildStyles.roleButtonDisabled.opacity}
            onPress={switchRole}
            style={guildStyles.roleButton}
            textStyle={guildStyles.roleButtonText}
          />
          {roleMessage ? <Text style={guildStyles.roleSuccessText}>{roleMessage}</Text> : null}
          {roleError ? <Text style={guildStyles.roleErrorText}>{roleError}</Text> : null}
        </View>

        <View style={guildStyles.card}>
          {SETTINGS_SWITCHES.filter((row) => !row.previewOnly || account.showPreviewToggle).map(
            (row) => (
              <View key={row.value} style={guildStyles.prefRow}>
                <View style={guildStyles.prefText}>
                  <Text style={guildStyles.prefTitle}>{row.title}</Text>
                  <Text style={guildStyles.prefExplanation}>{row.explanation}</Text>
                </View>
                <Switch
                  accessibilityLabel={row.title}
                  value={prefs[row.value]}
                  onValueChange={toggles[row.toggle]}
                  trackColor={{ true: row.onColor, false: colors.switchOff }}
                  style={guildStyles.prefSwitch}
                />
              </View>
            ),
          )}
        </View>

        <View style={[guildStyles.card, guildStyles.discordCard]}>
          <Text style={guildStyles.discordTitle}>Sincronización con Discord</Text>
          <Text style={guildStyles.discordStatusText}>{discordStatus}</Text>
          <View style={guildStyles.discordStatusRow}>
            <View
              style={
                account.discordLinked
                  ? guildStyles.discordStatusDotLinked
                  : guildStyles.discordStatusDotUnlinked
              }
            />
            <Text style={guildStyles.discordStatusText}>
              {account.discordLinked ? 'Sincronizado' : 'No sincronizado'}
            </Text>
          </View>
          <Button
            label={
              account.isDiscordSyncing ? 'Sincronizando con Discord' : 'Sincronizar con Discord'
            }
            busy={account.isDiscordSyncing}
            disabledOpacity={guildStyles.discordSyncButtonDisabled.opacity}
            onPress={() => void actions.onSyncDiscord()}
            style={guildStyles.discordSyncButton}
          >
            <Text style={guildStyles.discordSyncButtonText}>
              {account.isDiscordSyncing ? 'Sincronizando con' : 'Sincronizar con'}
            </Text>
            <Image source={DISCORD_LOGO_WHITE} style={styles.discordLogo} resizeMode="contain" />
            {account.isDiscordSyncing ? (
              <ActivityIndicator size="small" color={colors.onAccent} />
            ) : null}
          </Button>
        </View>

        <View style={[guildStyles.card, guildStyles.transferCard]}>
          <Text style={guildStyles.transferTitle}>Entrada rápida para iPhone viejo</Text>
          <Text style={guildStyles.transferLine}>
            Si Twitch falla en iPhone, genera un enlace aquí (PC logueado) y ábrelo en el iPhone.
          </Text>
          <Button
            label="Generar enlace para iPhone"
            onPress={copyTransferLink}
            style={guildStyles.transferButton}
            textStyle={guildStyles.transferButtonText}
          />
          {transferMessage ? (
            <Text style={guildStyles.transferMessage}>{transferMessage}</Text>
          ) : null}
        </View>

        <Button
          label="Enviar notificación de prueba"
          busy={sendingTest}
          busySpinnerColor={colors.textPrimary}
          disabledOpacity={guildStyles.testNoticeButtonDisabled.opacity}
          onPress={() => void actions.onSendTestNotification()}
          style={guildStyles.testNoticeButton}
          textStyle={guildStyles.buttonText}
        />
        <Button
          label="Ver tutorial"
          onPress={actions.onOpenTutorial}
          style={guildStyles.tutorialButton}
          textStyle={guildStyles.buttonText}
        />
        <Button
          label="Cerrar sesión"
          onPress={actions.onLogout}
          style={guildStyles.logoutButton}
          textStyle={guildStyles.logoutButtonText}
        />
      </PanelCard>
    </ScrollView>
  );
}

/**
 * Just the account rows and the logo; the other styles come from the guilds feature. `flexShrink`
 * lets a long handle wrap inside its row instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { color: colors.textFaint, fontSize: 13 },
  value: { color: colors.textPrimary, fontSize: 13, fontWeight: '700', flexShrink: 1 },
  discordLogo: { width: 96, height: 24 },
});
