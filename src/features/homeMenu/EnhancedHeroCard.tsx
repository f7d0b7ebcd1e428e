/*
 * Draws the hero card at the head of the dashboard from its props alone; it fetches nothing and
 * reports taps through optional callbacks. EnhancedHeroCard measures the window, settles once per
 * render whether the layout is compact, and hands that flag to the identity and stats blocks so
 * they agree. A single animated value runs from 0 to 1 after mount and drives the card's fade, its
 * upward slide and the reveal of the backdrop. Taps mostly go through two small wrappers, which
 * keep the drawing in place when a callback is absent. The rank badge, identity block and stats
 * block are exported with narrower props of their own, so they can be drawn without the whole
 * card.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import type { MemberRole } from '@/core/api';
import { Button, colors, formatPts, getLeagueIcon, RESERVAR_ICON, ZORCOIN_ICON } from '@/ui';

import type { GameArt } from './buildDashboardBackdropItems';
import { cardStyles } from './DashboardCard';
import { HeroBackground } from './HeroBackground';
import { heroSecondaryLabel, isCompactHero } from './heroRules';
import { isWeb } from './isWeb';

/**
 * An absent callback leaves its area drawn but inert, so a caller can leave out a destination
 * without changing the layout. onReserve is the exception: without it the button is not drawn.
 */
export type EnhancedHeroCardProps = {
  profileName: string;
  avatarUrl: string | null;
  gameName: string | null;
  /**
   * Only the length is read, which is why the elements are unknown. An absent list counts as 0
   * games.
   */
  recentGames?: readonly unknown[];
  isOnline: boolean;
  leagueName: string;
  leagueLabel: string;
  /**
   * Null or an empty string leaves the guild pill out, and guildColor then has no effect.
   */
  guildLabel: string | null;
  guildColor: string;
  roleLabel: string;
  role: MemberRole;
  pointsValue: number;
  /**
   * Printed as given after a fixed '#', so it must come without one: '3' is shown as #3.
   */
  rankValue: string;
  zorcoinsValue: number;
  /**
   * A signed difference, where zero is treated as a rise and not as a third state.
   */
  deltaVsPrev: number;
  nextSlotLabel: string;
  weeklyStreak: number;
  secondaryBadgeLabel: string | null;
  /**
   * Null falls back to 'próximo slot'. The test is for null or undefined, so an empty string would
   * be shown as an empty line.
   */
  actionEyebrow: string | null;
  /**
   * Null falls back to nextSlotLabel, both in the visible line and in the accessibility label, so
   * the two stay the same.
   */
  actionValue: string | null;
  /**
   * Unlike the two fields above it has no fallback: null or an empty string drops the line.
   */
  actionSubvalue: string | null;
  /**
   * Any value but 'glass', including undefined, gives the solid shell.
   */
  shellMode?: 'solid' | 'glass';
  /** The card's own game-art backdrop; the dashboard draws its own and passes false. */
  showBackground?: boolean;
  gameImageUrl?: string | null;
  gameBackdropGames?: readonly GameArt[];
  onOpenLeaderboard?: () => void;
  /**
   * Takes precedence over onOpenRecentGames on the secondary pill. The recent games callback is
   * used only when this one is absent.
   */
  onOpenSecondaryBadge?: () => void;
  onOpenRecentGames?: () => void;
  onOpenProfile?: () => void;
  onOpenLeague?: () => void;
  onOpenPoints?: () => void;
  onOpenComparison?: () => void;
  onOpenStreak?: () => void;
  onOpenAction?: () => void;
  /**
   * The reserve button needs both this callback and the streamer role; a follower does not get it
   * even when the callback is passed.
   */
  onReserve?: () => void;
};

/**
 * Length of the entrance in milliseconds.
 */
const ENTRANCE_MS = 540;
/**
 * Backdrop accent for a role other than streamer, which takes colors.accent instead.
 */
const FOLLOWER_ACCENT = '#5B9DFF';
/**
 * One shared array for the fallback, so the backdrop receives the same reference on each render.
 * An inline [] would look like a changed prop every time.
 */
const NO_GAMES: GameArt[] = [];

/**
 * Shared by both wrappers below. The label describes the action in words, while the children
 * supply what is seen.
 */
type TapProps = {
  onPress?: () => void;
  label: string;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
  hitSlop?: number;
};

