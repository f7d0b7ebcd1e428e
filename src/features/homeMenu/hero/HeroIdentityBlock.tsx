/*
 * Draws the member's identity area on the hero card: a picture or initial with a presence dot, the
 * name and game, and a row with the league chip and an optional guild pill. Without a profile
 * action the block is returned as it is. With one, a tap area of the same size is laid underneath,
 * and the block's pointerEvents settings decide which touches fall through to it and which the
 * league chip takes.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, getLeagueIcon } from '@/ui';

import type { HeroValues } from './heroRules';
import { HeroChip, Tap } from './heroTaps';

export type HeroIdentityBlockProps = {
  /**
   * Picks just the values drawn here. An empty or null avatarUrl gives the initial instead of a
   * picture, and an empty or null gameName or guildLabel leaves its element out.
   */
  hero: Pick<
    HeroValues,
    | 'profileName'
    | 'avatarUrl'
    | 'isOnline'
    | 'gameName'
    | 'leagueName'
    | 'leagueLabel'
    | 'guildLabel'
    | 'guildColor'
  >;
  /**
   * Tight layout: the name shrinks from 34 to 30 and the avatar lines up with the top of the text
   * instead of its middle.
   */
  compact: boolean;
  onPress?: () => void;
  /**
   * Makes the league chip a button; without it HeroChip draws a plain view with the same look.
   */
  onOpenLeague?: () => void;
};

/** Avatar, name, game, league chip and guild pill. */
export function HeroIdentityBlock(props: HeroIdentityBlockProps) {
  const { hero, compact, onPress } = props;
  const { profileName, avatarUrl } = hero;
  // Trimmed first, so " ana" gives "A" and not a blank. A name of spaces alone gives an empty
  // string and the circle stays empty.
  const initial = profileName.trim().charAt(0).toUpperCase();
  // The controls stand over the profile's tap area, the rest lets a tap through to it.
  const body = (
    <View style={[styles.identity, compact && styles.identityCompact]} pointerEvents="box-none">
      <View style={styles.avatarRing} pointerEvents="none">
        {avatarUrl ? (
          <Image source={{ uri: avatarUrl }} style={styles.avatar} />
        ) : (
          <View style={[styles.avatar, styles.avatarEmpty]}>
            <Text style={styles.avatarInitial}>{initial}</Text>
          </View>
        )}
        <View
          testID="hero.online"
          style={[
            styles.dot,
            { backgroundColor: props.hero.isOnline ? colors.success : colors.heroOfflineDot },
          ]}
        />
      </View>
      <View style={styles.identityText} pointerEvents="box-none">
        <View style={styles.nameLines} pointerEvents="none">
          <Text style={[styles.name, compact && styles.nameCompact]} numberOfLines={1}>
            {profileName}
          </Text>
          {props.hero.gameName ? (
            <Text style={styles.game} numberOfLines={1}>
              {props.hero.gameName}
            </Text>
          ) : null}
        </View>
        <View style={styles.chipRow} pointerEvents="box-none">
          <HeroChip
            onPress={props.onOpenLeague}
            label={`Liga ${props.hero.leagueLabel}`}
            style={styles.league}
          >
            <Image source={getLeagueIcon(props.hero.leagueName)} style={styles.leagueIcon} />
            <Text style={styles.leagueText}>{props.hero.leagueLabel}</Text>
          </HeroChip>
          {props.hero.guildLabel ? (
            <View
              style={[styles.guild, { borderColor: props.hero.guildColor }]}
              pointerEvents="none"
            >
              <Text style={[styles.guildText, { color: props.hero.guildColor }]}>
                {props.hero.guildLabel}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
  // The tap area is a sibling drawn before the body, not a parent around it, so the league button
  // isn't nested in another button. absoluteFill takes its size from the wrapper, which the body
  // sizes. The area draws no text, so it needs the spoken label.
  return onPress ? (
    <View>
      <Tap onPress={onPress} label={`Perfil de ${profileName}`} style={StyleSheet.absoluteFill}>
        {null}
      </Tap>
      {body}
    </View>
  ) : (
    body
  );
}

/**
 * The ring is 84 + 2 × 2 = 88 wide, so its radius of 46 is over half and still gives a circle. The
 * dot is placed against the ring's corner, and identityText takes the width left in the row, which
 * makes a long name cut off at one line.
 */
const styles = StyleSheet.create({
  identity: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  identityCompact: { alignItems: 'flex-start' },
  avatarRing: {
    borderRadius: 46,
    borderWidth: 2,
    borderColor: colors.heroIdentityBlockAvatarRingBorder,
  },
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
    borderColor: colors.enhancedHeroCardSolidFill,
  },
  identityText: { flex: 1, gap: 4 },
  nameLines: { gap: 4 },
  name: { color: colors.textPrimary, fontSize: 34, fontWeight: '900' },
  nameCompact: { fontSize: 30 },
  game: { color: colors.prizeGold, fontSize: 14, fontWeight: '700' },
  chipRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  league: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  leagueIcon: { width: 16, height: 16 },
  leagueText: { color: colors.textMuted, fontSize: 13, fontWeight: '700' },
  guild: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  guildText: { fontSize: 12, fontWeight: '800', textTransform: 'uppercase' },
});
