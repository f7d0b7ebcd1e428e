/*
 * Ranks the people behind a member's support: a streamer's fans, or the streamers a follower
 * backs. The role and both lists go through buildTopFanRows; the first row becomes the large card,
 * the others ranked rows, and no rows at all gives the empty block. Each card or row keeps its own
 * entrance progress, fixed at mount, while memoisation with sameRow spares it from redrawing when
 * its content is unchanged. The chosen period belongs to the parent; the card's only own state is
 * whether its help dialog is open.
 */
import { memo, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { MemberRole } from '@/core/api';
import { LinearGradient } from '@/platform/LinearGradient';
import { colors, tone } from '@/ui';

import { initialOf, ptsText } from '../summary/activityRules';
import { CardHelpButton } from '../kit/CardHelpButton';
import { CoverBlock } from '../kit/CoverBlock';
import { cardStyles } from '../kit/DashboardCard';
import type { StatsPeriod, SupportedStreamerData, TopFanData } from '../dashboardRecords';
import { isStreamerRole } from './insightRules';
import { PeriodChips } from './PeriodChips';
import { TopFansInfoModal } from './TopFansInfoModal';
import {
  FEATURE_ENTRANCE_MS,
  ROW_ENTRANCE_MS,
  animatedPlaces,
  buildTopFanRows,
  rowEntranceDelay,
  topFanKey,
  topFanMedal,
  type TopFanRow,
} from './topFansRules';

export type TopFansCardProps = {
  role: MemberRole;
  /**
   * Only the list that fits the role counts: a follower who is sent topFans but no
   * supportedStreamers gets the empty block.
   */
  topFans?: readonly TopFanData[] | null;
  supportedStreamers?: readonly SupportedStreamerData[] | null;
  selectedPeriod: StatsPeriod;
  onSelectPeriod: (period: StatsPeriod) => void;
  /**
   * Without this handler the rows stay visible but are disabled and lose their button role.
   */
  onOpenMember?: (entry: TopFanRow) => void;
};

const EASE = Easing.out(Easing.cubic);

/** One value from 0 to 1 on the native driver, started once per mount. */
function useEntrance(duration: number, delay: number, enabled: boolean) {
  // Once per mount: a row that only changes place keeps its first timing and does not replay.
  const [first] = useState(() => ({ delay, enabled }));
  // A value that starts at 1 is already at rest, so a row that is not animated appears in its
  // final place at full opacity.
  const [progress] = useState(() => new Animated.Value(first.enabled ? 0 : 1));
  useEffect(() => {
    // Leaving here means no animation is started at all, which keeps a long list from launching
    // one per row.
    if (!first.enabled) return;
    const run = Animated.timing(progress, {
      toValue: 1,
      duration,
      delay: first.delay,
      easing: EASE,
      useNativeDriver: true,
    });
    run.start();
    // Stops a run still in progress when the row unmounts. `progress` and `first` keep their
    // identity and callers pass a constant duration, so this effect does not run again on a
    // redraw.
    return () => run.stop();
  }, [progress, duration, first]);
  return progress;
}

type EntryProps = { entry: TopFanRow; onOpenMember?: (entry: TopFanRow) => void };

/**
 * Compares by value, since equal rows arrive as different objects. A field newly shown in a row
 * must be added here too, or a change to it alone would not redraw the row.
 */
function sameEntry(a: TopFanRow, b: TopFanRow): boolean {
  return (
    a.memberId === b.memberId &&
    a.displayName === b.displayName &&
    a.points === b.points &&
    a.avatarUrl === b.avatarUrl
  );
}

/** Rows are rebuilt on every draw; a row draws again only when what it shows changed. */
function sameRow<P extends EntryProps>(a: P, b: P): boolean {
  // Takes the keys of both sides, so a prop that is present on only one of them is compared as
  // well, against undefined.
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]) as Set<keyof P>;
  for (const key of keys) {
    // `entry` is left to sameEntry; comparing it by identity would report a change on every draw.
    // The other props do compare by identity, so a parent passing a new onOpenMember each time
    // makes every row redraw.
    if (key === 'entry') continue;
    if (a[key] !== b[key]) return false;
  }
  return sameEntry(a.entry, b.entry);
}

/**
 * The handler closes over the entry of the row's last draw. If only a field that sameEntry ignores
 * has changed, a press still reports the older object.
 */
function pressHandler({ entry, onOpenMember }: EntryProps) {
  return onOpenMember ? () => onOpenMember(entry) : undefined;
}

/**
 * Its entrance is always enabled and has no delay, because the first place is on screen whenever
 * there are rows.
 */
const FeatureCard = memo(function FeatureCard(props: EntryProps & { streamer: boolean }) {
  const progress = useEntrance(FEATURE_ENTRANCE_MS, 0, true);
  // Rises from 18 points below its place while it fades in; ranked rows come from 24 points to the
  // right instead.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [18, 0] });
  return (
    <Animated.View style={{ opacity: progress, transform: [{ translateY }] }}>
      <Pressable
        accessibilityRole={props.onOpenMember ? 'button' : undefined}
        onPress={pressHandler(props)}
        disabled={!props.onOpenMember}
      >
        <LinearGradient
          colors={[
            props.streamer
              ? colors.dashboardTopFanStreamerWash
              : colors.dashboardTopFanFollowerWash,
            colors.dashboardTopFanWashEnd,
          ]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.feature}
        >
          <CoverBlock
            uri={props.entry.avatarUrl}
            letter={initialOf(props.entry.displayName)}
            width={60}
            round
          />
          <View style={cardStyles.rowText}>
            <Text style={[cardStyles.label, { color: colors.prizeGold }]}>
              {props.streamer ? 'fan dominante' : 'apoyo principal'}
            </Text>
            <Text style={styles.featureName} numberOfLines={1}>
              {props.entry.displayName}
            </Text>
            <Text style={styles.points}>{ptsText(props.entry.points)}</Text>
          </View>
          <Text style={styles.medal}>{topFanMedal(1)}</Text>
        </LinearGradient>
      </Pressable>
    </Animated.View>
  );
}, sameRow);