/** A tap area that is drawn the same but inert when its action is missing. */
function Tap({ onPress, label, style, children, hitSlop }: TapProps) {
  // The Pressable stays in the tree in both cases and only its disabled flag changes, so the
  // children keep their state if an action turns up later. Role and label are withheld while it is
  // inert, so that a screen reader does not announce a button that does nothing.
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? label : undefined}
      hitSlop={hitSlop}
      style={({ pressed }) => [style, pressed && onPress ? styles.pressed : null]}
    >
      {children}
    </Pressable>
  );
}

/** A pill or chip that opens something: a kit button, or the same look inert without an action. */
function HeroChip({ onPress, label, style, children, hitSlop }: TapProps) {
  // Here the element type itself changes between View and Button, so React remounts the children
  // when an action appears or goes away. In the Button, the caller's style comes after
  // cardStyles.bare and therefore wins where both set the same property.
  if (!onPress) return <View style={style}>{children}</View>;
  return (
    <Button
      label={label}
      onPress={onPress}
      hitSlop={hitSlop}
      style={[cardStyles.bare, style]}
      pressedStyle={styles.pressed}
    >
      {children}
    </Button>
  );
}

/**
 * The badge picks its colour from the role itself; the streamer has one colour and other roles
 * share the second.
 */
export type HeroRankBadgeProps = { rankValue: string; role: MemberRole; onPress?: () => void };

/** The weekly place, pinned to the card's top right corner. */
export function HeroRankBadge({ rankValue, role, onPress }: HeroRankBadgeProps) {
  // The pin is absolutely positioned and takes no room in the layout, so the card's top row has to
  // keep its right side free through padding. The zIndex keeps it above its siblings, and the
  // hitSlop of 10 widens the small tap target on each side.
  return (
    <View style={styles.rankPin}>
      <HeroChip
        onPress={onPress}
        label={`Posición #${rankValue}`}
        hitSlop={10}
        style={[styles.rank, role === 'streamer' ? styles.rankStreamer : styles.rankFollower]}
      >
        <Text style={styles.rankHash}>#</Text>
        <Text style={styles.rankValue}>{rankValue}</Text>
      </HeroChip>
    </View>
  );
}

export type HeroIdentityBlockProps = {
  profileName: string;
  avatarUrl: string | null;
  isOnline: boolean;
  gameName: string | null;
  leagueName: string;
  leagueLabel: string;
  guildLabel: string | null;
  guildColor: string;
  /**
   * Decided by the caller, so this block never measures the window and cannot disagree with its
   * neighbours.
   */
  compact: boolean;
  /**
   * Covers the whole block, while onOpenLeague covers just the chip inside it.
   */
  onPress?: () => void;
  onOpenLeague?: () => void;
};

