import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import type { FollowLimitInfo } from '@/core/api';
import { showAlert } from '@/platform/alert';
import { openExternalUrl } from '@/platform/linking';
import { SafeAreaView } from '@/platform/safeArea';
import { colors, getLeagueIcon, ModalLayer } from '@/ui';

import { formatLeagueLabel } from '../league';
import { getAcceptancePill } from './acceptancePill';
import { EmblemBadge } from './EmblemBadge';
import type { MemberProfileSeed } from './MemberProfileSeed';
import {
  formatGameMixLine,
  formatGroupedCount,
  formatTopGameLine,
  getAvatarUri,
  getFooterRoom,
  getGuildBadge,
  getInitial,
  getLoginLine,
  getShownName,
  getWeeklyRankLabel,
} from './profileLabels';
import {
  FOLLOW_TIP_PERSONA_PICTURE,
  TWITCH_GLITCH_PICTURE,
  TWITCH_WORDMARK_PICTURE,
} from './profilePictures';
import type { FavoriteStreamerView, ProfileView } from './ProfileView';
import { getDislikePicture, getLikePicture } from './ratingPictures';
import { useFollowTip } from './useFollowTip';
import { useMemberProfile } from './useMemberProfile';

export type { MemberProfileSeed } from './MemberProfileSeed';

export const CHANNEL_OPEN_ERROR = 'No se pudo abrir el canal de Twitch.';
export const ACCEPTANCE_ALERT_TITLE = 'Aceptación';
export const ACCEPTANCE_ALERT_MESSAGE =
  'Se requieren al menos 20 votos de usuarios para mostrar el porcentaje.';
export const FOLLOW_SELF_TIP = 'No puedes seguirte a ti mismo campeón.';

export type MemberProfileModalProps = {
  visible: boolean;
  sessionToken: string | null | undefined;
  memberId: number | null | undefined;
  seed?: MemberProfileSeed | null;
  onClose: () => void;
  onOpenGuild?: (guildId: string) => void;
  onFollowChanged?: (memberId: number, following: boolean) => void;
  onFollowLimitReached?: (info: FollowLimitInfo) => void;
};

/** Any member's public profile in a dialog over the current screen. */
export function MemberProfileModal({
  visible,
  sessionToken,
  memberId,
  seed,
  onClose,
  onOpenGuild,
  onFollowChanged,
  onFollowLimitReached,
}: MemberProfileModalProps) {
  const tip = useFollowTip();
  const member = useMemberProfile({
    visible,
    sessionToken,
    memberId,
    seed,
    onFollowChanged,
    onFollowLimitReached,
    onOpened: tip.hide,
    onFollowSelf: tip.show,
  });
  const [footerHeight, setFooterHeight] = useState(0);
  const { profile, setError } = member;
  const twitchUrl = profile?.twitchUrl ?? null;

  const openChannel = useCallback(async () => {
    if (!twitchUrl) return;
    if (!(await openExternalUrl(twitchUrl))) setError(CHANNEL_OPEN_ERROR);
  }, [setError, twitchUrl]);

  const onFooterLayout = useCallback((event: LayoutChangeEvent) => {
    setFooterHeight(Math.round(event.nativeEvent.layout.height));
  }, []);

  return (
    <ModalLayer visible={visible} onRequestClose={onClose} underNavigationBar>
      <View style={styles.root}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Cerrar perfil"
        />
        <SafeAreaView edges={['top', 'bottom']} style={styles.safeArea} pointerEvents="box-none">
          <View style={styles.card}>
            {profile ? (
              <>
                <ProfileBody
                  profile={profile}
                  emblems={member.emblems}
                  avatarStamp={member.avatarStamp}
                  isVoteBusy={member.isVoteBusy}
                  footerRoom={getFooterRoom(profile.role, footerHeight)}
                  onVote={member.vote}
                  onOpenGuild={onOpenGuild}
                />
                <View style={styles.footer} onLayout={onFooterLayout}>
                  <View style={styles.footerRow}>
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel="Ir al canal"
                      accessibilityState={{ disabled: !twitchUrl }}
                      disabled={!twitchUrl}
                      onPress={openChannel}
                      style={[styles.channelButton, !twitchUrl && styles.disabled]}
                    >
                      <View style={styles.twitchLogos}>
                        <Image source={TWITCH_GLITCH_PICTURE} style={styles.twitchGlitch} />
                        <Image
                          source={TWITCH_WORDMARK_PICTURE}
                          style={styles.twitchWordmark}
                          resizeMode="contain"
                        />
                      </View>
                      <Text style={styles.channelText}>Ir al canal</Text>
                    </Pressable>
                    {profile.role === 'streamer' ? (
                      <FollowButton
                        isBusy={member.isFollowBusy}
                        isFollowing={profile.isFollowing}
                        onPress={member.toggleFollow}
                      />
                    ) : null}
                  </View>
                  {member.error ? <Text style={styles.errorText}>{member.error}</Text> : null}
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Cerrar"
                    onPress={onClose}
                    style={styles.closeButton}
                  >
                    <Text style={styles.closeText}>Cerrar</Text>
                  </Pressable>
                </View>
              </>
            ) : member.error ? (
              <View style={styles.centered}>
                <Text style={styles.failTitle}>No se pudo cargar el perfil</Text>
                <Text style={styles.failLine}>Verifica tu conexión e intenta de nuevo.</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Reintentar"
                  onPress={member.reload}
                  style={styles.retryButton}
                >
                  <Text style={styles.retryText}>Reintentar</Text>
                </Pressable>
              </View>
            ) : (
              <View style={styles.centered}>
                <ActivityIndicator color={colors.accent} size="small" />
              </View>
            )}
          </View>
        </SafeAreaView>
        {tip.shown ? <FollowTip progress={tip.progress} onPress={tip.hide} /> : null}
      </View>
    </ModalLayer>
  );
}

