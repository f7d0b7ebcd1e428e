/*
 * Shows the leagues as a scrolling wheel in a dialog, where rows change opacity and size as they
 * move through the window. buildLadder supplies the rows and the index of the member's league, and
 * the rule module also supplies the row height, padding and motion ranges. Opening the dialog
 * schedules one jump to that index. From then on the scroll offset feeds an animated value that
 * the rows read directly, without rendering the component again. Row height, snapping and jump
 * offset must stay in step, or the wheel would rest between two rows.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';

import { Button, colors, Dialog, getLeagueIcon } from '@/ui';

import { CardInfoModal } from '../kit/CardInfoModal';
import { cardStyles } from '../kit/DashboardCard';
import { dashboardBackdrops } from '../kit/DashboardDialog';
import type { LeagueProgressData } from '../dashboardRecords';
import {
  LADDER_JUMP_DELAY_MS,
  LADDER_PADDING,
  LADDER_ROW_HEIGHT,
  LADDER_WINDOW_HEIGHT,
  buildLadder,
  ladderOffsetOf,
  ladderRowMotion,
} from './leagueLadderRules';

/**
 * The parent owns visible; the dialog can only ask to be closed through onClose.
 */
export type LeagueLadderModalProps = {
  currentLeague: string;
  currentLeagueLabel: string;
  leagueProgress: LeagueProgressData | null;
  visible: boolean;
  onClose: () => void;
};

/**
 * Fixed text kept outside the component, for the second modal that opens on top of the ladder.
 */
const EMA_HELP = {
  title: '¿Qué es EMA?',
  body: [
    'EMA es tu promedio de puntos recientes, dando más peso a tus semanas nuevas.',
    'Para subir tu EMA:',
    '• suma más puntos semana a semana',
    '• mantente constante en mensajes, eventos y asistencia',
    '• evita semanas muy bajas porque bajan tu promedio',
  ],
};

