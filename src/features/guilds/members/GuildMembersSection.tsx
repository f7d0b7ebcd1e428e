/*
 * Draws the list of contributors and the dialog with one member's weekly audit. Both work from
 * prepared rows and card data in their props and keep no state of their own. Each picks one body
 * for loading, for nothing to show or for the content, and puts it inside a fixed frame. Presses
 * leave through the callbacks, as a member id, a whole row or a vote, and the result comes back as
 * new props.
 */
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { buttonStateProps, colors, Dialog } from '@/ui';

import type { GuildContributorItem, GuildMemberAuditCardData } from './buildGuildMembersData';
import { styles as shared } from '../styles';
import { GuildButton } from '../GuildButton';

export type GuildMembersSectionProps = {
  contributors: GuildContributorItem[];
  isLoading: boolean;
  /**
   * Compared with each row's id for the highlight and the radio state; null matches no row.
   */
  selectedMemberId: number | null;
  onSelectContributor: (memberId: number) => void;
  onOpenContributorProfile: (row: GuildContributorItem) => void;
};

/**
 * The dot's colour comes from the data, so it is given inline after the fixed styles. The large
 * variants also follow the base styles, since a later entry in a style array wins.
 */
function Avatar({
  initial,
  statusColor,
  large = false,
}: {
  initial: string;
  statusColor: string;
  large?: boolean;
}) {
  return (
    <View style={[styles.avatar, large && styles.avatarLarge]}>
      <Text style={styles.avatarText}>{initial}</Text>
      <View style={[styles.dot, large && styles.dotLarge, { backgroundColor: statusColor }]} />
    </View>
  );
}

function LoadingRow({ text }: { text: string }) {
  return (
    <View style={shared.loadingRow}>
      <ActivityIndicator size="small" color={colors.accent} />
      <Text style={shared.loadingText}>{text}</Text>
    </View>
  );
}

/**
 * Each row has two press targets side by side. The audit target fills the whole row and is drawn
 * first; the profile button is drawn later and so takes the presses on rank, avatar and name. The
 * points ignore pointer events, which lets a press on them reach the audit target underneath.
 * Changing the drawing order would cover the profile button.
 */
export function GuildMembersSection(props: GuildMembersSectionProps) {
  const { contributors } = props;
  let body;
  // Loading is tested first, so the spinner replaces rows that are already there, and the empty
  // text can't appear before the loading has ended.
  if (props.isLoading) {
    body = <LoadingRow text="Cargando contribuidores..." />;
  } else if (contributors.length === 0) {
    body = <Text style={styles.muted}>Aún no hay contribuidores esta semana.</Text>;
  } else {
    // The row's audit target lies behind its profile button, so neither holds the other.
    body = contributors.map((row) => (
      <View
        key={row.id}
        style={[styles.row, row.id === props.selectedMemberId && styles.rowSelected]}
      >
        <Pressable
          {...buttonStateProps({ kind: 'radio', chosen: row.id === props.selectedMemberId })}
          accessibilityLabel={`Auditoría de ${row.displayName}`}
          onPress={() => props.onSelectContributor(row.id)}
          style={StyleSheet.absoluteFill}
        />
        <Pressable
          accessibilityRole="button"
          onPress={() => props.onOpenContributorProfile(row)}
          style={styles.identity}
        >
          <Text style={styles.rank}>{row.rankText}</Text>
          <Avatar initial={row.initial} statusColor={row.statusColor} />
          <Text style={styles.name} numberOfLines={1}>
            {`${row.isLeader ? '✦ ' : ''}${row.displayName}${row.isYou ? ' (Tu)' : ''}`}
          </Text>
        </Pressable>
        <Text style={styles.points} pointerEvents="none">
          {row.pointsText}
        </Text>
      </View>
    ));
  }
  return (
    <View style={styles.card}>
      <Text style={styles.title}>Top contribuidores</Text>
      {body}
      <Text style={styles.hint}>Toca un miembro para ver su auditoría semanal.</Text>
    </View>
  );
}