/** Avatar, name, game, league chip and guild pill. */
export function HeroIdentityBlock(props: HeroIdentityBlockProps) {
  const { profileName, avatarUrl, compact, onPress } = props;
  // Trimmed first so that a leading space is not taken as the initial: ' ana' gives 'A'. A blank
  // name gives an empty string, and the circle is then drawn without a letter.
  const initial = profileName.trim().charAt(0).toUpperCase();
  // Built once and kept in a variable, so that the tappable and the plain variant below return the
  // same content.
  const body = (
    <View style={[styles.identity, compact && styles.identityCompact]}>
      <View style={styles.avatarRing}>
        {avatarUrl ? (
          <Image source={{ uri: avatarUrl }} style={styles.avatar} />
        ) : (
          <View style={[styles.avatar, styles.avatarEmpty]}>
            <Text style={styles.avatarInitial}>{initial}</Text>
          </View>
        )}
        <View
          testID="hero.online"
          style={[styles.dot, { backgroundColor: props.isOnline ? colors.success : '#74839c' }]}
        />
      </View>
      <View style={styles.identityText}>
        <Text style={[styles.name, compact && styles.nameCompact]} numberOfLines={1}>
          {profileName}
        </Text>
        {props.gameName ? (
          <Text style={styles.game} numberOfLines={1}>
            {props.gameName}
          </Text>
        ) : null}
        <View style={styles.chipRow}>
          <HeroChip
            onPress={props.onOpenLeague}
            label={`Liga ${props.leagueLabel}`}
            style={styles.league}
          >
            <Image source={getLeagueIcon(props.leagueName)} style={styles.leagueIcon} />
            <Text style={styles.leagueText}>{props.leagueLabel}</Text>
          </HeroChip>
          {props.guildLabel ? (
            <View style={[styles.guild, { borderColor: props.guildColor }]}>
              <Text style={[styles.guildText, { color: props.guildColor }]}>
                {props.guildLabel}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
  // Without a handler the body is returned bare, with no Pressable around it. With one, the league
  // chip sits inside this tap area; if the chip has no action of its own it is a plain View, and a
  // tap on it opens the profile like the rest of the block.
  return onPress ? (
    <Tap onPress={onPress} label={`Perfil de ${profileName}`}>
      {body}
    </Tap>
  ) : (
    body
  );
}

/**
 * Raw numbers are expected here; formatting happens inside the block through formatPts. The coin
 * badge has no callback and is not tappable.
 */
export type HeroPrimaryStatsProps = {
  pointsValue: number;
  deltaVsPrev: number;
  zorcoinsValue: number;
  compact: boolean;
  onOpenPoints?: () => void;
  onOpenComparison?: () => void;
};

/** The week's points, the change against last week and the coin balance. */
export function HeroPrimaryStats(props: HeroPrimaryStatsProps) {
  // Zero counts as rising, so an unchanged week gets the green tint and a plus sign.
  const rising = props.deltaVsPrev >= 0;
  // Only the plus is added by hand. For 120 the text is '+' followed by formatPts(120); for -30
  // nothing is put in front, so the minus has to come out of formatPts.
  const delta = `${rising ? '+' : ''}${formatPts(props.deltaVsPrev)}`;
  return (
    <View style={[styles.stats, props.compact && styles.statsCompact]}>
      <Tap onPress={props.onOpenPoints} label="Puntos esta semana">
        <Text style={[styles.points, props.compact && styles.pointsCompact]}>
          {formatPts(props.pointsValue)}
        </Text>
        <Text style={styles.caps}>puntos esta semana</Text>
      </Tap>
      <View style={[styles.badges, props.compact && styles.gapCompact]}>
        <Tap
          onPress={props.onOpenComparison}
          label="Comparar con la semana pasada"
          style={[styles.badge, styles.deltaBadge, rising ? styles.deltaUp : styles.deltaDown]}
        >
          <Text style={styles.caps}>vs semana pasada</Text>
          <Text style={styles.badgeValue}>{delta}</Text>
        </Tap>
        <View style={[styles.badge, styles.coinBadge]}>
          <View style={styles.coinLabel}>
            <Image source={ZORCOIN_ICON} style={styles.coinIcon} />
            <Text style={styles.caps}>zorcoins</Text>
          </View>
          <Text style={styles.badgeValue}>{formatPts(props.zorcoinsValue)}</Text>
        </View>
      </View>
    </View>
  );
}

/** The dashboard's top card: who the member is and how their week stands. */
export function EnhancedHeroCard(props: EnhancedHeroCardProps) {
  // The hook renders the card again when the window changes size, so a rotation or a resized
  // browser window can switch the layout while the card is on screen.
  const { width } = useWindowDimensions();
  // Worked out once here and passed down. It selects the smaller paddings, gaps and font sizes in
  // the card and in both blocks.
  const compact = isCompactHero(width);
  // The initialiser function runs on the first render only, so the same Animated.Value survives
  // later ones. Creating it directly in the body would set the card back to invisible on each
  // render.
  const [entrance] = useState(() => new Animated.Value(0));
  // The value never changes identity, so the entrance plays after mount and is not replayed when
  // points or names update.
  useEffect(() => {
    // The native driver is switched off on the web, where it does not exist. Elsewhere it can
    // animate only properties such as opacity and transform, and that limit also binds
    // HeroBackground, since it receives the same value as reveal.
    const run = Animated.timing(entrance, {
      toValue: 1,
      duration: ENTRANCE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: !isWeb,
    });
    run.start();
    // Stops an entrance still in progress when the card unmounts.
    return () => run.stop();
  }, [entrance]);

  // A falsy result leaves the second pill out of the top row. An absent recentGames goes in as a
  // count of 0.
  const secondary = heroSecondaryLabel(props.secondaryBadgeLabel, props.recentGames?.length ?? 0);
  // Sets the accent, the role pill colour and whether the reserve button may appear.
  const streamer = props.role === 'streamer';
  const glass = props.shellMode === 'glass';
  // The entrance value maps to opacity 0 to 1 and to an offset of 26 down to 0. With the cubic
  // ease-out, half way through the 540 ms the value is 1 - 0.5³ = 0.875, so the card is 87.5%
  // opaque and 3.25 units below its resting place. The backdrop comes first among the children so
  // that the later ones paint over it, and it is drawn unless showBackground is exactly false. The
  // rank badge and the role pill both open the leaderboard.
  return (
    <Animated.View
      testID="dashboard.hero"
      style={[
        styles.card,
        compact && styles.cardCompact,
        glass ? styles.glass : styles.solid,
        {
          opacity: entrance,
          transform: [
            { translateY: entrance.interpolate({ inputRange: [0, 1], outputRange: [26, 0] }) },
          ],
        },
      ]}
    >
      {props.showBackground !== false ? (
        <HeroBackground
          accentColor={streamer ? colors.accent : FOLLOWER_ACCENT}
          gameImageUrl={props.gameImageUrl ?? null}
          gameBackdropGames={props.gameBackdropGames ?? NO_GAMES}
          reveal={entrance}
        />
      ) : null}
      <HeroRankBadge
        rankValue={props.rankValue}
        role={props.role}
        onPress={props.onOpenLeaderboard}
      />
      <View style={[styles.topRow, { paddingRight: compact ? 54 : 58 }]}>
        <HeroChip
          onPress={props.onOpenLeaderboard}
          label={props.roleLabel}
          style={[styles.pill, streamer ? styles.rolePillStreamer : styles.rolePillFollower]}
        >
          <Text style={styles.pillText}>{props.roleLabel}</Text>
        </HeroChip>
        {secondary ? (
          <HeroChip
            onPress={props.onOpenSecondaryBadge ?? props.onOpenRecentGames}
            label={secondary}
            style={[styles.pill, styles.secondaryPill]}
          >
            <Text style={styles.pillText} numberOfLines={1}>
              {secondary}
            </Text>
          </HeroChip>
        ) : null}
      </View>
      <HeroIdentityBlock
        profileName={props.profileName}
        avatarUrl={props.avatarUrl}
        isOnline={props.isOnline}
        gameName={props.gameName}
        leagueName={props.leagueName}
        leagueLabel={props.leagueLabel}
        guildLabel={props.guildLabel}
        guildColor={props.guildColor}
        compact={compact}
        onPress={props.onOpenProfile}
        onOpenLeague={props.onOpenLeague}
      />
      <HeroPrimaryStats
        pointsValue={props.pointsValue}
        deltaVsPrev={props.deltaVsPrev}
        zorcoinsValue={props.zorcoinsValue}
        compact={compact}
        onOpenPoints={props.onOpenPoints}
        onOpenComparison={props.onOpenComparison}
      />
      <View style={[styles.actionRow, compact && styles.gapCompact]}>
        <Tap onPress={props.onOpenStreak} label="Racha" style={styles.streak}>
          <Text style={styles.streakValue}>{`${props.weeklyStreak}w`}</Text>
          <Text style={styles.caps}>racha</Text>
        </Tap>
        <View style={styles.actionWrap}>
          <Tap
            onPress={props.onOpenAction}
            label={props.actionValue ?? props.nextSlotLabel}
            style={styles.action}
          >
            <Text style={styles.caps}>{props.actionEyebrow ?? 'próximo slot'}</Text>
            <Text style={styles.actionValue} numberOfLines={1}>
              {props.actionValue ?? props.nextSlotLabel}
            </Text>
            {props.actionSubvalue ? (
              <Text style={styles.actionSub} numberOfLines={1}>
                {props.actionSubvalue}
              </Text>
            ) : null}
          </Tap>
          {streamer && props.onReserve ? (
            <Button
              label="Reservar horario"
              onPress={props.onReserve}
              style={[cardStyles.bare, styles.reserve]}
              pressedStyle={styles.pressed}
            >
              <Image source={RESERVAR_ICON} style={styles.reserveIcon} />
            </Button>
          ) : null}
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * The compact entries hold only what differs and must follow their base style in the arrays to
 * take effect; glass likewise overrides the border colour of card. The overflow on card clips the
 * backdrop to the rounded corners. Some sizes depend on each other: the reserve button is 42 wide
 * and sits 12 from the right, so it covers 54, and the paddingRight of 64 on action keeps the text
 * 10 clear of it. Changing the button means changing that padding too.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 30,
    padding: 18,
    gap: 14,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.06)',
  },
  cardCompact: { borderRadius: 26, padding: 16, gap: 12 },
  solid: { backgroundColor: '#08101c' },
  glass: { backgroundColor: 'rgba(7,17,31,0.44)', borderColor: 'rgba(255,255,255,0.12)' },
  rankPin: { position: 'absolute', top: 14, right: 14, zIndex: 2 },
  rank: {
    flexDirection: 'row',
    alignItems: 'baseline',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
  },
  rankStreamer: { backgroundColor: 'rgba(110, 72, 255, 0.96)' },
  rankFollower: { backgroundColor: 'rgba(141, 93, 52, 0.96)' },
  rankHash: { color: colors.onAccent, fontSize: 16, fontWeight: '900' },
  rankValue: { color: colors.onAccent, fontSize: 20, fontWeight: '900' },
  topRow: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  pill: { paddingHorizontal: 10, paddingVertical: 5, borderRadius: 999 },
  rolePillStreamer: { backgroundColor: 'rgba(126, 84, 255, 0.94)' },
  rolePillFollower: { backgroundColor: 'rgba(141, 93, 52, 0.96)' },
  secondaryPill: { backgroundColor: 'rgba(255,255,255,0.08)', flexShrink: 1 },
  pillText: {
    color: colors.textPrimary,
    fontSize: 11,
    fontWeight: '800',
    textTransform: 'uppercase',
  },
  identity: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  identityCompact: { alignItems: 'flex-start' },
  avatarRing: { borderRadius: 46, borderWidth: 2, borderColor: 'rgba(255,255,255,0.22)' },
  avatar: { width: 84, height: 84, borderRadius: 42 },
  avatarEmpty: {
    backgroundColor: colors.surfaceMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarInitial: { color: colors.textPrimary, fontSize: 32, fontWeight: '800' },
  dot: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: '#08101c',
  },
  identityText: { flex: 1, gap: 4 },
  name: { color: colors.textPrimary, fontSize: 34, fontWeight: '900' },
  nameCompact: { fontSize: 30 },
  game: { color: '#ffd27e', fontSize: 14, fontWeight: '700' },
  chipRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  league: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  leagueIcon: { width: 16, height: 16 },
  leagueText: { color: colors.textMuted, fontSize: 13, fontWeight: '700' },
  guild: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  guildText: { fontSize: 12, fontWeight: '800', textTransform: 'uppercase' },
  stats: { gap: 14 },
  statsCompact: { gap: 12 },
  points: { color: colors.textPrimary, fontSize: 62, fontWeight: '900' },
  pointsCompact: { fontSize: 56 },
  caps: {
    color: colors.textMuted,
    fontSize: 11,
    fontWeight: '800',
    textTransform: 'uppercase',
    letterSpacing: 0.6,
  },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  gapCompact: { gap: 8 },
  badge: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 8, gap: 2 },
  deltaBadge: { minWidth: 140 },
  deltaUp: { backgroundColor: 'rgba(63,209,132,0.16)' },
  deltaDown: { backgroundColor: 'rgba(255,114,114,0.16)' },
  coinBadge: { minWidth: 96, backgroundColor: 'rgba(255,255,255,0.06)' },
  coinLabel: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  coinIcon: { width: 14, height: 14 },
  badgeValue: { color: colors.textPrimary, fontSize: 18, fontWeight: '900' },
  actionRow: { flexDirection: 'row', gap: 10 },
  streak: {
    minWidth: 92,
    borderRadius: 18,
    padding: 12,
    backgroundColor: 'rgba(255,255,255,0.06)',
    justifyContent: 'center',
  },
  streakValue: { color: colors.textPrimary, fontSize: 26, fontWeight: '900' },
  actionWrap: { flex: 1 },
  action: {
    minHeight: 74,
    borderRadius: 18,
    padding: 12,
    paddingRight: 64,
    backgroundColor: 'rgba(255,255,255,0.06)',
    gap: 2,
  },
  actionValue: { color: colors.textPrimary, fontSize: 17, fontWeight: '900' },
  actionSub: { color: colors.textMuted, fontSize: 12 },
  reserve: {
    position: 'absolute',
    top: 10,
    right: 12,
    width: 42,
    height: 42,
    borderRadius: 14,
    backgroundColor: 'rgba(118, 74, 255, 0.86)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  reserveIcon: { width: 20, height: 20 },
  pressed: { opacity: 0.75 },
});