const RankedRow = memo(function RankedRow(props: EntryProps & { place: number; animate: boolean }) {
  // The hook has to run before the early return below, since React needs the same hooks on every
  // draw, animated or not. The delay grows with the place: second waits 90 ms, third 180, fourth
  // 270.
  const progress = useEntrance(ROW_ENTRANCE_MS, rowEntranceDelay(props.place), props.animate);
  const body = (
    <Pressable
      accessibilityRole={props.onOpenMember ? 'button' : undefined}
      onPress={pressHandler(props)}
      disabled={!props.onOpenMember}
      style={styles.row}
    >
      <CoverBlock
        uri={props.entry.avatarUrl}
        letter={initialOf(props.entry.displayName)}
        width={34}
        round
      />
      <Text style={[cardStyles.name, styles.rowName]} numberOfLines={1}>
        {props.entry.displayName}
      </Text>
      <Text style={styles.points}>{ptsText(props.entry.points)}</Text>
      <Text style={styles.medal}>{topFanMedal(props.place)}</Text>
    </Pressable>
  );
  // `animate` may change while the row stays mounted, but the progress does not restart: a row
  // mounted at rest has progress 1, so gaining the wrapper later does not move it.
  if (!props.animate) return body;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [24, 0] });
  return (
    <Animated.View style={{ opacity: progress, transform: [{ translateX }] }}>{body}</Animated.View>
  );
}, sameRow);

/** "TOP FANS" or "Tu mapa de apoyo": who is on the other side of the member's support. */
export function TopFansCard(props: TopFansCardProps) {
  const streamer = isStreamerRole(props.role);
  const color = streamer ? colors.accent : tone.followerBlue;
  const rows = buildTopFanRows(props.role, props.topFans, props.supportedStreamers);
  const [helpOpen, setHelpOpen] = useState(false);
  const { height } = useWindowDimensions();
  // The highest place that still slides in, worked out from the window height; rows below it are
  // drawn at rest.
  const budget = animatedPlaces(height);
  const title = streamer ? 'TOP FANS' : 'Tu mapa de apoyo';
  // With an empty list `first` is undefined, which selects the empty block. `rest` begins at
  // second place, so its index 0 is place 2 and position 1 in `rows`; hence the two different
  // offsets below.
  const [first, ...rest] = rows;
  return (
    <View style={styles.card} testID="dashboard.topFans">
      <View style={cardStyles.head}>
        <View style={cardStyles.headText}>
          <View style={cardStyles.titleRow}>
            <Text style={cardStyles.title} accessibilityRole="header">
              {title}
            </Text>
            <CardHelpButton
              onPress={() => setHelpOpen(true)}
              accessibilityLabel={`Ayuda: ${title}`}
            />
          </View>
          <Text style={cardStyles.subtitle}>
            {streamer
              ? 'Quién está empujando más fuerte tu crecimiento ahora'
              : 'A dónde se fue tu energía esta semana'}
          </Text>
        </View>
        {rows.length > 0 ? (
          <View style={[cardStyles.chip, { borderColor: color }]}>
            <Text style={[cardStyles.chipText, { color }]}>{`${rows.length} activos`}</Text>
          </View>
        ) : null}
      </View>
      <PeriodChips selectedPeriod={props.selectedPeriod} onSelectPeriod={props.onSelectPeriod} />
      {first ? (
        <>
          {/* One first place for the card's life: a new leader shows without replaying it. */}
          <FeatureCard entry={first} streamer={streamer} onOpenMember={props.onOpenMember} />
          {rest.map((entry, index) => (
            <RankedRow
              key={topFanKey(entry, index + 1)}
              entry={entry}
              place={index + 2}
              animate={index + 2 <= budget}
              onOpenMember={props.onOpenMember}
            />
          ))}
        </>
      ) : (
        <View style={cardStyles.empty}>
          <Text style={cardStyles.emptyTitle}>
            {streamer
              ? 'Aún no aparece tu primera ola de apoyo.'
              : 'Tu podio se llenará cuando empieces a apoyar streamers.'}
          </Text>
          <Text style={cardStyles.muted}>
            {streamer
              ? 'Cuando entren mensajes, subs, bits o asistencia real, este bloque mostrará a tus fans más fuertes.'
              : 'Cuando tus eventos empiecen a generar puntos, este bloque mostrará hacia dónde se fue tu energía.'}
          </Text>
        </View>
      )}
      <TopFansInfoModal role={props.role} visible={helpOpen} onClose={() => setHelpOpen(false)} />
    </View>
  );
}

/**
 * rowName takes the free width of a row, so points and medal stay at the right edge and a long
 * name is cut to one line.
 */
const styles = StyleSheet.create({
  card: {
    ...cardStyles.card,
    borderColor: colors.dashboardTopFansBorder,
  },
  feature: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 20, padding: 14 },
  featureName: { color: colors.textPrimary, fontSize: 20, fontWeight: '900' },
  points: { color: colors.prizeGold, fontSize: 14, fontWeight: '900' },
  medal: { color: colors.prizeGold, fontSize: 12, fontWeight: '900', alignSelf: 'flex-start' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 50,
    paddingHorizontal: 10,
    borderRadius: 16,
    backgroundColor: tone.quietFill,
  },
  rowName: { flex: 1 },
});
