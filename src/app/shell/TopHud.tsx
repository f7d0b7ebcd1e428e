/*
 * Draws the bar at the top of the main shell, with two chips hanging from it, from props alone;
 * the one piece of React state is the chest chip's clock reading. Controls the tour can point at
 * report their rectangle under a fixed name both on layout and whenever a remeasure is requested,
 * through one shared hook. The chest chip follows a second tick, compares the face on screen with
 * the one a new reading would give, and renders again when they differ. Taps leave through the
 * callbacks passed in, so opening a screen is the parent's job.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import type { ChestStatus } from '@/core/api';
import {
  Button,
  COG_SETTINGS_ICON,
  colors,
  GAMES_ICON,
  getLeagueIcon,
  HUD_CHIP_DROP,
  RESERVAR_ICON,
  useSecondTick,
  ZORCOIN_ICON,
} from '@/ui';

import { formatRemainingLabel, isChestCoolingDown, resolveChestRemainingMs } from '../snapshot';
import { measureTourTarget, onRemeasureRequest } from '../overlays';
import { ChestShakeIcon } from './ChestShakeIcon';

export type TopHudProps = {
  rankDisplayLabel: string;
  rankColor: string;
  profileName: string;
  /**
   * Null or an empty string draws the name's initial on a plate instead of a picture.
   */
  avatarUrl: string | null;
  topProfileIsOnline: boolean;
  leagueName: string;
  /**
   * Null or an empty string leaves the pill out, and the coins then start the second line.
   */
  topHudGuildLabel: string | null;
  profileGuildColor: string;
  zorcoinsValue: number;
  /**
   * Decides both whether the booking button is drawn and whether it is listed for the tour.
   */
  canReserve: boolean;
  /** The daily chest chip under the bar. */
  chestChip: CompactHudChestButtonProps;
  onOpenHudMenu: () => void;
  onOpenBooking: () => void;
  onOpenSettings: () => void;
  onOpenGames: () => void;
};

/** Records a control's rectangle in the tour registry. */
export const measure = measureTourTarget;

/**
 * Taken from measureTourTarget's own first parameter, so the entry lists are checked against
 * whatever that function accepts.
 */
type Measurable = Parameters<typeof measureTourTarget>[0];

/** Measures the given controls whenever the tour asks for it. */
function useRemeasure(entries: () => [Measurable, string][]): void {
  // Callers pass a new closure on each render. Holding the latest one in a ref lets a subscription
  // made once still see current props, such as a canReserve that turned true after mount.
  const entriesRef = useRef(entries);
  // Without a dependency list this runs after every commit, and as a layout effect it runs before
  // the passive effect below, so the ref is up to date before the subscription first exists.
  useLayoutEffect(() => {
    entriesRef.current = entries;
  });
  // Subscribes once per mount. The arrow returns the result of onRemeasureRequest, which React
  // then uses as the cleanup on unmount; wrapping the call in braces without a return would leave
  // the listener behind.
  useEffect(
    () =>
      onRemeasureRequest(() => {
        // The list is built at the moment of the request, so each ref is read then and not at
        // render time, when it could still be null.
        for (const [control, name] of entriesRef.current()) measure(control, name);
      }),
    [],
  );
}

