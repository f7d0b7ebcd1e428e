/*
 * Shows one duel in a dialog: two team panels, a bar split by their share of the points, and the
 * time left. The duel, phase and clock come in as props; what is kept here serves motion alone,
 * namely the Animated values, the current seam path and the last points seen. Separate effects
 * open the card, run the wave while the dialog is visible, and compare new points with the last
 * ones to flash a panel and move the bar. Winner, percentages and texts are worked out by the
 * helpers in duelFormat.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import type { Duel, DuelStreamer, DuelTeamStats } from '@/core/api';
import {
  Button,
  colors,
  AnimatedDialog,
  formatDeviceNumber,
  TWITCH_BITS_ICON,
  TWITCH_SUB_ICON,
} from '@/ui';

import { CHAT_BUBBLE_PICTURE, DUEL_PICTURE } from '../gamePictures';
import {
  buildWavePath,
  computeDuelShares,
  duelTitle,
  formatTime,
  resolveDuelWinner,
} from './duelFormat';
import type { DuelPhase } from './duelTypes';

export type DuelBattleModalProps = {
  visible: boolean;
  /**
   * While this is null nothing is drawn, though the effects below still run.
   */
  duel: Duel | null;
  phase: DuelPhase;
  /**
   * Not counted down here: the clock moves only when the parent passes a new value.
   */
  remainingSec: number;
  showTestControls?: boolean;
  /**
   * The early-finish button needs this callback, showTestControls and a duel that is not finished.
   */
  onFinishTestEarly?: () => void;
  onClose: () => void;
};

/**
 * Team 1 is red and holds the left of the bar, team 2 is blue and holds the right. The tint is a
 * panel's resting colour and flash the peak it reaches when points rise.
 */
const TEAM = {
  1: {
    ring: colors.duelRed,
    points: colors.duelRedPoints,
    tint: colors.duelRedTint,
    flash: colors.duelRedFlash,
  },
  2: {
    ring: colors.duelBlue,
    points: colors.duelBluePoints,
    tint: colors.duelBlueTint,
    flash: colors.duelBlueFlash,
  },
} as const;

/**
 * Time for the wave's phase to run once from 0 to 2π.
 */
const WAVE_MS = 2_200;
/**
 * Built once and used both as the first state and as the path to return to when the loop stops.
 */
const REST_PATH = buildWavePath(0);

export function StatRow({
  iconSource,
  value,
  iconStyle,
}: {
  iconSource: ImageSourcePropType;
  value: number;
  iconStyle?: StyleProp<ImageStyle>;
}) {
  // A counter at 0 is left out, so a panel lists only what has been earned. The points total does
  // not go through here and does show its 0.
  if (!value) return null;
  return (
    <View style={styles.statRow}>
      <Image source={iconSource} style={[styles.statIcon, iconStyle]} />
      <Text style={styles.statValue}>{formatDeviceNumber(value)}</Text>
    </View>
  );
}

/**
 * Without a picture a plain fill takes its place inside the same 64-point ring, so the layout does
 * not move.
 */
export function Avatar({ uri, color }: { uri: string | null; color: string }) {
  return (
    <View style={[styles.avatar, { borderColor: color }]}>
      {uri ? (
        <Image source={{ uri }} style={styles.avatarImage} />
      ) : (
        <View style={styles.avatarEmpty} />
      )}
    </View>
  );
}

/**
 * One team's panel. The points are pushed to the bottom by an automatic top margin, so both totals
 * stay level however many counter rows each side shows.
 */
function Side({
  team,
  streamer,
  stats,
  points,
  won,
  dimmed,
  flash,
}: {
  team: 1 | 2;
  streamer: DuelStreamer;
  stats: DuelTeamStats;
  points: number;
  won: boolean;
  dimmed: boolean;
  /**
   * Owned and animated by the parent; this panel only reads it, from 0 at rest to 1 at the peak.
   */
  flash: Animated.Value;
}) {
  const colorsOf = TEAM[team];
  const backgroundColor = flash.interpolate({
    inputRange: [0, 1],
    outputRange: [colorsOf.tint, colorsOf.flash],
  });
  return (
    <Animated.View style={[styles.side, { backgroundColor }, dimmed && styles.dimmed]}>
      {won ? <Text style={styles.crown}>👑</Text> : null}
      <Avatar uri={streamer.twitchAvatarUrl} color={colorsOf.ring} />
      <Text style={styles.name} numberOfLines={1}>
        {streamer.displayName}
      </Text>
      <StatRow iconSource={CHAT_BUBBLE_PICTURE} value={stats.messages} />
      <StatRow iconSource={TWITCH_BITS_ICON} value={stats.bits} />
      <StatRow iconSource={TWITCH_SUB_ICON} value={stats.subs} />
      <Text style={[styles.points, { color: colorsOf.points }]}>{formatDeviceNumber(points)}</Text>
    </Animated.View>
  );
}

