/*
 * Draws the list of joinable guilds with a reload button, and leaves state and requests to its
 * caller. Each row has two separate touch targets: the main area opens the preview, and the button
 * beside it triggers the join action. Fullness, labels and member counts come from the same
 * helpers that feed the preview data, so list and preview agree on when a guild is full. The panel
 * shows loading, empty text or rows, and adds the error text below whichever of them is drawn.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { colors } from '@/ui';

import { GuildButton } from '../GuildButton';
import { GUILD_FALLBACK_COLOR } from '../guildConstants';
import { buildBrowseGuildCommunityView } from '../guildCommunity';
import { formatGuildStatValue, guildLabel } from '../guildFormatters';
import { styles } from '../guildTabStyles';
import { GuildLogo } from '../GuildLogo';
import type { BrowseGuild } from '@/core/api';
import { styles as shared } from '../styles';
import {
  browseRowActionLabel,
  browseRowMemberLine,
  readGuildOccupancy,
} from './buildGuildCreateBrowseData';
import { GuildCommunityCounts } from './GuildCommunityCounts';
import type { GuildBrowseView, GuildNoGuildActions } from './guildNoGuildView';
import { noGuildStyles } from './noGuildStyles';

type BrowseActions = Pick<
  GuildNoGuildActions,
  'onRefreshBrowse' | 'onOpenBrowseInfo' | 'onTriggerBrowseAction'
>;

export type GuildBrowsePanelProps = {
  view: GuildBrowseView;
  /**
   * Disables the reload and join buttons; rows can still be pressed to open the preview.
   */
  isBusy: boolean;
  actions: BrowseActions;
};

/**
 * The join button is a sibling of the pressable area, not a child, so pressing it does not also
 * open the preview. That area stays enabled for full and pending guilds, which can therefore still
 * be looked at.
 */
function BrowseRow(props: { guild: BrowseGuild; isBusy: boolean; actions: BrowseActions }) {
  const { guild, isBusy, actions } = props;
  // Full covers both the guild's own flag and a member count that has reached the capacity, so the
  // raw guild.isFull is not enough here.
  const { isFull } = readGuildOccupancy(guild);
  // Pending is tested before full for the button's colours, matching the order in
  // browseRowActionLabel; changing one order alone would give a label in the wrong tone.
  const pending = guild.joinRequestPending;
  // The row shows just the last two count items of this view to stay short, while the preview
  // dialog shows the whole list.
  const community = buildBrowseGuildCommunityView(guild);
  // An empty colour string falls back as well as a null one, because this uses || and not ??.
  const color = guild.nameColor || GUILD_FALLBACK_COLOR;
  const label = guildLabel(guild);
  // Full wins over the approval mode. A full guild with a pending request reads "Cerrado" on this
  // line while its button reads "EN REVISIÓN".
  const joinLine = isFull ? 'Cerrado' : guild.joinRequiresApproval ? 'Por solicitud' : 'Abierto';
  const actionLabel = browseRowActionLabel(guild);
  return (
    <View style={noGuildStyles.guildRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Ver ${label}`}
        onPress={() => actions.onOpenBrowseInfo(guild)}
        style={noGuildStyles.guildRowMain}
      >
        <GuildLogo logoUrl={guild.logoUrl} color={color} size="small" />
        <View style={noGuildStyles.guildRowText}>
          <Text style={[noGuildStyles.guildRowName, { color }]} numberOfLines={1}>
            {label}
          </Text>
          <Text style={noGuildStyles.guildRowLine}>
            {browseRowMemberLine(guild, formatGuildStatValue)}
          </Text>
          <Text style={noGuildStyles.guildRowLine}>{`Ingreso: ${joinLine}`}</Text>
          <View style={[noGuildStyles.communityPill, { backgroundColor: community.toneSoft }]}>
            <Text style={[noGuildStyles.communityPillText, { color: community.toneColor }]}>
              {community.label}
            </Text>
          </View>
          <Text style={styles.communitySummary} numberOfLines={2}>
            {community.summary}
          </Text>
          <GuildCommunityCounts items={community.countItems.slice(-2)} />
        </View>
      </Pressable>
      <GuildButton
        label={actionLabel}
        accessibilityLabel={`${actionLabel}: ${label}`}
        compact
        onPress={() => actions.onTriggerBrowseAction(guild)}
        disabled={isBusy || pending || isFull}
        style={pending ? styles.tonePending : isFull ? styles.toneFull : styles.tonePositive}
        textStyle={
          pending ? styles.tonePendingText : isFull ? styles.toneFullText : styles.tonePositiveText
        }
      />
    </View>
  );
}

/** "Unirse a gremio": the guilds open to join, each with its preview and its action. */
export function GuildBrowsePanel({ view, isBusy, actions }: GuildBrowsePanelProps) {
  let list;
  // Loading is tested first, so a reload replaces rows already held with the spinner, and the
  // empty text cannot appear before an answer is in.
  if (view.isLoading) {
    list = (
      <View style={shared.loadingRow}>
        <ActivityIndicator size="small" color={colors.accent} />
        <Text style={shared.loadingText}>Cargando gremios...</Text>
      </View>
    );
  } else if (view.guilds.length === 0) {
    list = <Text style={noGuildStyles.emptyText}>No hay gremios disponibles por ahora.</Text>;
  } else {
    // The guild id is the React key, so ids must be unique within the list for rows to keep their
    // identity when it is reloaded.
    list = view.guilds.map((guild) => (
      <BrowseRow key={guild.id} guild={guild} isBusy={isBusy} actions={actions} />
    ));
  }
  return (
    <View style={noGuildStyles.panel}>
      <View style={noGuildStyles.listHeader}>
        <Text style={noGuildStyles.listTitle}>Gremios disponibles</Text>
        <GuildButton
          label="Recargar"
          compact
          onPress={actions.onRefreshBrowse}
          disabled={view.isLoading || isBusy}
          style={styles.toneAction}
          textStyle={styles.toneActionText}
        />
      </View>
      {list}
      {view.hasError ? (
        <Text style={styles.errorText}>No se pudieron cargar los gremios. Intenta de nuevo.</Text>
      ) : null}
    </View>
  );
}
