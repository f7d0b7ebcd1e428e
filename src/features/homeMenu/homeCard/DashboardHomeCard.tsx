/*
 * Draws the dashboard's inline home card from one bundle of values, hud, plus a few figures and
 * callbacks passed beside it. homeCardTexts works out the goal, missions and comparison lines and
 * the bar widths, while other hud values go straight into the layout or on to StreakTracker. The
 * chest values are all optional, so the card still renders when none are supplied. The card just
 * reports a press on its help button; HomeHelpDialog is rendered separately, and its caller holds
 * whether it is visible.
 */
import { Animated, Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Button, CHEST_ICON, colors, Dialog, getLeagueIcon, ZORCOIN_ICON } from '@/ui';

import { cardStyles } from '../kit/DashboardCard';
import { homeCardTexts } from './homeCardTexts';
import { initialOf } from '../summary/activityRules';
import { StreakTracker } from './StreakTracker';
import type { HomeHudPayload } from '../types';
import { VacationControls } from './VacationControls';

/** The chest part of the home card's values; the shell fills it where it runs the chest. */
export type HomeCardChest = {
  /**
   * Goes to homeCardTexts with pointsToGoal for the goal bar and its line; either one counts as 0
   * when missing.
   */
  weeklyProgressPct?: number;
  pointsToGoal?: number;
  /**
   * Drawn above the chest button; missing or empty text leaves no line.
   */
  chestDetailText?: string;
  /**
   * Missing, it becomes an empty string and the row keeps its fixed "Recompensa diaria" caption.
   */
  chestButtonLabel?: string;
  /**
   * Shown under the chest button; null, missing or empty draws nothing.
   */
  chestMessage?: string | null;
  /**
   * Falls back to CHEST_ICON.
   */
  chestIcon?: ImageSourcePropType;
  /**
   * A plain number or an animated value, which is why the icon is an Animated.Image. Missing means
   * 1, fully opaque; a given 0 is kept.
   */
  chestIconOpacity?: number | Animated.Value;
  /**
   * The shake needs this flag and both animated values below; with one of the three missing the
   * icon stays still.
   */
  chestShouldShake?: boolean;
  chestShakeTranslate?: Animated.Value | Animated.AnimatedInterpolation<number>;
  chestShakeRotate?: Animated.AnimatedInterpolation<string>;
  /**
   * Disables the chest button while true; undefined leaves it enabled.
   */
  isChestClaiming?: boolean;
  /**
   * Called optionally, so a press without it does nothing, though the button still looks and
   * reacts the same.
   */
  onOpenChest?: () => void;
  /**
   * This and the four values after it go to StreakTracker unchanged, undefined included, with no
   * defaults set here.
   */
  chestCurrentStreak?: number;
  chestClaimedToday?: boolean;
  chestRewardMin?: number;
  chestRewardMax?: number;
  chestMaxStreakDays?: number;
};

export type DashboardHomeCardProps = {
  hud: HomeHudPayload & HomeCardChest;
  /** "Actualizado 21:07", or "Actualizando..." while nothing is known. */
  updatedLabel: string;
  /**
   * Goes through homeCardTexts, which returns both the text and the flag that picks the success or
   * danger colour.
   */
  deltaVsPrev: number;
  /**
   * Printed as given, without number formatting: 1200 reads "1200 pts".
   */
  previousWeekPoints: number;
  /**
   * Not read by the card, just handed on to VacationControls.
   */
  refreshTick: number;
  /**
   * Changes the messages label to "Mensajes..."; the card itself doesn't block opening them
   * meanwhile.
   */
  messagesLoading: boolean;
  /**
   * Handed to VacationControls, which receives the messages button's label as well.
   */
  onOpenMessages: () => void;
  onOpenHelp: () => void;
};

