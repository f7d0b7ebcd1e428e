/*
 * Draws the weekly ranking as a single list: filters in the header, one row per entry, and the
 * loading, error or no-result block in the footer. The state comes from useLeaderboard; this
 * component turns it into elements and sends presses back to it. Pressing a row or the reader's
 * own card stores that entry as the selection, and the profile modal placed after the list is
 * visible for as long as the selection is not null. Closing the modal sets the selection back to
 * null.
 */
import { useCallback } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { FollowLimitInfo } from '@/core/api';
import { formatLeagueLabel, type MemberProfileSeed } from '@/member';
import {
  Button,
  colors,
  getLeagueIcon,
  PanelList,
  shownMemberName,
  SkeletonBlock,
  TextField,
} from '@/ui';
import { MemberProfileModal, buildMemberProfileSeed } from '@/member/profile';

import { LeaderboardRow } from './LeaderboardRow';
import {
  ALL_LEAGUES,
  LEADERBOARD_ROLES,
  ROLE_TAB_LABELS,
  avatarInitial,
  emptyLeaderboardText,
  leaderboardSubtitle,
} from './leaderboardRules';
import type { LeaderboardRow as Row } from './readLeaderboardPage';
import { useLeaderboard } from './useLeaderboard';

/**
 * Both callbacks are passed on and never called here. onOpenGuild goes to each row and to the
 * profile modal, while onFollowLimitReached goes to the modal alone.
 */
export type LeaderboardScreenProps = {
  onOpenGuild: (guildId: string) => void;
  onFollowLimitReached: (info: FollowLimitInfo) => void;
};

const HELP_TEXT =
  'El ranking semanal de Orbeta. Muestra los puntos acumulados por streamers y followers. Los mejores suben de liga al final de la semana.';

/**
 * Builds the modal's starting data from the row that was pressed, so the follow flag, points and
 * rank in the profile begin with the values the list was showing.
 */
function seedOf(entry: Row): MemberProfileSeed {
  return buildMemberProfileSeed(entry, {
    isFollowing: entry.isFollowing,
    weeklyPoints: entry.points,
    totalPoints: entry.points,
    weeklyRank: entry.rank,
  });
}

