/*
 * Draws the weekly VIP card from data already shaped by the view builder; it loads nothing and
 * holds no state. The exported card picks one of three bodies: loading, the ranking, or a text
 * saying there is no summary. The ranking body stacks the badges, the champion and MVP frames, a
 * details text and the leaderboard rows. Both frames build on the same premium frame and glow
 * logo, and fill in their own texts when a winner is missing.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { colors } from '@/ui';

import type { GuildIntercommunityCardData } from '../buildGuildIntercommunityView';
import { summaryStyles as card } from '../guildTabStyles';
import { styles as shared } from '../styles';
import { IntercommunityGlowLogo } from './IntercommunityGlowLogo';
import { IntercommunityPremiumFrame } from './IntercommunityPremiumFrame';
import { intercommunityStyles as styles } from './intercommunityStyles';

/**
 * isLoading is kept apart from the card data because it comes from the request, not from the
 * reply.
 */
export type GuildIntercommunityCardProps = GuildIntercommunityCardData & { isLoading: boolean };

/**
 * Draws the gold frame even when vipGuild is null: the logo then gets an empty name and no colour,
 * and the texts fall back. The fallbacks use ||, so an empty name or empty details are replaced as
 * well. The null accent leaves the frame on its own gold.
 */
function ChampionFrame({
  vipGuild,
  benefits,
}: Pick<GuildIntercommunityCardProps, 'vipGuild' | 'benefits'>) {
  // A null vipGuild becomes an empty list, which draws the "Sin guild ganadora" note in place of
  // the chips. Tile labels serve as React keys, so they must differ from one another; the same
  // goes for the benefit texts.
  const whyStats = vipGuild?.whyStats ?? [];
  return (
    <IntercommunityPremiumFrame tone="gold" accentColor={null}>
      <View style={[styles.ribbon, styles.goldRibbon]}>
        <Text style={[styles.ribbonText, styles.goldRibbonText]}>CAMPEÓN SEMANAL</Text>
      </View>
      <IntercommunityGlowLogo
        size={82}
        logoUrl={vipGuild?.logoUrl ?? null}
        guildName={vipGuild?.guildName ?? ''}
        toneColor={vipGuild?.toneColor ?? null}
      />
      <Text style={styles.kicker}>GANADOR VIP INTERGREMIO</Text>
      <Text style={styles.winnerName} numberOfLines={2}>
        {vipGuild?.guildName || 'Sin guild ganadora'}
      </Text>
      <Text style={styles.winnerMeta}>{vipGuild?.meta || '--'}</Text>
      <Text style={styles.note}>Premio aplicado al gremio completo.</Text>
      {whyStats.length > 0 ? (
        <>
          <Text style={styles.whyTitle}>Por qué ganaron</Text>
          <View style={styles.chips}>
            {whyStats.map((tile) => (
              <View key={tile.label} style={styles.chip}>
                <Text style={styles.chipLabel}>{tile.label}</Text>
                <Text style={styles.chipValue}>{tile.value}</Text>
              </View>
            ))}
          </View>
        </>
      ) : (
        <Text style={styles.note}>Sin guild ganadora en esta semana.</Text>
      )}
      <View style={styles.benefits}>
        <Text style={styles.benefitsTitle}>Beneficios del gremio ganador</Text>
        {benefits.map((line) => (
          <View key={line} style={styles.benefitRow}>
            <View style={styles.benefitDot} />
            <Text style={styles.benefitText}>{line}</Text>
          </View>
        ))}
      </View>
    </IntercommunityPremiumFrame>
  );
}

/**
 * The accent colour tints both the frame and the heading. Without a vipMember the name and points
 * fall back to "Sin MVP semanal" and "--", and the logo and guild name are left out. The tag is
 * added in brackets when there is one: "Lobos del Sur" with the tag "LOBO" reads "Lobos del Sur
 * [LOBO]", and with an empty tag just "Lobos del Sur".
 */