/** The compact bar at the top of the main shell. */
export function TopHud(props: TopHudProps) {
  const profileRef = useRef<View>(null);
  const coinsRef = useRef<View>(null);
  const bookingRef = useRef<View>(null);
  const settingsRef = useRef<View>(null);
  const { canReserve } = props;

  // The names must match those used in the onLayout handlers below; both routes write the same
  // tour targets.
  useRemeasure(() => {
    const list: [Measurable, string][] = [
      [profileRef.current, 'profile'],
      [coinsRef.current, 'zorcoins'],
      [settingsRef.current, 'settings'],
    ];
    // Without the right to reserve the button is not mounted and its ref holds null, so it is left
    // out of the list.
    if (canReserve) list.push([bookingRef.current, 'reservar']);
    return list;
  });

  const { avatarUrl } = props;
  // Skips leading spaces and falls back for a blank name: " ana" gives "A", "   " gives "?".
  const initial = (props.profileName.trim().charAt(0) || '?').toUpperCase();

  // Touch handling depends on the layering. The pressable fills the bar and comes first, the
  // identity block ignores touches so they fall through to it, and the actions row lets touches
  // between its buttons through while the buttons keep their own. The collapsable={false} views
  // stay real native views on Android; flattened ones could not be measured.
  return (
    <View style={styles.wrapper}>
      <View style={styles.bar}>
        {/* Behind the content: a tap anywhere but on a control opens the home menu. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={props.onOpenHudMenu}
          accessibilityRole="button"
          accessibilityLabel="Abrir menú de inicio"
        />
        <View
          ref={profileRef}
          pointerEvents="none"
          style={styles.identity}
          collapsable={false}
          onLayout={() => measure(profileRef.current, 'profile')}
        >
          <Text style={[styles.rank, { color: props.rankColor }]}>{props.rankDisplayLabel}</Text>
          <View style={styles.avatarFrame}>
            {avatarUrl ? (
              <Image
                source={{ uri: avatarUrl }}
                style={styles.avatar}
                accessibilityIgnoresInvertColors
              />
            ) : (
              <View style={[styles.avatar, styles.avatarPlate]}>
                <Text style={styles.avatarInitial}>{initial}</Text>
              </View>
            )}
            <View
              testID="hud.presence"
              style={[
                styles.presence,
                {
                  backgroundColor: props.topProfileIsOnline
                    ? colors.presenceOnline
                    : colors.presenceOffline,
                },
              ]}
            />
          </View>
          <View style={styles.lines}>
            <View style={styles.line}>
              <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                {props.profileName}
              </Text>
              <Image
                source={getLeagueIcon(props.leagueName)}
                style={styles.leagueIcon}
                accessibilityLabel={`Liga ${props.leagueName}`}
              />
            </View>
            <View style={styles.line}>
              {props.topHudGuildLabel ? (
                <View style={[styles.guildPill, { borderColor: props.profileGuildColor }]}>
                  <Text
                    style={[styles.guildText, { color: props.profileGuildColor }]}
                    numberOfLines={1}
                  >
                    {props.topHudGuildLabel}
                  </Text>
                </View>
              ) : null}
              <View
                ref={coinsRef}
                style={styles.coins}
                collapsable={false}
                onLayout={() => measure(coinsRef.current, 'zorcoins')}
                accessibilityLabel={`${props.zorcoinsValue} Zorcoins`}
              >
                <Image source={ZORCOIN_ICON} style={styles.coinIcon} />
                <Text style={styles.coinText}>{String(props.zorcoinsValue)}</Text>
              </View>
            </View>
          </View>
        </View>
        <View style={styles.actions} pointerEvents="box-none">
          {canReserve ? (
            <Button
              ref={bookingRef}
              onLayout={() => measure(bookingRef.current, 'reservar')}
              onPress={props.onOpenBooking}
              style={styles.action}
              label="Reservar horario"
            >
              <Image source={RESERVAR_ICON} style={styles.actionIcon} />
            </Button>
          ) : null}
          <Button
            ref={settingsRef}
            onLayout={() => measure(settingsRef.current, 'settings')}
            onPress={props.onOpenSettings}
            style={styles.action}
            label="Configuración"
          >
            <Image source={COG_SETTINGS_ICON} style={styles.actionIcon} />
          </Button>
        </View>
      </View>
      <View style={[styles.chipSlot, styles.gamesSlot]}>
        <CompactHudGamesButton onOpenGames={props.onOpenGames} />
      </View>
      <View style={[styles.chipSlot, styles.chestSlot]}>
        <CompactHudChestButton {...props.chestChip} />
      </View>
    </View>
  );
}

/** The games chip under the bar. */
export function CompactHudGamesButton({ onOpenGames }: { onOpenGames: () => void }) {
  const ref = useRef<View>(null);
  // Registers itself instead of being listed by the bar, so the chip brings its tour target along
  // wherever it is mounted.
  useRemeasure(() => [[ref.current, 'games']]);
  return (
    <Button
      ref={ref}
      onLayout={() => measure(ref.current, 'games')}
      onPress={onOpenGames}
      style={styles.chip}
      label="Juegos"
    >
      <Image source={GAMES_ICON} style={styles.chipIcon} />
      <Text style={styles.chipLabel}>JUEGOS</Text>
    </Button>
  );
}

export type CompactHudChestButtonProps = {
  /**
   * Null means there is no chest status to show: the chip then neither ticks nor shakes, and
   * carries its plain name.
   */
  chest: ChestStatus | null;
  chestIcon: ImageSourcePropType;
  /**
   * While true the chip is not ready, so the highlight and the shake stop even though no cooldown
   * is running.
   */
  isChestClaiming: boolean;
  onOpenChest: () => void;
  shakeRotate: Animated.AnimatedInterpolation<string>;
  shakeTranslate: Animated.AnimatedInterpolation<number>;
};

/** What the chest chip shows at a moment: whether it is cooling down and the time left. */
function chestFace(chest: ChestStatus | null, now: number): string {
  // Every state without a cooldown gives the empty string, so two readings taken while the chest
  // is not cooling down compare as equal.
  const remaining = resolveChestRemainingMs(chest, now);
  return isChestCoolingDown(chest, remaining) ? formatRemainingLabel(remaining) : '';
}

/** The chip's name: it says when the chest can be opened, as the chip's look does. */
function chestChipName(ready: boolean, timeLeft: string | null): string {
  // The time left wins. The two never meet in practice, since ready requires that no cooldown
  // runs; a claim in progress without a cooldown has neither and gets the bare name.
  if (timeLeft) return `Cofre diario, disponible en ${timeLeft}`;
  return ready ? 'Cofre diario, disponible' : 'Cofre diario';
}

/** The daily chest chip: shows the time left while cooling down and shakes while ready. */
export function CompactHudChestButton(props: CompactHudChestButtonProps) {
  const { chest, isChestClaiming } = props;
  const ref = useRef<View>(null);
  useRemeasure(() => [[ref.current, 'chest']]);

  // The reading the chip was last drawn with, not the current time: it can lag far behind the
  // clock while the face stays the same.
  const [now, setNow] = useState(() => Date.now());
  // Mirrors the state above so that the tick, whose identity never changes, can compare against
  // the drawn reading without depending on it.
  const shownRef = useRef(now);
  // Gives the tick the latest chest for the same reason; a chest captured on the first render
  // would go stale when the status is refreshed.
  const chestRef = useRef(chest);
  useLayoutEffect(() => {
    chestRef.current = chest;
  });
  // Only an explicit false counts as disabled; a status without the flag still ticks. The ready
  // test below follows the same rule.
  const ticking = chest != null && chest.enabled !== false;
  // The clock is read every second; a reading that leaves the chip's face as it is draws nothing.
  const tick = useCallback(() => {
    // Both faces are worked out from the same current chest, so a difference can come only from
    // the time. If the old and new readings give the same label, the tick ends here; when the
    // cooldown runs out the label turns into the empty string, and the chip is drawn once more as
    // ready.
    const reading = Date.now();
    if (chestFace(chestRef.current, shownRef.current) === chestFace(chestRef.current, reading)) {
      return;
    }
    // The ref and the state must move together. If only the state changed, later ticks would
    // compare with a reading that is no longer on screen.
    shownRef.current = reading;
    setNow(reading);
  }, []);
  // The key joins the enabled flag and the next claim time, so it changes when either does: a null
  // chest gives "undefined|", an enabled one without a claim time "true|". A new status can arrive
  // while the stored reading is old, and the next tick is what brings the time left up to date.
  useSecondTick(tick, ticking, {
    runImmediately: true,
    restartKey: `${String(chest?.enabled)}|${chest?.nextClaimAt ?? ''}`,
  });

  // Uses the stored reading rather than the clock, so the drawn face is the one the tick compares
  // against.
  const remaining = resolveChestRemainingMs(chest, now);
  const cooling = isChestCoolingDown(chest, remaining);
  // Drives the highlight, the larger icon, the shake and the spoken name together. The press
  // handler does not depend on it: the chip can be tapped in every state.
  const ready = chest != null && chest.enabled !== false && !cooling && !isChestClaiming;
  const timeLeft = cooling ? formatRemainingLabel(remaining) : null;

  return (
    <Button
      ref={ref}
      onLayout={() => measure(ref.current, 'chest')}
      onPress={props.onOpenChest}
      style={[styles.chip, ready ? styles.chipReady : null]}
      label={chestChipName(ready, timeLeft)}
      testID="hud.chest.button"
    >
      <ChestShakeIcon
        source={props.chestIcon}
        style={[ready ? styles.chestIconReady : styles.chestIcon, cooling ? styles.dimmed : null]}
        shaking={ready}
        shakeRotate={props.shakeRotate}
        shakeTranslate={props.shakeTranslate}
      />
      {timeLeft ? <Text style={styles.chipLabel}>{timeLeft}</Text> : null}
    </Button>
  );
}

/**
 * The chips sit in absolute slots and add nothing to the wrapper's height. A chip 48 wide keeps 38
 * for its content after two 1 px borders and two 4 px paddings, so the icon can grow from 30 to 34
 * when ready without widening the chip. Where zIndex is raised, elevation is raised with it,
 * because Android also orders views by elevation.
 */
const styles = StyleSheet.create({
  wrapper: { zIndex: 20, elevation: 20 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 8,
    marginTop: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.borderSoft,
    backgroundColor: colors.surfaceGlass,
  },
  identity: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  rank: { fontSize: 15, fontWeight: '800', minWidth: 28 },
  avatarFrame: { width: 30, height: 30 },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  avatarPlate: {
    backgroundColor: colors.surfaceMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarInitial: { color: colors.textPrimary, fontWeight: '800', fontSize: 14 },
  presence: {
    position: 'absolute',
    right: -1,
    bottom: -1,
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1.5,
    borderColor: colors.surfaceStrong,
  },
  lines: { flex: 1, gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1, color: colors.textPrimary, fontWeight: '700', fontSize: 14 },
  leagueIcon: { width: 16, height: 16 },
  guildPill: {
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 6,
    paddingVertical: 1,
    maxWidth: 120,
  },
  guildText: { fontSize: 11, fontWeight: '700' },
  coins: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  coinIcon: { width: 14, height: 14 },
  coinText: { color: colors.warning, fontSize: 12, fontWeight: '800' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  action: {
    width: 38,
    height: 38,
    paddingVertical: 0,
    paddingHorizontal: 0,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceStrong,
  },
  actionIcon: { width: 26, height: 26, resizeMode: 'contain' },
  chipSlot: { position: 'absolute', bottom: -HUD_CHIP_DROP, zIndex: 30, elevation: 30 },
  // From the wrapper's edge, 8 px past the bar's: the chest chip overhangs the bar's right edge,
  // the games chip ends 54 px in from it.
  chestSlot: { right: 0 },
  gamesSlot: { right: 62 },
  chip: {
    minWidth: 48,
    minHeight: 48,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 0,
    paddingHorizontal: 4,
    backgroundColor: colors.hudChipFill,
    borderColor: colors.hudChipBorder,
  },
  chipReady: {
    backgroundColor: colors.hudChipReadyFill,
    borderColor: colors.hudChipReadyBorder,
  },
  chipIcon: { width: 28, height: 28, resizeMode: 'contain' },
  chipLabel: { color: colors.textPrimary, fontSize: 10, fontWeight: '800' },
  chestIcon: { width: 30, height: 30, resizeMode: 'contain' },
  chestIconReady: { width: 34, height: 34, resizeMode: 'contain' },
  dimmed: { opacity: 0.5 },
});