/** The "Clasificación" tab: the week's ranking by role, league and name. */
export function LeaderboardScreen({ onOpenGuild, onFollowLimitReached }: LeaderboardScreenProps) {
  const board = useLeaderboard();
  const { view, select } = board;
  // The view can be null, so these fallbacks let the rest of the render work without null checks:
  // no rows, no own card and no league chips beyond ALL_LEAGUES.
  const rows = view?.entries ?? [];
  const own = view?.yourEntry ?? null;
  const leagues = view?.availableLeagues ?? [];

  // Shared by the rows and the own-position card. It depends on select alone rather than on the
  // whole board object, so its identity, and that of renderRow, changes only when select does.
  const openProfile = useCallback(
    (entry: Row) => {
      // With keyboardShouldPersistTaps set to "handled", a tap that a row handles leaves the
      // keyboard up, so it has to be closed here or it would stay open behind the profile after a
      // search.
      Keyboard.dismiss();
      select(entry);
    },
    [select],
  );
  // A null selection hides the modal and also clears its memberId and seed, since all three are
  // derived from board.selected.
  const closeProfile = useCallback(() => select(null), [select]);

  // Keeps the same function between renders until the compact setting or one of the handlers
  // changes. A value newly used inside must join the dependency list, or the rows would go on
  // using the old one.
  const renderRow = useCallback(
    (entry: Row) => (
      <LeaderboardRow
        entry={entry}
        compact={board.compact}
        onPress={openProfile}
        onOpenGuild={onOpenGuild}
      />
    ),
    [board.compact, openProfile, onOpenGuild],
  );

  // The branches apply only when there are no rows, and their order matters: loading wins over an
  // error, and an error wins over "Sin resultados", so a failed load is not presented as an empty
  // ranking. With rows present this stays null and the rows remain on screen during a reload; an
  // error then appears as one line in the footer.
  let empty = null;
  if (rows.length === 0 && board.loading) {
    empty = (
      <View style={styles.skeletons} accessibilityLabel="Cargando">
        <SkeletonBlock style={styles.skeleton} />
        <SkeletonBlock style={styles.skeleton} />
        <SkeletonBlock style={styles.skeleton} />
      </View>
    );
  } else if (rows.length === 0 && board.error) {
    empty = (
      <View style={styles.message} accessibilityRole="alert">
        <Text style={styles.messageTitle}>No se pudo cargar</Text>
        <Text style={styles.messageText}>{board.error}</Text>
      </View>
    );
  } else if (rows.length === 0) {
    // The board is passed whole because it carries the role, league choice and query that the text
    // depends on. canClear is false when no search or league is set, as there would be nothing for
    // the button to clear.
    const noRows = emptyLeaderboardText(board);
    empty = (
      <View style={styles.message}>
        <Text style={styles.messageTitle}>Sin resultados</Text>
        <Text style={styles.messageText}>{noRows.text}</Text>
        {noRows.canClear ? (
          <Button label="Limpiar filtros" onPress={board.clearFilters} compact />
        ) : null}
      </View>
    );
  }

  // Held as an element and not as a component declared inside this function. Such a component
  // would be a new type on each render, so React would remount the text field and drop its focus
  // while the user types. ALL_LEAGUES comes before the leagues of the view, so the chip that lifts
  // the league filter is there even when the view is null. The league text doubles as the React
  // key and must therefore be unique.
  const filters = (
    <>
      {own ? <OwnPosition entry={own} onPress={openProfile} /> : null}

      <View style={styles.tabs}>
        {LEADERBOARD_ROLES.map((role) => (
          <Button
            key={role}
            label={ROLE_TAB_LABELS[role]}
            variant={board.role === role ? 'primary' : 'ghost'}
            compact
            style={styles.tab}
            onPress={() => board.chooseRole(role)}
          />
        ))}
      </View>

      <View style={styles.searchLine}>
        <TextField
          label="Buscar por usuario"
          value={board.searchText}
          onChangeText={board.setSearchText}
          placeholder="Buscar por usuario..."
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.search}
        />
        <Button
          label="Compacto"
          variant={board.compact ? 'primary' : 'ghost'}
          compact
          onPress={board.toggleCompact}
        />
      </View>

      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.chips}
        style={styles.chipsLine}
      >
        {[ALL_LEAGUES, ...leagues].map((league) => (
          <Button
            key={league}
            label={league}
            variant={board.leagueChoice === league ? 'primary' : 'ghost'}
            compact
            onPress={() => board.chooseLeague(league)}
          />
        ))}
      </ScrollView>
    </>
  );

  // The subtitle prefers the time the ranking was generated and falls back to the time it was
  // fetched. The modal stays mounted with visible false when nothing is selected, and its follow
  // changes go back to the board through onFollowChanged.
  return (
    <PanelList
      title="Top de la semana"
      heading
      subtitle={leaderboardSubtitle(view?.generatedAt ?? null, board.updatedAt)}
      helpText={HELP_TEXT}
      header={filters}
      rows={rows}
      renderRow={renderRow}
      rowKey={rowKey}
      footer={
        <>
          {empty}
          {board.error && rows.length > 0 ? (
            <Text style={styles.errorLine} accessibilityRole="alert">
              {board.error}
            </Text>
          ) : null}
        </>
      }
      after={
        <MemberProfileModal
          visible={board.selected !== null}
          memberId={board.selected?.memberId ?? null}
          seed={board.selected ? seedOf(board.selected) : null}
          onClose={closeProfile}
          onOpenGuild={onOpenGuild}
          onFollowChanged={board.onFollowChanged}
          onFollowLimitReached={onFollowLimitReached}
        />
      }
      refreshing={board.refreshing}
      onRefresh={board.refresh}
      refreshColor={colors.accent}
      keyboardShouldPersistTaps="handled"
      testID="leaderboard.screen"
    />
  );
}

/**
 * memberId can be null and is then written as "x", so the index is what keeps keys unique: two
 * such entries at 3 and 7 give "x-3" and "x-7". The cost is that a row which changes position gets
 * a new key and is mounted again.
 */
const rowKey = (entry: Row, index: number) => `${entry.memberId ?? 'x'}-${index}`;