function MvpFrame({
  vipMember,
  mvpAccentColor,
}: Pick<GuildIntercommunityCardProps, 'vipMember' | 'mvpAccentColor'>) {
  return (
    <IntercommunityPremiumFrame tone="blue" accentColor={mvpAccentColor}>
      <View style={[styles.ribbon, styles.blueRibbon]}>
        <Text style={[styles.ribbonText, styles.blueRibbonText]}>DESTACADO</Text>
      </View>
      <Text style={[styles.mvpKicker, { color: mvpAccentColor }]}>MVP INTERGREMIO</Text>
      <Text style={styles.winnerName} numberOfLines={2}>
        {vipMember?.displayName || 'Sin MVP semanal'}
      </Text>
      <Text style={styles.winnerMeta}>{vipMember?.pointsLabel || '--'}</Text>
      {vipMember ? (
        <>
          <IntercommunityGlowLogo
            size={70}
            logoUrl={vipMember.guildLogoUrl}
            guildName={vipMember.guildName}
            toneColor={vipMember.guildToneColor}
          />
          <Text style={styles.mvpGuildLine} numberOfLines={1}>
            {vipMember.guildTag
              ? `${vipMember.guildName} [${vipMember.guildTag}]`
              : vipMember.guildName}
          </Text>
        </>
      ) : null}
    </IntercommunityPremiumFrame>
  );
}

/** The week's intercommunity VIP: the champion guild, its MVP and the top of the ranking. */
export function GuildIntercommunityCard(props: GuildIntercommunityCardProps) {
  // The order of the branches matters: loading is tested first, so a reload hides a ranking that
  // is already held.
  let body;
  if (props.isLoading) {
    body = (
      <View style={shared.loadingRow}>
        <ActivityIndicator size="small" color={colors.accent} />
        <Text style={shared.loadingText}>Cargando ranking intercomunitario...</Text>
      </View>
    );
  } else if (props.isAvailable) {
    // Decides two things at once: whether the badge row is drawn, and whether the winners appear
    // at full strength. A viewer with neither badge sees them dimmed.
    const anyBadge = props.isCurrentGuildVip || props.isCurrentMemberVip;
    // Leaderboard keys join the rank label and the guild id, so two rows sharing one of the two
    // still get different keys. An empty leaderboard gives a text instead of rows, while the
    // frames above stay.
    body = (
      <>
        {anyBadge ? (
          <View style={styles.badgeRow}>
            {props.isCurrentGuildVip ? (
              <View style={styles.guildBadge}>
                <Text style={styles.guildBadgeText}>Tu guild es VIP</Text>
              </View>
            ) : null}
            {props.isCurrentMemberVip ? (
              <View style={[styles.guildBadge, styles.memberBadge]}>
                <Text style={[styles.guildBadgeText, styles.memberBadgeText]}>
                  Tu perfil es VIP
                </Text>
              </View>
            ) : null}
          </View>
        ) : null}
        <View
          testID="guild.vip.winners"
          style={[styles.winners, anyBadge ? null : styles.winnersDimmed]}
        >
          <ChampionFrame vipGuild={props.vipGuild} benefits={props.benefits} />
          <MvpFrame vipMember={props.vipMember} mvpAccentColor={props.mvpAccentColor} />
        </View>
        <Text style={card.metaLine}>{props.metaText}</Text>
        {props.leaderboard.length > 0 ? (
          <View>
            {props.leaderboard.map((row) => (
              <View key={`${row.rankLabel}-${row.guildId}`} style={styles.rankRow}>
                <Text style={styles.rankLabel}>{row.rankLabel}</Text>
                <Text style={styles.rankName} numberOfLines={1}>
                  {row.name}
                </Text>
                <Text style={styles.rankPoints}>{row.points}</Text>
              </View>
            ))}
          </View>
        ) : (
          <Text style={card.hint}>No hubo guilds elegibles en la semana.</Text>
        )}
      </>
    );
  } else {
    // Reached when nothing is loading and the data is marked as not available.
    body = <Text style={card.hint}>Aún no hay resumen intercomunitario disponible.</Text>;
  }
  // The title sits outside the chosen body, so it stays in place while the card moves from loading
  // to its result.
  return (
    <View style={card.card}>
      <Text style={card.cardTitle}>VIP intercomunitario</Text>
      {body}
    </View>
  );
}