/** The home card inside the dashboard: profile, week, chest and streak row. */
export function DashboardHomeCard({ hud, ...props }: DashboardHomeCardProps) {
  // The bars below use goalPct and missionsPct from this result as percentage widths, so both have
  // to be plain numbers: 40 becomes "40%".
  const texts = homeCardTexts({
    weeklyProgressPct: hud.weeklyProgressPct ?? 0,
    pointsToGoal: hud.pointsToGoal ?? 0,
    missionsDone: hud.missionsDone,
    missionsTotal: hud.missionsTotal,
    deltaVsPrev: props.deltaVsPrev,
  });
  // The shift comes before the rotation in the list, so the icon moves along the card's horizontal
  // axis; the other way round it would slide along its own tilted axis. A null here is ignored in
  // the style array.
  const shake =
    hud.chestShouldShake && hud.chestShakeTranslate && hud.chestShakeRotate
      ? { transform: [{ translateX: hud.chestShakeTranslate }, { rotate: hud.chestShakeRotate }] }
      : null;
  // The help button shows just "?", so it carries a separate spoken name. In the row of three
  // figures the labels double as React keys and must stay distinct. The comparison text is nested
  // inside its parent Text to run on in the same line, and the space after "pts" keeps the two
  // apart. disabledOpacity is passed as 1 so that the chest isn't dimmed during a claim.
  return (
    <View style={cardStyles.card} testID="dashboard.homeCard">
      <View style={styles.line}>
        <Text style={styles.tag}>Inicio</Text>
        <Text style={cardStyles.muted}>{props.updatedLabel}</Text>
        <Button
          label="?"
          accessibilityLabel="Ayuda: Inicio"
          onPress={props.onOpenHelp}
          style={styles.help}
          textStyle={styles.helpMark}
        />
      </View>
      <VacationControls
        refreshTick={props.refreshTick}
        openMessagesModal={props.onOpenMessages}
        messagesButtonLabel={props.messagesLoading ? 'Mensajes...' : 'Mensajes'}
      />
      <View style={styles.line}>
        <View>
          {hud.avatarUrl ? (
            <Image source={{ uri: hud.avatarUrl }} style={styles.avatar} />
          ) : (
            <View style={[styles.avatar, styles.initial]}>
              <Text style={cardStyles.name}>{initialOf(hud.profileName)}</Text>
            </View>
          )}
          <View
            style={[
              styles.dot,
              { backgroundColor: hud.isOnline ? colors.presenceOnline : colors.presenceOffline },
            ]}
          />
        </View>
        <View style={cardStyles.rowText}>
          <Text style={cardStyles.name}>{hud.profileName}</Text>
          <View style={styles.line}>
            <Image source={getLeagueIcon(hud.leagueName)} style={styles.leagueIcon} />
            <Text style={cardStyles.muted}>{`Liga ${hud.leagueLabel}`}</Text>
            {hud.guildLabel ? (
              <Text style={[styles.guild, { color: hud.guildColor, borderColor: hud.guildColor }]}>
                {hud.guildLabel}
              </Text>
            ) : null}
          </View>
          <Text style={cardStyles.label}>{hud.roleLabel}</Text>
        </View>
      </View>
      <View style={styles.line}>
        <Text style={styles.pill}>{`Puntos ${hud.pointsValue}`}</Text>
        <Text style={styles.pill}>{`Rango ${hud.rankValue}`}</Text>
        <View style={[styles.line, styles.pillBox]}>
          <Image source={ZORCOIN_ICON} style={styles.coin} />
          <Text style={cardStyles.muted}>{`Zorcoins ${hud.zorcoinsValue}`}</Text>
        </View>
      </View>
      <View style={cardStyles.track}>
        <View
          style={[cardStyles.fill, { width: `${texts.goalPct}%`, backgroundColor: colors.accent }]}
        />
      </View>
      <Text style={cardStyles.muted}>{texts.goalLine}</Text>
      <View style={styles.line}>
        {[
          ['Próximo slot', hud.nextSlotLabel],
          ['Misiones', `${hud.missionsDone}/${hud.missionsTotal}`],
          ['Racha', `${hud.weeklyStreak}d`],
        ].map(([label, value]) => (
          <View key={label} style={styles.item}>
            <Text style={cardStyles.label}>{label}</Text>
            <Text style={cardStyles.name}>{value}</Text>
          </View>
        ))}
      </View>
      <Text style={cardStyles.muted}>
        {`Semana pasada: ${props.previousWeekPoints} pts `}
        <Text style={{ color: texts.deltaUp ? colors.success : colors.danger }}>
          {texts.deltaText}
        </Text>
      </Text>
      <View style={cardStyles.track}>
        <View
          style={[
            cardStyles.fill,
            { width: `${texts.missionsPct}%`, backgroundColor: colors.warning },
          ]}
        />
      </View>
      <Text style={cardStyles.muted}>{texts.missionsLine}</Text>
      <View style={styles.chest}>
        <Text style={cardStyles.name}>Cofre daily</Text>
        {hud.chestDetailText ? <Text style={cardStyles.muted}>{hud.chestDetailText}</Text> : null}
        <Button
          label="Recompensa diaria"
          disabled={hud.isChestClaiming === true}
          disabledOpacity={1}
          onPress={() => hud.onOpenChest?.()}
          style={[cardStyles.bare, styles.chestButton]}
          pressedStyle={cardStyles.pressed}
        >
          <Animated.Image
            source={hud.chestIcon ?? CHEST_ICON}
            style={[styles.chestIcon, { opacity: hud.chestIconOpacity ?? 1 }, shake]}
          />
          <View style={cardStyles.rowText}>
            <Text style={cardStyles.label}>Recompensa diaria</Text>
            <Text style={cardStyles.name}>{hud.chestButtonLabel ?? ''}</Text>
          </View>
          <Text style={styles.open}>Abrir</Text>
        </Button>
        {hud.chestMessage ? <Text style={cardStyles.muted}>{hud.chestMessage}</Text> : null}
        <StreakTracker
          currentStreak={hud.chestCurrentStreak}
          claimedToday={hud.chestClaimedToday}
          rewardMin={hud.chestRewardMin}
          rewardMax={hud.chestRewardMax}
          maxDays={hud.chestMaxStreakDays}
        />
      </View>
    </View>
  );
}

