/*
 * Shows a dialog about one guild before the user joins it, with its community summary, occupancy
 * figures and the join button. Nearly everything displayed is computed beforehand in the data
 * prop; the guild itself supplies the logo, the name colour and the approval flag for the button
 * text. The component holds no state: closing and confirming go straight to the caller, which also
 * controls visibility.
 */
import { Text, View } from 'react-native';

import { colors, Dialog, dialogStyles } from '@/ui';

import { GuildButton } from '../GuildButton';
import { styles } from '../guildTabStyles';
import { GuildLogo } from '../GuildLogo';
import type { BrowseGuild } from '@/core/api';
import { GuildCommunityCounts } from './GuildCommunityCounts';
import { browsePreviewActionLabel, type GuildCreateBrowseData } from './buildGuildCreateBrowseData';
import { noGuildStyles } from './noGuildStyles';

export type GuildBrowsePreviewModalProps = {
  guild: BrowseGuild;
  /**
   * Must be built with this same guild as its selected one, since the dialog mixes fields of both
   * and does not compare them.
   */
  data: GuildCreateBrowseData;
  visible: boolean;
  onClose: () => void;
  /**
   * Called without arguments, so the caller has to know which guild is being previewed.
   */
  onConfirm: () => void;
};

const PREVIEW_INFO_TEXT =
  'Vista previa limitada: al ingresar verás metas, contribuciones, auditoría y chat del gremio.';

function StatItem({ label, value }: { label: string; value: string }) {
  return (
    <View style={noGuildStyles.statItem}>
      <Text style={noGuildStyles.statLabel}>{label}</Text>
      <Text style={noGuildStyles.statValue}>{value}</Text>
    </View>
  );
}

/** A limited look at one guild before joining it. */
export function GuildBrowsePreviewModal(props: GuildBrowsePreviewModalProps) {
  const { guild, data } = props;
  // Null when the data was built without a selected guild; the community block is then left out.
  const community = data.selectedBrowseCommunity;
  // The fallback here is the accent colour, whereas the list rows fall back to
  // GUILD_FALLBACK_COLOR.
  const nameColor = guild.nameColor || colors.accent;
  const memberCount = data.selectedBrowseMemberCount ?? 0;
  // With 12 members and a capacity of 30 this reads "12/30"; without a usable capacity it is just
  // "12".
  const members =
    data.selectedBrowseHasCapacity && data.selectedBrowseMemberCapacity !== null
      ? `${memberCount}/${data.selectedBrowseMemberCapacity}`
      : `${memberCount}`;
  // The value is part of a style key: 'Pending' selects styles.tonePending and
  // styles.tonePendingText. Renaming a tone means renaming both styles. Pending comes before full,
  // as in browsePreviewActionLabel, so text and colour match. The tone ignores the busy state, so
  // a button disabled only for that reason keeps the positive tone.
  const actionTone = data.selectedBrowseJoinPending
    ? 'Pending'
    : data.selectedBrowseIsFull
      ? 'Full'
      : 'Positive';
  // Null means the capacity is unknown and shows "--", while 0 is a real figure and shows "0"; a
  // truthiness test would merge the two.
  const openSlots = data.selectedBrowseOpenSlots;
  // The same null rule applies here: an empty guild with a known capacity shows "0%", not "--".
  const occupancyPct = data.selectedBrowseOccupancyPct;
  return (
    <Dialog
      visible={props.visible}
      accessibilityLabel={data.selectedBrowseLabel}
      onRequestClose={props.onClose}
      cardStyle={noGuildStyles.previewCard}
      testID="guildBrowsePreview"
    >
      <View style={noGuildStyles.previewHeader}>
        <GuildLogo logoUrl={guild.logoUrl} color={nameColor} size="large" />
        <View>
          <Text style={[noGuildStyles.previewName, { color: nameColor }]}>
            {data.selectedBrowseLabel}
          </Text>
          <Text style={noGuildStyles.previewSubtitle}>{data.selectedBrowseJoinModeLabel}</Text>
        </View>
      </View>
      {community ? (
        <View
          style={[
            noGuildStyles.communityBlock,
            { backgroundColor: community.toneSoft, borderColor: community.toneColor },
          ]}
        >
          <Text style={[styles.communityLabel, { color: community.toneColor }]}>
            {community.label}
          </Text>
          <Text style={styles.communitySummary}>{community.summary}</Text>
          <GuildCommunityCounts items={community.countItems} />
        </View>
      ) : null}
      <View style={noGuildStyles.statGrid}>
        <StatItem label="Miembros" value={members} />
        <StatItem label="Cupos libres" value={openSlots === null ? '--' : String(openSlots)} />
        <StatItem label="Ocupación" value={occupancyPct === null ? '--' : `${occupancyPct}%`} />
        <StatItem label="Creado" value={data.selectedBrowseCreatedLabel} />
      </View>
      <Text style={noGuildStyles.infoText}>{PREVIEW_INFO_TEXT}</Text>
      <View style={dialogStyles.buttonRow}>
        <GuildButton label="Cerrar" onPress={props.onClose} style={dialogStyles.rowButton} />
        <GuildButton
          label={browsePreviewActionLabel(data, guild)}
          onPress={props.onConfirm}
          disabled={data.selectedBrowseJoinDisabled}
          style={[
            dialogStyles.rowButton,
            styles[`tone${actionTone}`],
            actionTone === 'Positive' && noGuildStyles.previewPositive,
          ]}
          textStyle={styles[`tone${actionTone}Text`]}
        />
      </View>
    </Dialog>
  );
}