export type GuildMemberAuditModalProps = {
  visible: boolean;
  /**
   * Null while isLoading is false is drawn as a failed load, not as an empty dialog.
   */
  audit: GuildMemberAuditCardData | null;
  isLoading: boolean;
  onClose: () => void;
  /**
   * 1 is a like, -1 a dislike and 0 takes the vote back.
   */
  onSubmitVote: (vote: 1 | -1 | 0) => void;
};

/**
 * Lays out identity, rating, breakdown and recent movements from texts that are already formatted.
 * Its one calculation is the leader's mark before the name; empty lists get a sentence in place of
 * rows.
 */
function AuditCard({
  audit,
  onSubmitVote,
}: {
  audit: GuildMemberAuditCardData;
  onSubmitVote: (vote: 1 | -1 | 0) => void;
}) {
  // Builds one vote button. The active flag changes only the look, so the current vote stays
  // pressable, while canVote disables all the buttons together. Value 0 is tested before active,
  // which gives the withdraw button its own style in either case.
  const vote = (value: 1 | -1 | 0, label: string, active: boolean) => (
    <GuildButton
      key={label}
      label={label}
      compact
      accessibilityLabel={label}
      disabled={!audit.canVote}
      disabledOpacity={0.55}
      onPress={() => onSubmitVote(value)}
      style={value === 0 ? styles.voteClear : active ? styles.voteCurrent : styles.vote}
      textStyle={styles.voteText}
    />
  );
  // Only this part scrolls; the title and the close button are drawn by the modal outside it and
  // stay in view. The withdraw button follows hasExistingVote and not viewerVote, because the two
  // can differ: a stored vote that is neither 1 nor -1 highlights no button and can still be
  // withdrawn.
  return (
    <ScrollView style={styles.scroll}>
      <View style={styles.identityBlock}>
        <Avatar initial={audit.initial} statusColor={audit.statusColor} large />
        <View style={styles.identityText}>
          <Text style={styles.name}>
            {`${audit.memberRole === 'leader' ? '✦ ' : ''}${audit.memberDisplayName}`}
          </Text>
          <Text style={styles.muted}>{audit.identityMeta}</Text>
          <Text style={styles.muted}>{audit.eventMeta}</Text>
        </View>
      </View>
      <View style={styles.panel}>
        <Text style={styles.title}>Rating ORBETA</Text>
        <Text style={styles.line}>{audit.ratingLinePrimary}</Text>
        <Text style={styles.line}>{audit.ratingLineSecondary}</Text>
        <Text style={styles.hint}>
          {audit.canVote ? '¿Este miembro aporta al gremio?' : 'No puedes votar tu propio perfil.'}
        </Text>
        <View style={styles.votes}>
          {vote(1, '👍 Like', audit.viewerVote === 1)}
          {vote(-1, '👎 Dislike', audit.viewerVote === -1)}
          {audit.hasExistingVote ? vote(0, 'Quitar voto', false) : null}
        </View>
      </View>
      <View style={styles.panel}>
        {audit.breakdownItems.length === 0 ? (
          <Text style={styles.muted}>Sin eventos registrados para este miembro en la semana.</Text>
        ) : (
          audit.breakdownItems.map((item) => (
            <View key={item.id} style={styles.pair}>
              <Text style={styles.line}>{item.label}</Text>
              <Text style={styles.muted}>{item.value}</Text>
            </View>
          ))
        )}
      </View>
      <Text style={styles.title}>Movimientos recientes</Text>
      {audit.recentEvents.length === 0 ? (
        <Text style={styles.muted}>Sin movimientos recientes.</Text>
      ) : (
        audit.recentEvents.map((event) => (
          <View key={event.id} style={styles.pair}>
            <View style={styles.identityText}>
              <Text style={styles.line}>{event.type}</Text>
              <Text style={styles.muted}>{event.target}</Text>
            </View>
            <View>
              <Text style={styles.points}>{event.points}</Text>
              <Text style={styles.muted}>{event.meta}</Text>
            </View>
          </View>
        ))
      )}
    </ScrollView>
  );
}