/**
 * The reader's own entry, drawn above the tabs whenever the view has one, whether or not it is
 * also among the rows. A null rank shows as "#-", and a missing or empty avatar address gives a
 * circle with the initial.
 */
function OwnPosition({ entry, onPress }: { entry: Row; onPress: (entry: Row) => void }) {
  // The same text supplies the visible name and the avatar initial, so the two agree.
  const handle = shownMemberName(entry.discordHandle, entry.twitchLogin);
  return (
    <View style={styles.own}>
      <View style={styles.ownHeader}>
        <Text style={styles.ownTitle}>Tu posición</Text>
        <Text style={styles.ownRank}>#{entry.rank ?? '-'}</Text>
      </View>
      <Pressable
        // Named by what the line draws: name, league and points.
        accessibilityRole="button"
        onPress={() => onPress(entry)}
        style={({ pressed }) => [styles.ownLine, pressed && styles.pressed]}
      >
        {entry.twitchAvatarUrl ? (
          <Image source={{ uri: entry.twitchAvatarUrl }} style={styles.ownAvatar} />
        ) : (
          <View style={[styles.ownAvatar, styles.ownAvatarEmpty]}>
            <Text style={styles.ownInitial}>{avatarInitial(handle)}</Text>
          </View>
        )}
        <View style={styles.ownMiddle}>
          <Text style={styles.ownName} numberOfLines={1}>
            {handle}
          </Text>
          <View style={styles.ownLeague}>
            <Image source={getLeagueIcon(entry.league)} style={styles.ownLeagueIcon} />
            <Text style={styles.ownLeagueText}>
              {formatLeagueLabel(entry.league, entry.leagueSub, entry.leagueLabel)}
            </Text>
          </View>
        </View>
        <Text style={styles.ownPoints}>{entry.points}</Text>
        <Text style={styles.ownPts}>PTS</Text>
      </Pressable>
    </View>
  );
}

/**
 * ownMiddle takes the free width, which pushes the points to the right edge and gives the one-line
 * name a bound to be cut at. The avatar radius of 20 is half its size of 40, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  own: {
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.accent,
    backgroundColor: colors.surfaceStrong,
    padding: 10,
    marginBottom: 10,
  },
  ownHeader: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  ownTitle: {
    color: colors.accent,
    fontSize: 11,
    fontWeight: '900',
    textTransform: 'uppercase',
    letterSpacing: 1,
  },
  ownRank: { color: colors.textPrimary, fontSize: 14, fontWeight: '900' },
  ownLine: { flexDirection: 'row', alignItems: 'center', gap: 10, borderRadius: 10 },
  pressed: { opacity: 0.7 },
  ownAvatar: { width: 40, height: 40, borderRadius: 20 },
  ownAvatarEmpty: {
    backgroundColor: colors.surfaceMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ownInitial: { color: colors.textPrimary, fontSize: 15, fontWeight: '800' },
  ownMiddle: { flex: 1, gap: 3 },
  ownName: { color: colors.textPrimary, fontSize: 15, fontWeight: '800' },
  ownLeague: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  ownLeagueIcon: { width: 16, height: 16 },
  ownLeagueText: { color: colors.textMuted, fontSize: 12 },
  ownPoints: { color: colors.textPrimary, fontSize: 17, fontWeight: '900' },
  ownPts: { color: colors.textFaint, fontSize: 9, fontWeight: '800' },
  tabs: { flexDirection: 'row', gap: 8, marginBottom: 10 },
  tab: { flex: 1 },
  searchLine: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 10 },
  search: { flex: 1, paddingVertical: 8, fontSize: 14 },
  chips: { gap: 6, paddingBottom: 10 },
  // The rows start 2 below the chips.
  chipsLine: { marginBottom: 2 },
  skeletons: { gap: 8 },
  skeleton: { height: 58, borderRadius: 14 },
  message: { alignItems: 'center', gap: 8, paddingVertical: 18 },
  messageTitle: { color: colors.textPrimary, fontSize: 16, fontWeight: '800' },
  messageText: { color: colors.textMuted, fontSize: 13, textAlign: 'center' },
  errorLine: { marginTop: 8, color: colors.danger, fontSize: 13 },
});