/** One duel as a face-off: both sides, the share bar with its waving seam, the clock. */
export function DuelBattleModal({
  visible,
  duel,
  phase,
  remainingSec,
  showTestControls = false,
  onFinishTestEarly,
  onClose,
}: DuelBattleModalProps) {
  // The initializer form creates each Animated.Value once and keeps the same object across
  // renders. A value created anew in the body would cut a running animation loose at the next
  // render.
  const [cardScale] = useState(() => new Animated.Value(0.6));
  const [overlay] = useState(() => new Animated.Value(0));
  const [flash1] = useState(() => new Animated.Value(0));
  const [flash2] = useState(() => new Animated.Value(0));
  const [share] = useState(() => new Animated.Value(0.5));
  const [wavePath, setWavePath] = useState(REST_PATH);
  // Team 1 then team 2. It is a ref because writing it must not cause another render.
  const lastPoints = useRef<[number, number]>([0, 0]);

  // The dialog opens without the platform's animation: the card springs while the overlay fades.
  useEffect(() => {
    // Hiding puts the start values back, so the next opening springs from 0.6 and fades from clear
    // again instead of beginning at the end state.
    if (!visible) {
      cardScale.setValue(0.6);
      overlay.setValue(0);
      return undefined;
    }
    // Both can use the native driver because they change only a transform and an opacity.
    const opening = Animated.parallel([
      Animated.spring(cardScale, { toValue: 1, friction: 6, tension: 80, useNativeDriver: true }),
      Animated.timing(overlay, { toValue: 1, duration: 400, useNativeDriver: true }),
    ]);
    opening.start();
    return () => opening.stop();
  }, [visible, cardScale, overlay]);

  // The seam's phase is animated by our own loop because each value rebuilds the path.
  useEffect(() => {
    if (!visible) return undefined;
    // An angle in radians, which hides the phase prop inside this effect.
    const phase = new Animated.Value(0);
    // Each step sets state and so renders the component again, which is why the loop is limited to
    // the time the dialog is visible.
    const id = phase.addListener(({ value }) => setWavePath(buildWavePath(value)));
    // Linear easing keeps the speed even across the restart; the default easing would slow the
    // wave down at the end of each turn.
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: Math.PI * 2,
        duration: WAVE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    // The loop stops and the listener goes before the path is reset, so no late step can overwrite
    // the resting path.
    return () => {
      loop.stop();
      phase.removeListener(id);
      setWavePath(REST_PATH);
    };
  }, [visible]);

  // A null duel counts as 0 to 0, since the hooks below need numbers before the null check is
  // reached.
  const team1Points = duel?.team1Points ?? 0;
  const team2Points = duel?.team2Points ?? 0;
  useEffect(() => {
    if (!duel) return;
    const [last1, last2] = lastPoints.current;
    const pulse = (value: Animated.Value) =>
      Animated.sequence([
        Animated.timing(value, { toValue: 1, duration: 200, useNativeDriver: false }),
        Animated.timing(value, { toValue: 0, duration: 200, useNativeDriver: false }),
      ]).start();
    // A panel flashes only when its points rise from a score above 0, so the first figures to
    // arrive do not flash. Going from 0 to 40 stays calm, 40 to 55 pulses, and an equal or lower
    // score does nothing.
    if (last1 > 0 && team1Points > last1) pulse(flash1);
    if (last2 > 0 && team2Points > last2) pulse(flash2);
    // Must follow the comparisons above, or new and last points would always be equal.
    lastPoints.current = [team1Points, team2Points];
    const total = team1Points + team2Points;
    // With 30 against 10 the bar glides to 0.75. A total of 0 skips the division and rests at
    // half.
    Animated.timing(share, {
      toValue: total > 0 ? team1Points / total : 0.5,
      duration: 600,
      useNativeDriver: false,
    }).start();
  }, [duel, team1Points, team2Points, flash1, flash2, share]);

  // Has to stay below the hooks: React needs the same hooks in the same order on each render,
  // whether or not there is a duel.
  if (!duel) return null;
  const { finished, team1Won, team2Won } = resolveDuelWinner(duel, phase);
  // The labels use the actual points, not the animated share, so they change at once while the bar
  // takes 600 ms to catch up.
  const [share1, share2] = computeDuelShares(team1Points, team2Points);
  // A share of 0.75 becomes a width of 75%. Width is a layout property, which the native driver
  // cannot animate, so share is driven from JavaScript.
  const redWidth = share.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });

  // Once finished, the clock goes and each side that has not won is dimmed; if neither won, both
  // are. The seam is a child of the red part, so it travels with that edge, and it draws the same
  // path twice: a wide blended stroke under a thin highlight.
  return (
    <AnimatedDialog
      visible={visible}
      accessibilityLabel={duelTitle(finished, phase)}
      onRequestClose={onClose}
      animationType="none"
      backdropStyle={[styles.overlay, { opacity: overlay }]}
      cardStyle={[styles.card, { transform: [{ scale: cardScale }] }]}
    >
      <View style={styles.header}>
        <Image source={DUEL_PICTURE} style={styles.headerIcon} />
        <Text style={styles.title}>{duelTitle(finished, phase)}</Text>
        {finished ? null : <Text style={styles.clock}>{formatTime(remainingSec)}</Text>}
      </View>
      <View style={styles.battle}>
        <Side
          team={1}
          streamer={duel.streamer1}
          stats={duel.team1Stats}
          points={team1Points}
          won={team1Won}
          dimmed={finished && !team1Won}
          flash={flash1}
        />
        <View style={styles.divider}>
          <Text style={styles.vs}>VS</Text>
        </View>
        <Side
          team={2}
          streamer={duel.streamer2}
          stats={duel.team2Stats}
          points={team2Points}
          won={team2Won}
          dimmed={finished && !team2Won}
          flash={flash2}
        />
      </View>
      <View style={styles.bar}>
        <Animated.View style={[styles.red, { width: redWidth }]}>
          <View style={styles.seam} pointerEvents="none">
            <Svg width="100%" height="100%" viewBox="0 0 22 64" preserveAspectRatio="none">
              <Defs>
                <LinearGradient id="duelWaveBlend" x1="0" y1="0" x2="1" y2="0">
                  <Stop offset="0" stopColor={colors.duelWaveRed} />
                  <Stop offset="0.52" stopColor={colors.duelWaveWhite} />
                  <Stop offset="1" stopColor={colors.duelWaveBlue} />
                </LinearGradient>
              </Defs>
              <Path
                d={wavePath}
                stroke="url(#duelWaveBlend)"
                strokeWidth={6}
                fill="none"
                strokeLinecap="round"
                opacity={0.88}
              />
              <Path
                d={wavePath}
                stroke={colors.duelWaveHighlight}
                strokeWidth={0.9}
                fill="none"
                strokeLinecap="round"
              />
            </Svg>
          </View>
        </Animated.View>
        <Text style={[styles.shareLabel, styles.shareLeft]}>{`${share1}%`}</Text>
        <Text style={[styles.shareLabel, styles.shareRight]}>{`${share2}%`}</Text>
      </View>
      <Text style={styles.participants}>{`👥 ${duel.participantCount} participantes`}</Text>
      {showTestControls && !finished && onFinishTestEarly ? (
        <Button label="Finalizar Test Ahora" variant="danger" onPress={onFinishTestEarly} />
      ) : null}
      <Button label="Cerrar" onPress={onClose} />
    </AnimatedDialog>
  );
}