/** The "Inicio" help: what the home card shows. */
export function HomeHelpDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // The close request and the "Entendido" button both call onClose, so the caller has to set
  // visible to false there or the dialog stays open.
  return (
    <Dialog
      visible={visible}
      onRequestClose={onClose}
      dismissOnBackdrop
      backdropStyle={styles.helpBackdrop}
      title="Inicio"
      message="Tu panel principal muestra tu perfil, Zorcoins, cofre diario, racha, próximo slot y progreso de misiones. Toca el cofre para reclamar tus Zorcoins diarios."
      actions={[{ label: 'Entendido', onPress: onClose, variant: 'primary' }]}
    />
  );
}

/**
 * The automatic left margin pushes the help button to the right end of its line, and its zero
 * paddings leave the whole 22-point circle to the mark. pill is put on a Text, where iOS needs
 * overflow hidden to clip the background to the round corners; pillBox gives the same look to a
 * View that holds an icon and text. A value spread from cardStyles is overridden by keys listed
 * after it, so the spread stays first.
 */
const styles = StyleSheet.create({
  helpBackdrop: { backgroundColor: colors.homeHelpBackdrop },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  tag: { ...cardStyles.eyebrow },
  help: {
    marginLeft: 'auto',
    width: 22,
    height: 22,
    borderRadius: 11,
    paddingVertical: 0,
    paddingHorizontal: 0,
    backgroundColor: colors.warningTint,
  },
  helpMark: { color: colors.warning },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  initial: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surfaceMuted },
  dot: { position: 'absolute', right: 0, bottom: 0, width: 12, height: 12, borderRadius: 6 },
  leagueIcon: { width: 16, height: 16 },
  guild: {
    fontSize: 12,
    fontWeight: '800',
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 8,
  },
  pill: {
    ...cardStyles.muted,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: colors.tintSoft,
    overflow: 'hidden',
  },
  pillBox: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: colors.tintSoft,
  },
  coin: { width: 14, height: 14 },
  item: { flex: 1, minWidth: 90, gap: 2 },
  chest: { gap: 8, padding: 12, borderRadius: 18, backgroundColor: colors.chipFill },
  chestButton: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  chestIcon: { width: 40, height: 40 },
  open: { color: colors.warning, fontWeight: '900' },
});