/** "Escalera de ligas": a snapping wheel of the eleven leagues, opened at the member's own. */
export function LeagueLadderModal(props: LeagueLadderModalProps) {
  // Rebuilt on each render, which is why the effect below depends on the numeric index and not on
  // this object.
  const ladder = buildLadder(props.currentLeague, props.currentLeagueLabel, props.leagueProgress);
  const [helpOpen, setHelpOpen] = useState(false);
  // Created once and kept, because the scroll event and the interpolations of the rows must share
  // the same value.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Typed with just the one method used here. The cast where the ref is attached lets this narrow
  // type stand in for the full scroll view.
  const list = useRef<{ scrollTo: (to: { y: number; animated: boolean }) => void } | null>(null);
  const { visible } = props;
  const { currentIndex } = ladder;

  // Runs on each opening and again if the member's league index changes while the dialog is open.
  // An ordinary render leaves the user's scroll position alone.
  useEffect(() => {
    if (!visible) return;
    // The scroll view has to be mounted and laid out before it can move, hence the delay. If it is
    // still not there, the optional call does nothing. The jump is not animated, so the wheel does
    // not visibly travel from the top.
    const timer = setTimeout(() => {
      list.current?.scrollTo({ y: ladderOffsetOf(currentIndex), animated: false });
    }, LADDER_JUMP_DELAY_MS);
    // Cancels a jump that is still pending when the dialog closes, the index changes or the
    // component unmounts.
    return () => clearTimeout(timer);
  }, [visible, currentIndex]);

  // Writes the vertical offset into scrollY. The native driver requires an Animated scroll view,
  // and it restricts what may hang on this value to properties such as opacity and transform,
  // which are the only ones the rows animate.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: true,
  });

  // The close button, the system's close request and a tap on the backdrop are all wired for
  // closing, with the same onClose behind the button and the request.
  return (
    <Dialog
      backdropStyle={dashboardBackdrops.black80}
      visible={visible}
      accessibilityLabel="Escalera de ligas"
      onRequestClose={props.onClose}
      dismissOnBackdrop
      cardStyle={styles.card}
      actions={[{ label: 'Cerrar', onPress: props.onClose }]}
      testID="dashboard.ladder"
    >
      <View style={styles.head}>
        <View>
          <Text style={cardStyles.eyebrow}>Clasificación</Text>
          <Text style={cardStyles.title} accessibilityRole="header">
            Escalera de ligas
          </Text>
        </View>
        <Button
          label="¿Qué es EMA?"
          onPress={() => setHelpOpen(true)}
          style={styles.pill}
          textStyle={styles.pillText}
        />
      </View>
      <Text style={cardStyles.muted}>
        {'Actual: '}
        <Text style={styles.bold}>{props.currentLeagueLabel}</Text>
      </Text>
      <Text style={cardStyles.muted}>
        {'Tu EMA: '}
        <Text style={styles.bold}>{ladder.emaText}</Text>
      </Text>
      <View style={styles.window}>
        <Animated.ScrollView
          ref={list as never}
          snapToInterval={LADDER_ROW_HEIGHT}
          decelerationRate="fast"
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          contentContainerStyle={styles.content}
        >
          {ladder.rows.map((row, index) => {
            // Each row gets its own input range from its index, so one shared offset gives every
            // row a different phase.
            const motion = ladderRowMotion(index, row.current);
            // Clamping holds the end values outside the range. Without it the line would continue,
            // and rows far from their range could get an opacity below 0.
            const opacity = scrollY.interpolate({
              inputRange: motion.inputRange,
              outputRange: motion.opacity,
              extrapolate: 'clamp',
            });
            // Clamped for the same reason: a distant row would otherwise keep on shrinking or
            // growing.
            const scale = scrollY.interpolate({
              inputRange: motion.inputRange,
              outputRange: motion.scale,
              extrapolate: 'clamp',
            });
            // The member's league has a larger icon, which goes with its larger label and
            // highlighted row.
            const icon = row.current ? 32 : 26;
            return (
              <Animated.View
                key={row.name}
                style={[styles.slot, { opacity, transform: [{ scale }] }]}
                testID={row.current ? 'dashboard.ladder.current' : undefined}
              >
                <View style={[styles.row, row.current && styles.rowCurrent]}>
                  <Image source={getLeagueIcon(row.name)} style={{ width: icon, height: icon }} />
                  <View style={cardStyles.rowText}>
                    <Text style={[cardStyles.name, row.current && styles.big]} numberOfLines={1}>
                      {row.label}
                    </Text>
                    <Text style={cardStyles.muted} numberOfLines={1}>
                      {row.metric}
                    </Text>
                  </View>
                </View>
              </Animated.View>
            );
          })}
        </Animated.ScrollView>
        <View pointerEvents="none" style={[styles.band, styles.bandTop]} />
        <View pointerEvents="none" style={[styles.band, styles.bandBottom]} />
      </View>
      <CardInfoModal
        visible={helpOpen}
        onClose={() => setHelpOpen(false)}
        title={EMA_HELP.title}
        body={EMA_HELP.body}
      />
    </Dialog>
  );
}

/**
 * The slot height has to equal snapToInterval, which is why both use LADDER_ROW_HEIGHT; the
 * visible row inside may be lower. The content padding gives scroll room before the first row and
 * after the last. The two bands cover 68 at the top and 68 at the bottom, so 136 of the window
 * height is veiled and the middle stays clear. They ignore touches, so a drag that starts on them
 * still reaches the list.
 */
const styles = StyleSheet.create({
  card: { maxWidth: 430 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pill: {
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.warningBorder,
    backgroundColor: colors.warningTint,
  },
  pillText: { color: colors.warning, fontSize: 12, fontWeight: '800' },
  bold: { color: colors.textPrimary, fontWeight: '900' },
  window: { height: LADDER_WINDOW_HEIGHT, overflow: 'hidden' },
  content: { paddingVertical: LADDER_PADDING },
  slot: { height: LADDER_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  row: {
    width: '96%',
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: colors.chipFill,
    borderWidth: 1,
    borderColor: colors.tintSoft,
  },
  rowCurrent: { backgroundColor: colors.ladderCurrentRow, borderColor: colors.ladderCurrentBorder },
  big: { fontSize: 17 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 68,
    backgroundColor: colors.surfaceStrong,
    opacity: 0.94,
  },
  bandTop: { top: 0 },
  bandBottom: { bottom: 0 },
});
