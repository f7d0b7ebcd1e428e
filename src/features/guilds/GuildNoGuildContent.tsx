/*
 * Draws the tab for a user without a guild: a two-button menu and, below it, the create or the
 * join panel according to noGuildMode. The whole props object is handed to the chosen panel, and
 * the join panel turns each listed guild into a BrowseRow. Drafts, mode, balance and the list all
 * belong to the caller, so switching panels unmounts one without losing what was typed. Loading,
 * creating and joining happen in the callbacks.
 */
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';

import { colors, TextField } from '@/ui';

import {
  browseRowActionLabel,
  browseRowMemberLine,
  readGuildOccupancy,
} from './buildGuildCreateBrowseData';
import {
  GUILD_CREATE_NAME_MAX_LENGTH,
  GUILD_FALLBACK_COLOR,
  GUILD_ZORCOIN_ICON,
} from './guildConstants';
import { buildBrowseGuildCommunityView } from './guildCommunity';
import { guildLabel } from './guildFormatters';
import type { NoGuildMode } from './guildScreenState';
import { styles } from './guildTabStyles';
import { GuildLogo } from './GuildLogo';
import type { BrowseGuild } from './readGuildReplies';
import { styles as shared } from './styles';
import { GuildButton } from './GuildButton';

export type GuildNoGuildContentProps = {
  /**
   * Displayed only. The comparison with the creation cost arrives ready-made in
   * hasEnoughZorcoinsForGuild.
   */
  zorcoinsBalanceZorcoins: number;
  /**
   * Works as a flag: any non-empty value shows the same fixed sentence, and the message itself is
   * not displayed.
   */
  browseError: string | null;
  browseGuilds: BrowseGuild[];
  /**
   * The create button's only condition, so name, balance and busy checks have to be included in it
   * by the caller.
   */
  canSubmitGuildCreate: boolean;
  /**
   * The text for the coloured badge, separate from guildName, which is the raw content of the name
   * field.
   */
  createPreviewName: string;
  /**
   * Applied to both the cost and the balance, so the two amounts are written the same way and can
   * be compared by eye.
   */
  formatZorcoinsValue: (value: unknown) => string;
  /**
   * Handed to each row for its member line; the create panel does not use it.
   */
  formatGuildStatValue: (value: unknown) => string;
  guildColor: string;
  guildCreationCostZorcoins: number;
  guildName: string;
  /**
   * Only shows or hides the insufficient balance message; it does not disable the create button
   * itself.
   */
  hasEnoughZorcoinsForGuild: boolean;
  isBrowseLoading: boolean;
  isGuildBusy: boolean;
  /**
   * Applied to the outer container in every mode, so the area doesn't shrink below this height
   * when no panel is open.
   */
  noGuildMinHeight: number;
  noGuildMode: NoGuildMode;
  onChangeGuildName: (text: string) => void;
  onConfirmCreateGuild: () => void;
  /**
   * Called from the main part of a row, which stays pressable when the guild is full, already
   * requested or busy.
   */
  onOpenBrowseInfo: (guild: BrowseGuild) => void;
  onOpenColorPicker: () => void;
  onOpenNoGuildMode: (mode: NoGuildMode) => void;
  onRefreshGuildBrowse: () => void;
  /**
   * Called from the row's small button with the whole guild, so the caller can tell an open guild
   * from one that needs approval.
   */
  onTriggerGuildBrowseAction: (guild: BrowseGuild) => void;
};

/**
 * Replaces an empty colour with the fallback. Any other text passes through unchecked, so a
 * malformed colour is not corrected here.
 */
function colorOf(value: string): string {
  return value || GUILD_FALLBACK_COLOR;
}

/**
 * Expects text that is already formatted; it only puts the coin icon beside it.
 */
function Amount({ value }: { value: string }) {
  return (
    <View style={styles.costAmount}>
      <Image source={GUILD_ZORCOIN_ICON} style={styles.coinIcon} />
      <Text style={styles.costAmountText}>{value}</Text>
    </View>
  );
}

