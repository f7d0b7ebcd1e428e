/*
 * Draws a notification item as a tall card whose look depends on its kind. The raw kind is first
 * normalised, then the theme and all texts are derived from it by the rules module, and the JSX
 * mostly just shows or skips each part. The rollover kind adds a moving backdrop, a pulsing hero
 * and a larger title; booking has its own hero and pill; other kinds show the league icon or an
 * empty space. Two animation loops are shared out among the moving layers, and a press reports the
 * item's id.
 */
import { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { NotificationItem } from '@/notifications';
import { LinearGradient } from '@/platform/LinearGradient';
import {
  colors,
  getLeagueIcon,
  LoopingView,
  type LoopMotion,
  RESERVACIONES_ABIERTAS_HERO,
  ROLLOVER_BACKGROUND,
  ROLLOVER_SEMANAL_HERO,
  swingLoop,
  useLoop,
} from '@/ui';

import {
  resolveBody,
  resolveEyebrow,
  resolveFooterHint,
  resolveKind,
  resolveLeague,
  resolveMetaLine,
  resolveMetrics,
  resolveTheme,
  resolveTitle,
  resolveTopPercent,
} from './systemAnnouncementRules';

export type ZelvoSystemAnnouncementCardProps = {
  /**
   * The view texts are memoised on this object's identity, so an updated notification must arrive
   * as a new object; one changed in place would keep its old texts.
   */
  item: NotificationItem;
  /**
   * Receives just the id. Without it the card still renders as a button, but a press does nothing.
   */
  onPress?: (notificationId: string) => void;
};

/**
 * One stop per theme gradient colour, so a theme needs exactly three; the middle colour sits at
 * 42% of the gradient's length.
 */
const GRADIENT_STOPS = [0, 0.42, 1] as const;

// The weekly close's hero breathes and its backdrop drifts, on two loops of their own.
const PULSE = swingLoop(2200, 'inOutSine');
/**
 * More than three times as long as PULSE, so the backdrop moves slowly behind the livelier hero
 * and the two do not repeat in step.
 */
const DRIFT = swingLoop(7000, 'inOutSine');
/**
 * Maps loop progress 0 to 1 onto the disc behind the hero: halfway, opacity is 0.86. At the end
 * its 188 points have grown to about 195.
 */
const HALO_MOTION: LoopMotion = {
  opacity: { inputRange: [0, 1], outputRange: [0.72, 1] },
  scale: { inputRange: [0, 1], outputRange: [1, 1.035] },
};
/**
 * Lifts the hero 7 points while it grows by 3.5%. It is driven by the same pulse as the halo and
 * has the same scale range, so picture and halo swell together.
 */
const HERO_MOTION: LoopMotion = {
  translateY: { inputRange: [0, 1], outputRange: [0, -7] },
  scale: { inputRange: [0, 1], outputRange: [1, 1.035] },
};
/**
 * The picture is enlarged throughout, which leaves spare image beyond the edges to slide over: on
 * a card 400 points wide, a scale of 1.08 gives 16 points per side, and 1.18 gives 36.
 */
const DRIFT_MOTION: LoopMotion = {
  translateX: { inputRange: [0, 1], outputRange: [-16, 16] },
  translateY: { inputRange: [0, 1], outputRange: [-8, 8] },
  scale: { inputRange: [0, 1], outputRange: [1.08, 1.18] },
};

/** One server announcement in the feed: weekly results, an open booking week, or any other. */
export const ZelvoSystemAnnouncementCard = memo(function ZelvoSystemAnnouncementCard({
  item,
  onPress,
}: ZelvoSystemAnnouncementCardProps) {
  // The server's kind is free text, so branch on this result and not on item.kind: "
  // Guild_Weekly_Results " becomes 'rollover'. Only 'rollover' and 'booking' are told apart here;
  // the rest share the generic look.
  const kind = resolveKind(item.kind);
  // Supplies the border, glow and gradient colours. Its eyebrow colours may be missing; the chip
  // then has no fill and its text uses the warning colour.
  const theme = resolveTheme(kind);
  // Gathers all derived texts in one pass, redone only when kind or item changes. Empty or null
  // results hide their part of the card. topPercent is asked for only on a rollover, so a position
  // in another kind's metadata never produces that pill. Metrics are keyed by label when drawn, so
  // labels must be unique within a card.
  const view = useMemo(
    () => ({
      eyebrow: resolveEyebrow(kind),
      metaLine: resolveMetaLine(kind, item),
      title: resolveTitle(kind, item),
      body: resolveBody(kind, item),
      league: resolveLeague(item),
      topPercent: kind === 'rollover' ? resolveTopPercent(item) : null,
      metrics: resolveMetrics(kind, item),
      footer: resolveFooterHint(kind),
    }),
    [kind, item],
  );

  // Switches the backdrop, wash, halo, animated hero and title size together, so these parts
  // always appear as a set.
  const rollover = kind === 'rollover';
  // Hooks must run in the same order on each render, so the kind is passed in as a flag instead of
  // wrapping the call in a condition. Halo and hero share this one loop.
  const pulse = useLoop(PULSE, rollover);
  // Moves the backdrop alone, and has to be a separate loop because its timing differs from the
  // pulse.
  const drift = useLoop(DRIFT, rollover);

  // Later siblings paint over earlier ones, so the order matters: backdrop, wash, gradient and
  // glows come first and the content lies on top. Wash, gradient and glows ignore touches, leaving
  // presses to the card. In the hero, rollover wins over booking and booking over the league icon;
  // with no league an empty box of the same size keeps the layout steady.
  return (
    <Pressable
      onPress={onPress ? () => onPress(item.id) : undefined}
      // Named by the lines the card draws.
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.card,
        { borderColor: theme.border },
        pressed && styles.pressed,
      ]}
    >
      {rollover ? (
        <LoopingView
          loop={drift}
          motion={DRIFT_MOTION}
          style={[StyleSheet.absoluteFill, styles.rolloverBackdrop]}
        >
          <Image source={ROLLOVER_BACKGROUND} resizeMode="cover" style={StyleSheet.absoluteFill} />
        </LoopingView>
      ) : null}
      {rollover ? (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.wash]} />
      ) : null}
      <LinearGradient
        pointerEvents="none"
        colors={theme.gradient as unknown as [string, string, string]}
        locations={GRADIENT_STOPS as unknown as [number, number, number]}
        style={StyleSheet.absoluteFill}
      />
      <View pointerEvents="none" style={[styles.glowTop, { backgroundColor: theme.glow }]} />
      <View pointerEvents="none" style={[styles.glowSide, { backgroundColor: theme.glow }]} />

      <View style={[styles.chipRow, !rollover && styles.chipRowCentred]}>
        {view.eyebrow ? (
          <View
            style={[
              styles.eyebrow,
              { backgroundColor: theme.eyebrowFill ?? undefined, borderColor: theme.border },
            ]}
          >
            <Text style={[styles.eyebrowText, { color: theme.eyebrowText ?? colors.warning }]}>
              {view.eyebrow}
            </Text>
          </View>
        ) : null}
        {view.metaLine ? (
          <View style={styles.weekChip}>
            <Text style={styles.weekChipText}>{view.metaLine}</Text>
          </View>
        ) : null}
      </View>

      <View style={styles.hero}>
        {rollover ? (
          <LoopingView loop={pulse} motion={HALO_MOTION} pointerEvents="none" style={styles.halo} />
        ) : (
          <View pointerEvents="none" style={[styles.heroDisc, { backgroundColor: theme.glow }]} />
        )}
        {rollover ? (
          <LoopingView loop={pulse} motion={HERO_MOTION} style={styles.rolloverHero}>
            <Image
              source={ROLLOVER_SEMANAL_HERO}
              style={styles.rolloverPicture}
              resizeMode="contain"
            />
            <View style={[styles.spark, styles.sparkA]} />
            <View style={[styles.spark, styles.sparkB]} />
            <View style={[styles.spark, styles.sparkC]} />
            <View style={styles.ribbon}>
              <Text style={styles.ribbonText}>SEMANA CERRADA</Text>
            </View>
          </LoopingView>
        ) : kind === 'booking' ? (
          <Image
            source={RESERVACIONES_ABIERTAS_HERO}
            style={styles.wideHero}
            resizeMode="contain"
          />
        ) : view.league ? (
          <Image source={getLeagueIcon(view.league)} style={styles.wideHero} resizeMode="contain" />
        ) : (
          <View style={styles.wideHero} />
        )}
      </View>

      <View style={styles.pillRow}>
        {view.league ? (
          <View style={styles.pill}>
            <Image source={getLeagueIcon(view.league)} style={styles.pillIcon} />
            <Text style={styles.pillText}>{view.league}</Text>
          </View>
        ) : null}
        {view.topPercent ? (
          <View style={styles.pill}>
            <Text style={[styles.pillText, styles.topText]}>{view.topPercent}</Text>
          </View>
        ) : null}
        {kind === 'booking' ? (
          <View style={styles.pill}>
            <Text style={[styles.pillText, styles.openText]}>VENTANA ABIERTA</Text>
          </View>
        ) : null}
      </View>

      <Text style={[styles.title, rollover && styles.rolloverTitle]}>{view.title}</Text>
      {view.body ? <Text style={styles.body}>{view.body}</Text> : null}

      {view.metrics.length > 0 ? (
        <View style={styles.metrics}>
          {view.metrics.map((metric) => (
            <View key={metric.label} style={styles.metric}>
              <Text style={styles.metricLabel}>{metric.label.toUpperCase()}</Text>
              <Text style={styles.metricValue}>{metric.value}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {view.footer ? <Text style={styles.footer}>{view.footer}</Text> : null}
    </Pressable>
  );
});

/**
 * The card must clip its children: the glows hang 40 and 50 points over its edges and the backdrop
 * is scaled beyond them. Metric tiles are at least 47% wide, so two fit in a row and a third
 * wraps; flexGrow then stretches a lone last tile across the full row.
 */
const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    borderRadius: 20,
    borderWidth: 1,
    backgroundColor: colors.surfaceStrong,
    padding: 16,
    gap: 10,
  },
  pressed: { opacity: 0.96 },
  rolloverBackdrop: { opacity: 0.34 },
  wash: { backgroundColor: colors.wallNoticeWash },
  glowTop: {
    position: 'absolute',
    top: -40,
    right: -40,
    width: 152,
    height: 152,
    borderRadius: 76,
  },
  glowSide: {
    position: 'absolute',
    top: 120,
    left: -50,
    width: 118,
    height: 118,
    borderRadius: 59,
  },
  chipRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  chipRowCentred: { justifyContent: 'center' },
  eyebrow: {
    maxWidth: 140,
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  eyebrowText: { fontSize: 10, fontWeight: '900', letterSpacing: 0.6 },
  weekChip: {
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.borderSoft,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  weekChipText: { color: colors.textMuted, fontSize: 11, fontWeight: '700' },
  hero: { alignItems: 'center', justifyContent: 'center', minHeight: 160 },
  halo: {
    position: 'absolute',
    width: 188,
    height: 188,
    borderRadius: 94,
    backgroundColor: colors.wallNoticeRolloverHalo,
  },
  heroDisc: { position: 'absolute', width: 176, height: 176, borderRadius: 88, opacity: 0.16 },
  rolloverHero: { width: 156, height: 156, alignItems: 'center', justifyContent: 'center' },
  wideHero: { width: 232, height: 148, alignItems: 'center', justifyContent: 'center' },
  rolloverPicture: { width: 156, height: 156 },
  spark: {
    position: 'absolute',
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.wallNoticeRolloverSpark,
  },
  sparkA: { top: 18, left: 26 },
  sparkB: { top: 40, right: 18 },
  sparkC: { bottom: 24, left: 40 },
  ribbon: {
    position: 'absolute',
    top: 6,
    right: -18,
    borderRadius: 6,
    backgroundColor: colors.wallNoticeRolloverRibbon,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  ribbonText: { color: colors.surfaceStrong, fontSize: 9, fontWeight: '900' },
  pillRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.borderSoft,
    backgroundColor: colors.surfaceGlass,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  pillIcon: { width: 16, height: 16 },
  pillText: { color: colors.textPrimary, fontSize: 12, fontWeight: '800' },
  topText: { color: colors.warning },
  openText: { color: colors.accent },
  title: { color: colors.textPrimary, fontSize: 30, fontWeight: '900' },
  rolloverTitle: { fontSize: 34 },
  body: { color: colors.textMuted, fontSize: 16, lineHeight: 22 },
  metrics: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  metric: {
    flexGrow: 1,
    minWidth: '47%',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.borderSoft,
    backgroundColor: colors.surfaceGlass,
    padding: 10,
    gap: 2,
  },
  metricLabel: { color: colors.textFaint, fontSize: 10, fontWeight: '800' },
  metricValue: { color: colors.textPrimary, fontSize: 16, fontWeight: '900' },
  footer: { color: colors.textFaint, fontSize: 12 },
});
