/*
 * Draws a dialog about one guild from ready-made props: a header, an optional community block, a
 * grid of stats, an info text and two buttons. It holds no state and works out only the member
 * text, the placeholders for null numbers and the look of the action button. Closing and
 * confirming go straight back to the caller, which also decides when the dialog is shown.
 */
import { Text, View } from 'react-native';

import { Dialog, dialogStyles } from '@/ui';

import type { GuildCommunityView } from './guildCommunity';
import { styles } from './guildTabStyles';
import { GuildLogo } from './GuildLogo';
import { GuildButton } from './GuildButton';

export type GuildBrowsePreviewModalProps = {
  visible: boolean;
  name: string;
  nameColor: string;
  logoUrl: string | null;
  subtitle: string;
  /**
   * Null leaves the whole community block out.
   */
  community: GuildCommunityView | null;
  /**
   * The capacity is shown only when this is true and memberCapacity isn't null: 12 members with
   * room for 30 read 12/30, otherwise just 12.
   */
  hasCapacity: boolean;
  memberCount: number;
  memberCapacity: number | null;
  /**
   * Null shows as --, while 0 is a real value and shows as 0.
   */
  openSlots: number | null;
  /**
   * Already a percentage: 40 is shown as 40%, and null as --.
   */
  occupancyPct: number | null;
  createdLabel: string;
  infoText: string;
  actionLabel: string;
  /**
   * This alone disables the action button; isJoinPending and isFull change only its colours.
   */
  isDisabled: boolean;
  isJoinPending: boolean;
  isFull: boolean;
  /**
   * Runs for the Cerrar button as well as for the dialog's own close request.
   */
  onClose: () => void;
  onConfirm: () => void;
};

function StatItem({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.statItem}>
      <Text style={styles.statLabel}>{label}</Text>
      <Text style={styles.statValue}>{value}</Text>
    </View>
  );
}

/** A limited look at one guild before joining it. */
export function GuildBrowsePreviewModal(props: GuildBrowsePreviewModalProps) {
  const { community } = props;
  const members =
    props.hasCapacity && props.memberCapacity !== null
      ? `${props.memberCount}/${props.memberCapacity}`
      : `${props.memberCount}`;
  // A pending request wins over a full guild, so with both flags true the tone is Pending. The
  // word also builds the style keys below: Full picks toneFull and toneFullText, so a new tone
  // needs both entries in the styles.
  const actionTone = props.isJoinPending ? 'Pending' : props.isFull ? 'Full' : 'Positive';
  return (
    <Dialog
      visible={props.visible}
      accessibilityLabel={props.name}
      onRequestClose={props.onClose}
      cardStyle={styles.previewCard}
      testID="guildBrowsePreview"
    >
      <View style={styles.previewHeader}>
        <GuildLogo logoUrl={props.logoUrl} color={props.nameColor} size="large" />
        <View>
          <Text style={[styles.previewName, { color: props.nameColor }]}>{props.name}</Text>
          <Text style={styles.previewSubtitle}>{props.subtitle}</Text>
        </View>
      </View>
      {community ? (
        <View
          style={[
            styles.communityBlock,
            { backgroundColor: community.toneSoft, borderColor: community.toneColor },
          ]}
        >
          <Text style={[styles.communityLabel, { color: community.toneColor }]}>
            {community.label}
          </Text>
          <Text style={styles.communitySummary}>{community.summary}</Text>
          <View style={styles.countRow}>
            {community.countItems.map((item) => (
              <View key={item.label} style={styles.countItem}>
                <Text style={styles.countValue}>{item.value}</Text>
                <Text style={styles.countLabel}>{item.label}</Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
      <View style={styles.statGrid}>
        <StatItem label="Miembros" value={members} />
        <StatItem
          label="Cupos libres"
          value={props.openSlots === null ? '--' : String(props.openSlots)}
        />
        <StatItem
          label="Ocupación"
          value={props.occupancyPct === null ? '--' : `${props.occupancyPct}%`}
        />
        <StatItem label="Creado" value={props.createdLabel} />
      </View>
      <Text style={styles.infoText}>{props.infoText}</Text>
      <View style={dialogStyles.buttonRow}>
        <GuildButton label="Cerrar" onPress={props.onClose} style={dialogStyles.rowButton} />
        <GuildButton
          label={props.actionLabel}
          onPress={props.onConfirm}
          disabled={props.isDisabled}
          style={[
            dialogStyles.rowButton,
            styles[`tone${actionTone}`],
            actionTone === 'Positive' && styles.previewPositive,
          ]}
          textStyle={styles[`tone${actionTone}Text`]}
        />
      </View>
    </Dialog>
  );
}