function CreatePanel(props: GuildNoGuildContentProps) {
  // Resolved once and then used for the dot, the hex text and the badge, so all three agree,
  // including when the fallback applies.
  const color = colorOf(props.guildColor);
  return (
    <View style={styles.panel}>
      <View style={styles.costCard}>
        <Text style={styles.costTitle}>Crear gremio</Text>
        <View style={styles.costRow}>
          <Text style={styles.costLabel}>Costo</Text>
          <Amount value={props.formatZorcoinsValue(props.guildCreationCostZorcoins)} />
        </View>
        <View style={styles.costRow}>
          <Text style={styles.costLabel}>Tu saldo</Text>
          <Amount value={props.formatZorcoinsValue(props.zorcoinsBalanceZorcoins)} />
        </View>
        {props.hasEnoughZorcoinsForGuild ? null : (
          <Text style={styles.errorText}>Saldo insuficiente para crear el gremio.</Text>
        )}
      </View>
      <TextField
        label="Nombre del gremio"
        value={props.guildName}
        onChangeText={props.onChangeGuildName}
        maxLength={GUILD_CREATE_NAME_MAX_LENGTH}
      />
      <View style={styles.colorRow}>
        <View style={[shared.colorDot, { backgroundColor: color }]} />
        <Text style={styles.colorHex}>{color.toUpperCase()}</Text>
        <View style={[styles.previewBadge, { borderColor: color }]}>
          <Text style={[styles.previewBadgeText, { color }]} numberOfLines={1}>
            {props.createPreviewName}
          </Text>
        </View>
        <GuildButton
          label="Color"
          compact
          onPress={props.onOpenColorPicker}
          disabled={props.isGuildBusy}
          style={[styles.toneAction, styles.colorRowButton]}
          textStyle={styles.toneActionText}
        />
      </View>
      <GuildButton
        label="Crear gremio"
        onPress={props.onConfirmCreateGuild}
        disabled={!props.canSubmitGuildCreate}
        style={styles.tonePositive}
        textStyle={styles.tonePositiveText}
      />
    </View>
  );
}

/**
 * The pressable area and the action button are siblings, not nested, so pressing the action does
 * not open the guild's information as well.
 */
