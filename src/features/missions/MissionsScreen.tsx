/*
 * Draws the missions tab from two hooks: useMissions supplies the list and its load state, and
 * useMissionsTip supplies the guide tip with its animated values. The panel shows exactly one
 * body: skeletons, a load error, an empty text or the cards. Once there are missions they stay on
 * screen whatever the load state, and a failure only adds a notice below them. Pulling down and
 * the retry button call the same refresh.
 */
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button, PanelCard, ScreenFrame, SkeletonBlock, colors, formatZorcoins } from '@/ui';

import { missionBarColor, missionPercent } from './missionRules';
import type { MissionView } from './readMissions';
import { useMissions } from './useMissions';
import { useMissionsTip } from './useMissionsTip';

const HELP_TEXT =
  'Completa misiones semanales para ganar puntos extra. Se reinician cada semana. El progreso se sincroniza automáticamente desde Discord.';
const TIP_TEXT = '¡Completa misiones diarias para ganar Zorcoins gratis!';
/**
 * The path has to be a literal string, because the bundler resolves image requires at build time.
 */
const GUIDE_PICTURE = require('../../../assets/TUTORIAL/tutorial avatar/pointing up.png');

/** The "Misiones" tab: the member's missions with their progress and rewards. */
export function MissionsScreen() {
  // An empty list alone doesn't say why it is empty; loading and failed tell the three cases apart
  // below.
  const { missions, loading, refreshing, failed, refresh } = useMissions();
  const tip = useMissionsTip();

  let body;
  // Skeletons need an empty list, so a reload never hides missions already shown. Loading is
  // tested before failed, so if both hold, the skeletons win over the error.
  if (missions.length === 0 && loading) {
    body = (
      <View style={styles.skeletons} accessibilityLabel="Cargando">
        <SkeletonBlock style={styles.skeleton} />
        <SkeletonBlock style={styles.skeleton} />
        <SkeletonBlock style={styles.skeleton} />
      </View>
    );
  } else if (missions.length === 0 && failed) {
    // The alert role lets screen readers treat the failure as an important message.
    body = (
      <View style={styles.errorBlock} accessibilityRole="alert">
        <Text style={styles.errorTitle}>No se pudieron cargar las misiones</Text>
        <Text style={styles.errorText}>Verifica tu conexión e intenta de nuevo.</Text>
        <Button label="Reintentar" onPress={refresh} compact />
      </View>
    );
  } else if (missions.length === 0) {
    // Reached only when nothing is loading and nothing failed, so the text speaks of a list that
    // is really empty.
    body = <Text style={styles.empty}>No hay misiones disponibles para hoy.</Text>;
  } else {
    // The id can be missing or sent twice, so the index is added to keep keys unique: two missions
    // without an id become "m-0" and "m-1". A card that changes position is therefore mounted
    // anew.
    body = missions.map((mission, index) => (
      <MissionCard key={`${mission.id ?? 'm'}-${index}`} mission={mission} />
    ));
  }

  // The tip comes after the frame and is positioned absolutely within the root view, so it lies
  // over the cards without pushing them. It leaves the tree entirely once it is no longer visible.
  return (
    <View style={styles.root}>
      <ScreenFrame
        refreshing={refreshing}
        onRefresh={refresh}
        refreshColor={colors.accent}
        testID="missions.screen"
      >
        <PanelCard
          title="Misiones diarias"
          heading
          subtitle="Progreso sincronizado desde el bot"
          helpText={HELP_TEXT}
        >
          {body}
          {failed && missions.length > 0 ? (
            <Text style={styles.notice} accessibilityRole="alert">
              No se pudo actualizar. Desliza para reintentar.
            </Text>
          ) : null}
        </PanelCard>
      </ScreenFrame>
      {tip.visible ? (
        <Animated.View
          style={[styles.tip, { opacity: tip.opacity, transform: [{ translateY: tip.offset }] }]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={TIP_TEXT}
            onPress={tip.dismiss}
            style={styles.tipPress}
          >
            <Image source={GUIDE_PICTURE} style={styles.guide} resizeMode="contain" />
            <View style={styles.bubble}>
              <Text style={styles.bubbleText}>{TIP_TEXT}</Text>
            </View>
          </Pressable>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The percentage is worked out once and used for the badge, the bar's width and the accessibility
 * value, so the three cannot disagree. For 3 of 4 it is 75, in the warning colour. The raw figures
 * are printed as sent, so 5 of 4 reads "5/4" beside a full bar at 100%.
 */
function MissionCard({ mission }: { mission: MissionView }) {
  // Already held within 0 to 100, which the bar's width and the min and max given to screen
  // readers rely on.
  const pct = missionPercent(mission.progress, mission.goal);
  // missionBarColor returns a palette name, not a colour, so its results have to exist as keys in
  // colors.
  const barColor = colors[missionBarColor(pct)];
  return (
    <View style={styles.card}>
      <View style={styles.cardTop}>
        <Text style={styles.label}>{mission.label}</Text>
        <View style={styles.reward}>
          <Text style={styles.zorcoins}>+{formatZorcoins(mission.rewardZorcoins)} Zorcoins</Text>
          {mission.rewardPoints > 0 ? (
            <Text style={styles.points}>+{mission.rewardPoints} pts</Text>
          ) : null}
        </View>
      </View>
      <View style={styles.progressLine}>
        <Text style={styles.progress}>
          {mission.progress}/{mission.goal}
        </Text>
        <Text style={[styles.pct, { color: barColor, borderColor: barColor }]}>{pct}%</Text>
      </View>
      <View
        style={styles.track}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={mission.label}
        accessibilityValue={{ min: 0, max: 100, now: pct }}
      >
        <View style={[styles.fill, { width: `${pct}%`, backgroundColor: barColor }]} />
      </View>
    </View>
  );
}

/**
 * The track and its fill share a height of 8 and have to change together; the track also clips the
 * fill at its rounded ends. In the tip, the bubble's negative left margin pulls it slightly over
 * the picture, and its bottom margin lifts it above the picture's base.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  skeletons: { gap: 8 },
  skeleton: { height: 84, borderRadius: 14 },
  errorBlock: { alignItems: 'center', gap: 8, paddingVertical: 18 },
  errorTitle: { color: colors.textPrimary, fontSize: 16, fontWeight: '800', textAlign: 'center' },
  errorText: { color: colors.textMuted, fontSize: 13, textAlign: 'center' },
  empty: { color: colors.textMuted, fontSize: 14, textAlign: 'center', paddingVertical: 18 },
  notice: { marginTop: 8, color: colors.danger, fontSize: 13, textAlign: 'center' },
  card: {
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.borderSoft,
    backgroundColor: colors.surface,
    padding: 12,
    marginBottom: 8,
    gap: 8,
  },
  cardTop: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  label: { flex: 1, color: colors.textPrimary, fontSize: 14, fontWeight: '800' },
  reward: { alignItems: 'flex-end' },
  zorcoins: { color: colors.warning, fontSize: 13, fontWeight: '900' },
  points: { color: colors.textMuted, fontSize: 11, fontWeight: '700' },
  progressLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  progress: { color: colors.textMuted, fontSize: 12, fontWeight: '700' },
  pct: {
    fontSize: 11,
    fontWeight: '900',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  track: { height: 8, borderRadius: 4, backgroundColor: colors.surfaceStrong, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4 },
  tip: { position: 'absolute', left: 8, bottom: 12, right: 60 },
  tipPress: { flexDirection: 'row', alignItems: 'flex-end' },
  guide: { width: 110, height: 110 },
  bubble: {
    flexShrink: 1,
    marginLeft: -6,
    marginBottom: 60,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.warning,
    backgroundColor: colors.surfaceStrong,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  bubbleText: { color: colors.textPrimary, fontSize: 13, fontWeight: '700' },
});