/**
 * The bar's background is the blue side, and red simply covers its share from the left. The seam
 * is 16 wide and set 8 past red's right edge, so it straddles the border. It is 54 high (42 plus 6
 * above and below), and the bar's clipping hides the excess.
 */
const styles = StyleSheet.create({
  overlay: { backgroundColor: colors.duelBackdrop, padding: 16 },
  card: {
    maxWidth: 400,
    borderRadius: 22,
    padding: 16,
    borderWidth: 1,
    borderColor: colors.borderSoft,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerIcon: { width: 30, height: 30 },
  title: { flex: 1, color: colors.textPrimary, fontSize: 17, fontWeight: '900' },
  clock: { color: colors.duelGold, fontSize: 16, fontWeight: '800' },
  battle: { flexDirection: 'row', minHeight: 280, gap: 6 },
  side: { flex: 1, alignItems: 'center', gap: 6, paddingVertical: 12, borderRadius: 16 },
  dimmed: { opacity: 0.45 },
  crown: { fontSize: 24 },
  avatar: { width: 64, height: 64, borderRadius: 32, borderWidth: 3, overflow: 'hidden' },
  avatarImage: { width: '100%', height: '100%' },
  avatarEmpty: { flex: 1, backgroundColor: colors.duelAvatarEmpty },
  name: { maxWidth: 120, color: colors.textPrimary, fontSize: 14, fontWeight: '800' },
  statRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  statIcon: { width: 18, height: 18 },
  statValue: { color: colors.textMuted, fontSize: 13, fontWeight: '700' },
  points: { marginTop: 'auto', fontSize: 28, fontWeight: '900' },
  divider: { width: 28, alignItems: 'center', justifyContent: 'center' },
  vs: { color: colors.textFaint, fontSize: 13, fontWeight: '900' },
  bar: {
    height: 42,
    borderRadius: 21,
    overflow: 'hidden',
    backgroundColor: colors.duelBarBlue,
    justifyContent: 'center',
  },
  red: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: colors.duelBarRed,
  },
  seam: { position: 'absolute', right: -8, top: -6, bottom: -6, width: 16 },
  shareLabel: { position: 'absolute', color: colors.textPrimary, fontSize: 13, fontWeight: '900' },
  shareLeft: { left: 14 },
  shareRight: { right: 14 },
  participants: { color: colors.textMuted, fontSize: 13, textAlign: 'center' },
});
