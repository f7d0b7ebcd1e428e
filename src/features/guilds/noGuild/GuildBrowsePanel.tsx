/*
 * Lists the guilds a player can join, with a reload button above and a load error below. The panel
 * picks one of three bodies: a spinner, an empty notice or the rows. Each row offers two separate
 * touch targets, one that opens the preview and one that joins or asks to join, and both hand the
 * whole guild back through the callbacks. Nothing is stored here; occupancy, labels and community
 * details are worked out again from the guild on each render.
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

/**
 * Narrows the shared action set to the three callbacks used here, so the panel does not depend on
 * the guild creation ones.
 */
type BrowseActions = Pick<
  GuildNoGuildActions,
  'onRefreshBrowse' | 'onOpenBrowseInfo' | 'onTriggerBrowseAction'
>;

export type GuildBrowsePanelProps = {
  /**
   * Blocks the reload and join buttons while an operation runs; opening a preview stays possible.
   */
  view: GuildBrowseView;
  isBusy: boolean;
  actions: BrowseActions;
};

/**
 * The preview area and the join button are siblings, not nested, so pressing the button does not
 * also open the preview.
 */
function BrowseRow(props: { guild: BrowseGuild; isBusy: boolean; actions: BrowseActions }) {
  const { guild, isBusy, actions } = props;
  // Fullness comes from the same function that browseRowActionLabel uses, which keeps the button's
  // text and its disabled state in agreement.
  const { isFull } = readGuildOccupancy(guild);
  // A pending request is tested before fullness in the button's style, in the same order as its
  // label, so a full guild with a pending request looks pending. Either one disables the button.
  const pending = guild.joinRequestPending;
  // The row shows only the last two of the community counts, while the preview dialog shows them
  // all, so the order of countItems matters here.
  const community = buildBrowseGuildCommunityView(guild);
  // An empty colour falls back as well as a missing one, because the test is for a falsy value.
  const color = guild.nameColor || GUILD_FALLBACK_COLOR;
  const label = guildLabel(guild);
  // Fullness wins over the entry mode: a full guild that takes requests reads "Cerrado", not "Por
  // solicitud".
  const joinLine = isFull ? 'Cerrado' : guild.joinRequiresApproval ? 'Por solicitud' : 'Abierto';
  // Used both as the visible text and, joined with the guild's name, as the accessibility label,
  // so that equal buttons in different rows can be told apart.
  const actionLabel = browseRowActionLabel(guild);
  return (
    <View style={styles.guildRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Ver ${label}`}
        onPress={() => actions.onOpenBrowseInfo(guild)}
        style={styles.guildRowMain}
      >
        <GuildLogo logoUrl={guild.logoUrl} color={color} size="small" />
        <View style={styles.guildRowText}>
          <Text style={[styles.guildRowName, { color }]} numberOfLines={1}>
            {label}
          </Text>
          <Text style={styles.guildRowLine}>
            {browseRowMemberLine(guild, formatGuildStatValue)}
          </Text>
          <Text style={styles.guildRowLine}>{`Ingreso: ${joinLine}`}</Text>
          <View style={[styles.communityPill, { backgroundColor: community.toneSoft }]}>
            <Text style={[styles.communityPillText, { color: community.toneColor }]}>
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
  // Loading is tested first, so a reload replaces the rows with the spinner and an empty list is
  // not announced before the load ends.
  if (view.isLoading) {
    list = (
      <View style={shared.loadingRow}>
        <ActivityIndicator size="small" color={colors.accent} />
        <Text style={shared.loadingText}>Cargando gremios...</Text>
      </View>
    );
  } else if (view.guilds.length === 0) {
    list = <Text style={styles.emptyText}>No hay gremios disponibles por ahora.</Text>;
  } else {
    // The guild id is the row key, so ids must be unique within the list.
    list = view.guilds.map((guild) => (
      <BrowseRow key={guild.id} guild={guild} isBusy={isBusy} actions={actions} />
    ));
  }
  // The error line does not depend on the chosen body, so guilds already listed stay visible above
  // it when hasError is set.
  return (
    <View style={styles.panel}>
      <View style={styles.listHeader}>
        <Text style={styles.listTitle}>Gremios disponibles</Text>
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
