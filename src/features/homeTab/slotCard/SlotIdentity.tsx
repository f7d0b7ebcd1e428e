/*
 * Draws who the slot belongs to, mixing raw fields of the wall entry with labels prepared
 * beforehand in `identity`. The name opens the profile and the guild pill has its own press, while
 * the rest of the block handles no presses itself. Text sizes and gaps come from `layout`, and the
 * right margin keeps the block out from under the side tile. It keeps no state, so what it shows
 * changes when its props do.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Button, getLeagueIcon, colors } from '@/ui';

import type { WallEntry } from '../wallTypes';
import type { ZelvoCardLayout } from './zelvoCardLayout';
import type { SlotCardIdentity } from './slotCardTypes';

export type SlotIdentityProps = {
  /**
   * Supplies the name, avatar, presence and league icon directly. An empty `twitchAvatarUrl`
   * switches the avatar to the initial.
   */
  item: WallEntry;
  layout: ZelvoCardLayout;
  /**
   * Holds display-ready text, printed unchanged. `guildBadgeText` also decides whether the pill
   * exists, and `guildBadgeColor` paints both its border and its text.
   */
  identity: SlotCardIdentity;
  /** Room kept on the right for the game tile. */
  tileClearance: number;
  /** The intercommunity badge, drawn here when the card has no side tile. */
  badge: ReactNode;
  /**
   * The pill is drawn whenever there is badge text, whether or not a guild can be opened. A
   * handler that does nothing is therefore fine, and the pill still keeps that tap from reaching
   * the card's profile press.
   */
  onOpenGuild: () => void;
  /** The card's own press; the name carries it for a screen reader. */
  onOpenProfile: () => void;
};

/** The streamer: name, avatar with presence, handle, league and place, guild pill and points. */
export function SlotIdentity({
  item,
  layout: t,
  identity,
  tileClearance,
  badge,
  onOpenGuild,
  onOpenProfile,
}: SlotIdentityProps) {
  // `charAt(0)` gives an empty string for an empty handle, and `||` turns that into `U`;
  // `valentina` gives `V`.
  const initial = (item.discordHandle.charAt(0) || 'U').toUpperCase();
  // A long name shrinks to fit its single line, down to 0.56 of its size (30 becomes 16.8 at the
  // least), and is cut off past that. The pill shows the bare tag, but its label says `Gremio
  // LBS`, which is the name a screen reader and the tests find it by. `pressedStyle={null}` passes
  // no extra style for the pressed state.
  return (
    <View style={[styles.identity, { marginTop: t.centerMarginTop, marginRight: tileClearance }]}>
      <Text
        accessibilityRole="button"
        onPress={onOpenProfile}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.56}
        style={[styles.name, { fontSize: t.heroNameSize, lineHeight: t.heroNameLineHeight }]}
      >
        {item.discordHandle}
      </Text>
      <View style={styles.identityRow}>
        <View style={styles.avatar}>
          {item.twitchAvatarUrl ? (
            <Image source={{ uri: item.twitchAvatarUrl }} style={styles.avatarPicture} />
          ) : (
            <Text style={styles.avatarInitial}>{initial}</Text>
          )}
          <View
            style={[styles.presenceDot, item.isOnline ? styles.dotOnline : styles.dotOffline]}
          />
        </View>
        <View style={styles.identityText}>
          <Text numberOfLines={1} style={[styles.handle, { fontSize: t.handleTextSize }]}>
            {identity.twitchHandleLabel}
          </Text>
          <View style={styles.leagueRow}>
            <Image source={getLeagueIcon(item.league)} style={styles.leagueIcon} />
            <Text numberOfLines={1} style={[styles.league, { fontSize: t.leagueTextSize }]}>
              {identity.leagueRankLabel}
            </Text>
          </View>
          {identity.guildBadgeText ? (
            <Button
              label={`Gremio ${identity.guildBadgeText}`}
              onPress={onOpenGuild}
              style={[styles.guildPill, { borderColor: identity.guildBadgeColor }]}
              pressedStyle={null}
            >
              <Text
                numberOfLines={1}
                style={[styles.guildText, { color: identity.guildBadgeColor }]}
              >
                {identity.guildBadgeText}
              </Text>
            </Button>
          ) : null}
          {badge}
        </View>
      </View>
      <View style={[styles.statsRow, { gap: t.statsGap, marginTop: t.statsMarginTop }]}>
        <View style={styles.statChip}>
          <Text numberOfLines={1} style={[styles.statText, { fontSize: t.statChipTextSize }]}>
            {identity.weeklyPointsLabel}
          </Text>
        </View>
        <View style={styles.statChip}>
          <Text numberOfLines={1} style={[styles.statText, { fontSize: t.statChipTextSize }]}>
            {identity.totalPointsLabel}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The 26 radius, half of 52, is repeated on the picture because the avatar box does not clip its
 * children; clipping there would also cut the presence dot at its corner. `identityText` may
 * shrink so that a long handle is shortened inside the row, and its `flex-start` alignment keeps
 * the pill as wide as its text instead of stretching it.
 */
const styles = StyleSheet.create({
  identity: {},
  name: { color: colors.onAccent, fontWeight: '900' },
  identityRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  avatar: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: colors.surfaceMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarPicture: { width: 52, height: 52, borderRadius: 26 },
  avatarInitial: { color: colors.onAccent, fontSize: 22, fontWeight: '800' },
  presenceDot: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 13,
    height: 13,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: colors.slotIdentityPresenceDotBorder,
  },
  dotOnline: { backgroundColor: colors.presenceOnline },
  dotOffline: { backgroundColor: colors.presenceOffline },
  identityText: { flexShrink: 1, gap: 2, alignItems: 'flex-start' },
  handle: { color: colors.slotIdentityHandle, fontWeight: '700' },
  leagueRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  leagueIcon: { width: 14, height: 14 },
  league: { color: colors.textMuted, fontWeight: '700' },
  guildPill: {
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 7,
    paddingVertical: 1,
    backgroundColor: 'transparent',
  },
  guildText: { fontSize: 10, fontWeight: '800' },
  statsRow: { flexDirection: 'row', flexWrap: 'wrap' },
  statChip: {
    borderRadius: 999,
    backgroundColor: colors.slotIdentityStatChipFill,
    borderWidth: 1,
    borderColor: colors.borderSoft,
    paddingHorizontal: 7,
    paddingVertical: 2,
  },
  statText: { color: colors.textPrimary, fontWeight: '800' },
});