/**
 * Frames the audit with a title and a close button whatever the body is, so the user can also
 * leave while it loads or after a failure.
 */
export function GuildMemberAuditModal(props: GuildMemberAuditModalProps) {
  // The hook renders again when the window changes size, so the height limit below follows a
  // rotation. A window 800 high gives a card of at most 680.
  const { height } = useWindowDimensions();
  let body;
  // The order matters: loading hides an audit that is still held, and the failure text is what
  // remains. The caller must keep isLoading true until the reply is in, or the failure text shows
  // during the wait.
  if (props.isLoading) {
    body = <LoadingRow text="Cargando auditoría..." />;
  } else if (props.audit) {
    body = <AuditCard audit={props.audit} onSubmitVote={props.onSubmitVote} />;
  } else {
    body = <Text style={styles.muted}>No se pudo cargar la auditoría del miembro.</Text>;
  }
  // The dialog's own close request and the button share onClose. Visibility is left to the caller:
  // closing here only calls back and hides nothing by itself.
  return (
    <Dialog
      visible={props.visible}
      accessibilityLabel="Auditoría del miembro"
      onRequestClose={props.onClose}
      cardStyle={[styles.auditCard, { maxHeight: Math.round(height * 0.85) }]}
    >
      <View style={styles.header}>
        <Text style={styles.title}>Auditoría del miembro</Text>
        <GuildButton label="Cerrar" variant="ghost" compact onPress={props.onClose} />
      </View>
      {body}
    </Dialog>
  );
}

/**
 * Some entries are meant to be laid over others: rowSelected over row, avatarLarge over avatar and
 * dotLarge over dot, so they hold only what differs. The avatar's radius is half its side, 12 of
 * 24 and 18 of 36, and must change along with it to stay round. The shrink on identity and name
 * lets a long name give way, so that it doesn't push the points out of the row.
 */
const styles = StyleSheet.create({
  card: {
    gap: 8,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
  },
  title: { color: colors.textPrimary, fontSize: 15, fontWeight: '700' },
  hint: { color: colors.textMuted, fontSize: 12 },
  muted: { color: colors.textMuted, fontSize: 13 },
  line: { color: colors.textPrimary, fontSize: 13 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    padding: 8,
    borderRadius: 10,
  },
  rowSelected: {
    backgroundColor: colors.guildChosenRow,
    borderColor: colors.guildChosenBorder,
    borderWidth: 1,
  },
  identity: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  rank: { color: colors.textMuted, fontSize: 12, minWidth: 30 },
  avatar: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.border,
  },
  avatarText: { color: colors.textPrimary, fontSize: 11, fontWeight: '700' },
  avatarLarge: { width: 36, height: 36, borderRadius: 18 },
  dot: {
    position: 'absolute',
    right: -1,
    bottom: -1,
    width: 9,
    height: 9,
    borderRadius: 5,
    borderWidth: 1.5,
    borderColor: colors.guildMemberRing,
  },
  dotLarge: { width: 10, height: 10 },
  auditCard: { maxWidth: 520, width: '100%' },
  vote: {
    borderWidth: 1,
    backgroundColor: colors.guildRatingButton,
    borderColor: colors.guildRatingBorder,
  },
  voteCurrent: {
    borderWidth: 1,
    backgroundColor: colors.guildRatingVoted,
    borderColor: colors.guildRatingVotedBorder,
  },
  voteClear: {
    borderWidth: 1,
    backgroundColor: colors.guildRatingClear,
    borderColor: colors.guildRatingClearBorder,
  },
  voteText: { color: colors.textPrimary },
  name: { color: colors.textPrimary, fontSize: 14, fontWeight: '600', flexShrink: 1 },
  points: { color: colors.accent, fontSize: 13, fontWeight: '700' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  scroll: { maxHeight: 460 },
  identityBlock: { flexDirection: 'row', gap: 10, alignItems: 'center', marginBottom: 10 },
  identityText: { flexShrink: 1, gap: 2 },
  panel: { gap: 4, paddingVertical: 8 },
  votes: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 4 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, paddingVertical: 4 },
});