function BrowseRow({
  guild,
  isGuildBusy,
  format,
  onOpen,
  onAction,
}: {
  guild: BrowseGuild;
  isGuildBusy: boolean;
  format: (value: unknown) => string;
  onOpen: (guild: BrowseGuild) => void;
  onAction: (guild: BrowseGuild) => void;
}) {
  // One occupancy reading decides the join line, the button's lock and its tone, which keeps them
  // consistent within the row.
  const { isFull } = readGuildOccupancy(guild);
  // For the button's look, pending comes before full: a guild that is both gets the pending tone,
  // while its join line still says 'Cerrado'. Either condition disables the button.
  const pending = guild.joinRequestPending;
  // Only the last two count items are drawn, so with three items the first is left out.
  const community = buildBrowseGuildCommunityView(guild);
  const color = colorOf(guild.nameColor);
  const label = guildLabel(guild);
  // Full is tested before the approval setting. A full guild that takes requests reads 'Cerrado',
  // and the same guild with a free place reads 'Por solicitud'.
  const joinLine = isFull ? 'Cerrado' : guild.joinRequiresApproval ? 'Por solicitud' : 'Abierto';
  // The wording is chosen outside this row while the tone is chosen below, so a change to either
  // order of cases must be matched in the other. The guild's label is added for screen readers,
  // which would otherwise hear the same action on many rows.
  const actionLabel = browseRowActionLabel(guild);
  return (
    <View style={styles.guildRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Ver ${label}`}
        onPress={() => onOpen(guild)}
        style={styles.guildRowMain}
      >
        <GuildLogo logoUrl={guild.logoUrl} color={color} size="small" />
        <View style={styles.guildRowText}>
          <Text style={[styles.guildRowName, { color }]} numberOfLines={1}>
            {label}
          </Text>
          <Text style={styles.guildRowLine}>{browseRowMemberLine(guild, format)}</Text>
          <Text style={styles.guildRowLine}>{`Ingreso: ${joinLine}`}</Text>
          <View style={[styles.communityPill, { backgroundColor: community.toneSoft }]}>
            <Text style={[styles.communityPillText, { color: community.toneColor }]}>
              {community.label}
            </Text>
          </View>
          <Text style={styles.communitySummary} numberOfLines={2}>
            {community.summary}
          </Text>
          <View style={styles.countRow}>
            {community.countItems.slice(-2).map((item) => (
              <View key={item.label} style={styles.countItem}>
                <Text style={styles.countValue}>{item.value}</Text>
                <Text style={styles.countLabel}>{item.label}</Text>
              </View>
            ))}
          </View>
        </View>
      </Pressable>
      <GuildButton
        label={actionLabel}
        accessibilityLabel={`${actionLabel}: ${label}`}
        compact
        onPress={() => onAction(guild)}
        disabled={isGuildBusy || pending || isFull}
        style={pending ? styles.tonePending : isFull ? styles.toneFull : styles.tonePositive}
        textStyle={
          pending ? styles.tonePendingText : isFull ? styles.toneFullText : styles.tonePositiveText
        }
      />
    </View>
  );
}

function JoinPanel(props: GuildNoGuildContentProps) {
  let list;
  // Loading comes first, so a reload hides the rows already held and does not show the empty
  // message too early.
  if (props.isBrowseLoading) {
    list = (
      <View style={shared.loadingRow}>
        <ActivityIndicator size="small" color={colors.accent} />
        <Text style={shared.loadingText}>Cargando gremios...</Text>
      </View>
    );
  } else if (props.browseGuilds.length === 0) {
    list = <Text style={styles.emptyText}>No hay gremios disponibles por ahora.</Text>;
  } else {
    // Keyed by guild id, which lets a row keep its identity when a reload changes the order.
    list = props.browseGuilds.map((guild) => (
      <BrowseRow
        key={guild.id}
        guild={guild}
        isGuildBusy={props.isGuildBusy}
        format={props.formatGuildStatValue}
        onOpen={props.onOpenBrowseInfo}
        onAction={props.onTriggerGuildBrowseAction}
      />
    ));
  }
  // The header and the error line stand outside the list's three states. After a failed load with
  // no guilds, both the empty message and the error are shown; with earlier guilds still held, the
  // error appears beneath them.
  return (
    <View style={styles.panel}>
      <View style={styles.listHeader}>
        <Text style={styles.listTitle}>Gremios disponibles</Text>
        <GuildButton
          label="Recargar"
          compact
          onPress={props.onRefreshGuildBrowse}
          disabled={props.isBrowseLoading || props.isGuildBusy}
          style={styles.toneAction}
          textStyle={styles.toneActionText}
        />
      </View>
      {list}
      {props.browseError ? (
        <Text style={styles.errorText}>No se pudieron cargar los gremios. Intenta de nuevo.</Text>
      ) : null}
    </View>
  );
}

/** The guild tab without a guild: create one or look through the guilds to join. */
export function GuildNoGuildContent(props: GuildNoGuildContentProps) {
  // Builds one menu button. The active one is only styled differently and stays pressable, so
  // onOpenNoGuildMode can be called with the mode that is already open.
  const modeButton = (mode: 'create' | 'join', label: string) => {
    const active = props.noGuildMode === mode;
    return (
      <GuildButton
        label={label}
        onPress={() => props.onOpenNoGuildMode(mode)}
        disabled={props.isGuildBusy}
        style={[styles.menuButton, active && styles.menuButtonActive]}
        textStyle={styles.menuButtonText}
      />
    );
  };
  // A mode other than 'create' or 'join' leaves just the title and the menu.
  return (
    <View style={[styles.noGuild, { minHeight: props.noGuildMinHeight }]}>
      <Text style={styles.noGuildTitle}>Aún no estás en ningún gremio.</Text>
      <View style={styles.menuRow}>
        {modeButton('create', 'Crear gremio')}
        {modeButton('join', 'Unirse a gremio')}
      </View>
      {props.noGuildMode === 'create' ? <CreatePanel {...props} /> : null}
      {props.noGuildMode === 'join' ? <JoinPanel {...props} /> : null}
    </View>
  );
}