type ProfileBodyProps = {
  profile: ProfileView;
  emblems: ReturnType<typeof useMemberProfile>['emblems'];
  avatarStamp: number;
  isVoteBusy: boolean;
  footerRoom: number;
  onVote: (vote: 1 | -1) => void;
  onOpenGuild?: (guildId: string) => void;
};

function ProfileBody({
  profile,
  emblems,
  avatarStamp,
  isVoteBusy,
  footerRoom,
  onVote,
  onOpenGuild,
}: ProfileBodyProps) {
  const shownName = getShownName(profile);
  const avatarUri = getAvatarUri(profile.twitchAvatarUrl, avatarStamp);
  const guildBadge = getGuildBadge(profile.guild);
  const guildId = guildBadge?.guildId ?? null;
  const canOpenGuild = guildId !== null && !!onOpenGuild;
  const pill = getAcceptancePill(profile.rating);
  const viewerVote = profile.rating.viewerVote;
  const isStreamer = profile.role === 'streamer';
  const isFollower = profile.role === 'follower';

  const onPillPress = () => {
    if (!pill.shown) showAlert(ACCEPTANCE_ALERT_TITLE, ACCEPTANCE_ALERT_MESSAGE);
  };

  return (
    <View style={[styles.body, { paddingBottom: footerRoom }]}>
      <View style={styles.header}>
        <View style={styles.avatarWrap}>
          {avatarUri ? (
            <Image
              source={{ uri: avatarUri }}
              style={styles.avatar}
              accessibilityLabel={`Avatar de ${shownName}`}
            />
          ) : (
            <View style={[styles.avatar, styles.avatarFallback]}>
              <Text style={styles.avatarInitial}>{getInitial(shownName, '')}</Text>
            </View>
          )}
          <View
            style={[
              styles.statusDot,
              {
                backgroundColor: profile.isOnline ? colors.presenceOnline : colors.presenceOffline,
              },
            ]}
          />
        </View>
        <View style={styles.voteColumn}>
          <VoteButton
            label="Me gusta"
            picture={getLikePicture(viewerVote)}
            isActive={viewerVote === 1}
            disabled={isVoteBusy}
            onPress={() => onVote(1)}
          />
          <VoteButton
            label="No me gusta"
            picture={getDislikePicture(viewerVote)}
            isActive={viewerVote === -1}
            disabled={isVoteBusy}
            onPress={() => onVote(-1)}
          />
        </View>
        <View style={styles.identity}>
          <Text style={styles.name} numberOfLines={1}>
            {shownName}
          </Text>
          <Text style={styles.login} numberOfLines={1}>
            {getLoginLine(profile.twitchLogin)}
          </Text>
          <View style={styles.badges}>
            <View
              style={[
                styles.badge,
                {
                  backgroundColor: profile.isLive
                    ? colors.profileLiveBadge
                    : colors.profileOfflineBadge,
                },
              ]}
            >
              <Text style={styles.badgeText}>{profile.isLive ? 'EN VIVO' : 'OFFLINE'}</Text>
            </View>
            <View
              style={[
                styles.badge,
                { backgroundColor: isStreamer ? colors.streamerBadge : colors.followerBadge },
              ]}
            >
              <Text style={styles.badgeText}>
                {isStreamer ? 'STREAMER' : isFollower ? 'SEGUIDOR' : ''}
              </Text>
            </View>
            {profile.isLive && profile.viewerCount > 0 ? (
              <View style={[styles.badge, styles.viewerBadge]}>
                <Text style={styles.badgeText}>{`👀 ${profile.viewerCount}`}</Text>
              </View>
            ) : null}
            {guildBadge ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Gremio ${guildBadge.label}`}
                accessibilityState={{ disabled: !canOpenGuild }}
                disabled={!canOpenGuild}
                onPress={() => {
                  if (guildId !== null) onOpenGuild?.(guildId);
                }}
                style={[styles.badge, styles.guildBadge, { borderColor: guildBadge.color }]}
              >
                <Text style={[styles.badgeText, { color: guildBadge.color }]}>
                  {guildBadge.label}
                </Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>

      <View style={styles.leagueRow}>
        <Image source={getLeagueIcon(profile.league)} style={styles.leagueIcon} />
        <Text style={styles.leagueLabel} numberOfLines={1}>
          {formatLeagueLabel(profile.league || 'Madera', profile.leagueSub, profile.leagueLabel)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={pill.label}
          onPress={onPillPress}
          style={[styles.pill, { borderColor: pill.borderColor, backgroundColor: pill.fillColor }]}
        >
          <Text style={[styles.pillText, { color: pill.textColor }]}>{pill.label}</Text>
        </Pressable>
      </View>

      <View style={styles.figures}>
        <Figure label="Rank semanal" value={getWeeklyRankLabel(profile.weeklyRank)} />
        <Figure label="Puntos semana" value={String(profile.weeklyPoints)} />
        <Figure label="Puntos totales" value={String(profile.totalPoints)} />
      </View>

      <View style={styles.box}>
        <Text style={styles.boxTitle}>Emblemas</Text>
        {emblems.length > 0 ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.emblemRow}
          >
            {emblems.map((emblem, index) => (
              <EmblemBadge key={`${String(emblem.id ?? '')}-${index}`} emblem={emblem} size={30} />
            ))}
          </ScrollView>
        ) : (
          <Text style={styles.muted}>Sin emblemas aun</Text>
        )}
      </View>

      {isFollower ? <FavoriteStreamers streamers={profile.favoriteStreamers} /> : null}
      {isStreamer ? <GameMix profile={profile} /> : null}
    </View>
  );
}

function VoteButton({
  label,
  picture,
  isActive,
  disabled,
  onPress,
}: {
  label: string;
  picture: ReturnType<typeof getLikePicture>;
  isActive: boolean;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isActive, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.voteButton, isActive && styles.voteButtonActive, disabled && styles.voteBusy]}
    >
      <Image source={picture} style={styles.votePicture} resizeMode="contain" />
    </Pressable>
  );
}

function FollowButton({
  isBusy,
  isFollowing,
  onPress,
}: {
  isBusy: boolean;
  isFollowing: boolean;
  onPress: () => void;
}) {
  const label = isBusy ? 'Actualizando...' : isFollowing ? 'Dejar de seguir' : 'Seguir';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isBusy }}
      disabled={isBusy}
      onPress={onPress}
      style={[
        styles.followButton,
        isFollowing && styles.followButtonActive,
        isBusy && styles.disabled,
      ]}
    >
      <Text style={styles.followText}>{label}</Text>
    </Pressable>
  );
}

function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureLabel} numberOfLines={1}>
        {label}
      </Text>
      <Text style={styles.figureValue}>{value}</Text>
    </View>
  );
}

function FavoriteStreamers({ streamers }: { streamers: FavoriteStreamerView[] }) {
  return (
    <View style={[styles.box, styles.shrinkBox]}>
      <Text style={styles.boxTitle}>Streamers favoritos</Text>
      {streamers.length === 0 ? (
        <Text style={styles.muted}>Sin actividad registrada con streamers.</Text>
      ) : (
        <ScrollView contentContainerStyle={styles.listGap}>
          {streamers.map((streamer, index) => (
            <View key={`${streamer.memberId ?? 'x'}-${index}`} style={styles.favorite}>
              {streamer.avatarUrl ? (
                <Image source={{ uri: streamer.avatarUrl }} style={styles.favoriteAvatar} />
              ) : (
                <View style={[styles.favoriteAvatar, styles.avatarFallback]}>
                  <Text style={styles.favoriteInitial}>{getInitial(streamer.displayName)}</Text>
                </View>
              )}
              <View style={styles.favoriteText}>
                <View style={styles.favoriteTop}>
                  <Text style={styles.favoriteName} numberOfLines={1}>
                    {streamer.displayName}
                  </Text>
                  <Text style={styles.favoritePoints}>
                    {`Puntos ${formatGroupedCount(streamer.pointsGiven)}`}
                  </Text>
                </View>
                <Text style={styles.favoriteFigures}>
                  {`Mensajes ${formatGroupedCount(streamer.messages)}   Bits ${formatGroupedCount(
                    streamer.bits,
                  )}   Subs ${formatGroupedCount(streamer.subs)}`}
                </Text>
              </View>
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

function GameMix({ profile }: { profile: ProfileView }) {
  const hasGames = profile.topGames.length > 0;
  return (
    <View style={[styles.box, hasGames && styles.fillBox]}>
      <Text style={styles.boxTitle}>Mix de juegos (Zelvo)</Text>
      <Text style={styles.mixLine}>{formatGameMixLine(profile.gameMix)}</Text>
      {profile.liveGameName ? (
        <View style={styles.liveGame}>
          {profile.liveGameCoverUrl ? (
            <Image source={{ uri: profile.liveGameCoverUrl }} style={styles.gameCover} />
          ) : null}
          <View style={styles.liveGameText}>
            <Text style={styles.playingNow}>Jugando ahora</Text>
            <Text style={styles.gameName} numberOfLines={2}>
              {profile.liveGameName}
            </Text>
          </View>
        </View>
      ) : null}
      {hasGames ? (
        <ScrollView style={styles.gameList} contentContainerStyle={styles.listGap}>
          {profile.topGames.map((game, index) => (
            <View key={`${game.key}-${index}`} style={styles.game}>
              {game.coverUrl ? (
                <Image source={{ uri: game.coverUrl }} style={styles.gameCover} />
              ) : (
                <View style={[styles.gameCover, styles.gameCoverEmpty]} />
              )}
              <View style={styles.liveGameText}>
                <Text style={styles.gameName} numberOfLines={1}>
                  {game.name}
                </Text>
                <Text style={styles.muted}>{formatTopGameLine(game)}</Text>
              </View>
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

function FollowTip({ progress, onPress }: { progress: Animated.Value; onPress: () => void }) {
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [60, 0] });
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[
        styles.tipWrap,
        { opacity: progress, transform: [{ translateY }, { scale: progress }] },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={FOLLOW_SELF_TIP}
        onPress={onPress}
        style={styles.tip}
      >
        <Image
          source={FOLLOW_TIP_PERSONA_PICTURE}
          style={styles.tipPersona}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.tipBubble}>
          <Text style={styles.tipText}>{FOLLOW_SELF_TIP}</Text>
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.profileBackdrop },
  safeArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '100%',
    maxWidth: 460,
    height: '95%',
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.borderSoft,
    backgroundColor: colors.surfaceStrong,
    overflow: 'hidden',
  },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 10 },
  failTitle: { color: colors.textPrimary, fontSize: 17, fontWeight: '800', textAlign: 'center' },
  failLine: { color: colors.textMuted, fontSize: 13, textAlign: 'center' },
  retryButton: {
    marginTop: 6,
    paddingHorizontal: 22,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: colors.accent,
  },
  retryText: { color: colors.onAccent, fontWeight: '800' },
  body: { flex: 1, padding: 14, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatarWrap: { width: 66, height: 66 },
  avatar: { width: 66, height: 66, borderRadius: 33 },
  avatarFallback: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceMuted,
  },
  avatarInitial: { color: colors.textPrimary, fontSize: 26, fontWeight: '900' },
  statusDot: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: colors.surfaceStrong,
  },
  voteColumn: { gap: 6 },
  voteButton: {
    width: 29,
    height: 29,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.borderSoft,
    backgroundColor: colors.profileVoteButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  voteButtonActive: {
    borderColor: colors.profileVoteActiveBorder,
    backgroundColor: colors.profileVoteActive,
  },
  voteBusy: { opacity: 0.45 },
  votePicture: { width: 19, height: 19 },
  identity: { flex: 1, gap: 2 },
  name: { color: colors.textPrimary, fontSize: 18, fontWeight: '900' },
  login: { color: colors.textMuted, fontSize: 13 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 5, marginTop: 4 },
  badge: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 999, minHeight: 20 },
  viewerBadge: { backgroundColor: colors.profileViewerBadge },
  guildBadge: { borderWidth: 1, backgroundColor: colors.profileGuildBadge },
  badgeText: { color: colors.onAccent, fontSize: 10, fontWeight: '800', letterSpacing: 0.4 },
  leagueRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  leagueIcon: { width: 16, height: 16 },
  leagueLabel: { flex: 1, color: colors.textPrimary, fontSize: 13, fontWeight: '700' },
  pill: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  pillText: { fontSize: 12, fontWeight: '800' },
  figures: { flexDirection: 'row', gap: 8 },
  figure: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.borderSoft,
    backgroundColor: colors.surfaceGlass,
  },
  figureLabel: { color: colors.textFaint, fontSize: 10, fontWeight: '700' },
  figureValue: { color: colors.textPrimary, fontSize: 17, fontWeight: '900', marginTop: 2 },
  box: {
    padding: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.borderSoft,
    backgroundColor: colors.surfaceGlass,
    gap: 6,
  },
  shrinkBox: { flexShrink: 1 },
  fillBox: { flex: 1 },
  boxTitle: { color: colors.textPrimary, fontSize: 13, fontWeight: '800' },
  muted: { color: colors.textMuted, fontSize: 12 },
  emblemRow: { gap: 6, paddingTop: 4, paddingRight: 6 },
  listGap: { gap: 8 },
  favorite: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  favoriteAvatar: { width: 32, height: 32, borderRadius: 16 },
  favoriteInitial: { color: colors.textPrimary, fontWeight: '900' },
  favoriteText: { flex: 1 },
  favoriteTop: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  favoriteName: { flex: 1, color: colors.textPrimary, fontSize: 13, fontWeight: '700' },
  favoritePoints: { color: colors.warning, fontSize: 12, fontWeight: '800' },
  favoriteFigures: { color: colors.textFaint, fontSize: 11 },
  mixLine: { color: colors.textMuted, fontSize: 12 },
  liveGame: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  liveGameText: { flex: 1 },
  playingNow: { color: colors.success, fontSize: 11, fontWeight: '800' },
  gameName: { color: colors.textPrimary, fontSize: 13, fontWeight: '700' },
  gameList: { flex: 1 },
  game: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  gameCover: { width: 34, height: 45, borderRadius: 6 },
  gameCoverEmpty: { backgroundColor: colors.profileGameCoverEmpty },
  footer: { position: 'absolute', left: 14, right: 14, bottom: 8, gap: 8 },
  footerRow: { flexDirection: 'row', gap: 8 },
  channelButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.twitchChannelBorder,
    backgroundColor: colors.twitchChannelFill,
  },
  twitchLogos: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  twitchGlitch: { width: 14, height: 14 },
  twitchWordmark: { width: 44, height: 14 },
  channelText: { color: colors.textPrimary, fontSize: 13, fontWeight: '800', marginTop: 2 },
  followButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    backgroundColor: colors.success,
  },
  followButtonActive: { backgroundColor: colors.surfaceMuted },
  followText: { color: colors.onAccent, fontSize: 13, fontWeight: '800' },
  disabled: { opacity: 0.5 },
  errorText: { color: colors.profileError, fontSize: 12, textAlign: 'center' },
  closeButton: {
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.borderSoft,
    backgroundColor: colors.surfaceMuted,
  },
  closeText: { color: colors.textPrimary, fontSize: 14, fontWeight: '800' },
  tipWrap: { position: 'absolute', left: 0, right: 0, bottom: '28%', alignItems: 'center' },
  tip: { flexDirection: 'row', alignItems: 'center' },
  tipPersona: { width: 110, height: 110, transform: [{ scaleX: -1 }] },
  tipBubble: {
    maxWidth: 220,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 14,
    backgroundColor: colors.profileTipFill,
    borderWidth: 1,
    borderColor: colors.borderSoft,
  },
  tipText: { color: colors.profileTipText, fontSize: 14, fontWeight: '700' },
});
