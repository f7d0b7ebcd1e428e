/*
 * Draws the summary section as three cards: statistics, the week and the intercommunity card. The
 * figures arrive prepared in GuildSummaryData; the only state kept here is whether each of the
 * first two cards is expanded, held separately in each. Refreshing goes out through one callback,
 * and the loading flag it leads to covers the weekly and intercommunity cards but not the
 * statistics. Leaving the section unmounts the cards and so folds them again.
 */
import { useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { colors } from '@/ui';

import type { GuildIntercommunityCardData } from './buildGuildIntercommunityView';
import type { GuildSummaryData } from './buildGuildSummaryData';
import type { GuildStatTile } from './guildStatTile';
import { styles as tab, summaryStyles as styles } from './guildTabStyles';
import { styles as shared } from './styles';
import { GuildIntercommunityCard } from './vip/GuildIntercommunityCard';
import { GuildButton } from './GuildButton';

/**
 * Labels serve as keys, so they must be unique within one list. weekly changes only the tile
 * style.
 */
function Tiles({ items, weekly = false }: { items: GuildStatTile[]; weekly?: boolean }) {
  return (
    <View style={styles.tiles}>
      {items.map((item) => (
        <View key={item.label} style={[styles.tile, weekly && styles.weeklyTile]}>
          <Text style={styles.tileLabel}>{item.label}</Text>
          <Text style={styles.tileValue}>{item.value}</Text>
        </View>
      ))}
    </View>
  );
}

function GuildStatsCard({ data }: { data: GuildSummaryData }) {
  // Controls two things together: the tiles after the fourth, and the meta lines with the
  // synchronising hint.
  const [expanded, setExpanded] = useState(false);
  // The first count item is the member total in the card's header, '0' if there is none; the rest
  // become the count row. The order of countItems therefore matters.
  const community = data.statsCommunity;
  const visible = data.resolvedGuildStats.acceptancePctVisible;
  // The badge can be pressed in both cases, but it explains the minimum number of votes only while
  // the percentage is hidden. Once it is visible a press does nothing.
  const onPressAcceptance = () => {
    if (visible) return;
    showAlert(
      'Aceptación del gremio',
      `Se requieren al menos ${data.guildAcceptanceMinVotes} votos para mostrar el porcentaje.`,
    );
  };
  // Tiles hidden when folded. Seven items give 3 and the label 'Ver más (3)'; four or fewer give
  // zero or less, so there is no button. The 4 must match the slice that draws the folded tiles.
  const extra = data.statsItems.length - 4;
  // Meta lines use their own text as key, so two identical lines would clash.
  return (
    <View style={styles.card}>
      <View style={styles.cardHeader}>
        <Text style={styles.cardTitle}>Estadísticas del gremio</Text>
        <GuildButton
          label={`Aceptación ${data.guildAcceptanceLabel}`}
          onPress={onPressAcceptance}
          style={[
            styles.badge,
            {
              borderColor: data.guildAcceptanceTone,
              backgroundColor: data.guildAcceptanceToneSoft,
            },
          ]}
          pressedStyle={null}
        >
          <Text style={[styles.badgeLabel, { color: data.guildAcceptanceTone }]}>Aceptación</Text>
          <Text style={[styles.badgeValue, { color: data.guildAcceptanceTone }]}>
            {data.guildAcceptanceLabel}
          </Text>
        </GuildButton>
      </View>
      <View
        style={[
          styles.community,
          { borderColor: community.toneColor, backgroundColor: community.toneSoft },
        ]}
      >
        <View style={styles.communityHeader}>
          <Text style={[tab.communityLabel, { color: community.toneColor }]}>
            {community.label}
          </Text>
          <Text style={styles.metaLine}>{`${community.countItems[0]?.value ?? '0'} miembros`}</Text>
        </View>
        <Text style={tab.communitySummary}>{community.summary}</Text>
        <View style={tab.countRow}>
          {community.countItems.slice(1).map((item) => (
            <View key={item.label} style={tab.countItem}>
              <Text style={tab.countValue}>{item.value}</Text>
              <Text style={tab.countLabel}>{item.label}</Text>
            </View>
          ))}
        </View>
      </View>
      <Tiles items={expanded ? data.statsItems : data.statsItems.slice(0, 4)} />
      {extra > 0 ? (
        <GuildButton
          label={expanded ? 'Ver menos' : `Ver más (${extra})`}
          compact
          onPress={() => setExpanded((open) => !open)}
          style={tab.toneAction}
          textStyle={tab.toneActionText}
        />
      ) : null}
      {expanded ? (
        <View>
          {data.statsMetaLines.map((line) => (
            <Text key={line} style={styles.metaLine}>
              {line}
            </Text>
          ))}
          {data.hasFullGuildStats ? null : (
            <Text style={styles.hint}>Sincronizando datos del gremio...</Text>
          )}
        </View>
      ) : null}
    </View>
  );
}

function GuildWeeklyCard({
  data,
  isBusy,
  isLoading,
  onRefresh,
}: {
  data: GuildSummaryData;
  isBusy: boolean;
  isLoading: boolean;
  onRefresh: () => void;
}) {
  // Lives in the card and not in the body, so the choice survives a refresh, when the body is
  // swapped for the spinner and back.
  const [expanded, setExpanded] = useState(false);
  // May be missing, which is a separate case from a card that has its error flag set.
  const weekly = data.weeklyCardData;
  let body;
  // The order of the tests matters: loading hides old figures and old errors alike, and an error
  // is recognised before any figures are read.
  if (isLoading) {
    body = (
      <View style={shared.loadingRow}>
        <ActivityIndicator size="small" color={colors.accent} />
        <Text style={shared.loadingText}>Cargando resumen semanal...</Text>
      </View>
    );
  } else if (weekly?.hasError) {
    body = (
      <Text style={tab.errorText}>
        No se pudo cargar el resumen semanal. Desliza para reintentar.
      </Text>
    );
  } else if (weekly) {
    // Without detail items there is no toggle. The closure line needs both the expanded state and
    // a text, while metaText shows either way.
    body = (
      <View style={styles.weeklyBody}>
        <Tiles items={weekly.primaryItems} weekly />
        {weekly.detailItems.length > 0 ? (
          <GuildButton
            label={expanded ? 'Ver menos' : 'Ver detalle'}
            compact
            onPress={() => setExpanded((open) => !open)}
            style={tab.toneAction}
            textStyle={tab.toneActionText}
          />
        ) : null}
        {expanded ? <Tiles items={weekly.detailItems} weekly /> : null}
        <Text style={styles.metaLine}>{weekly.metaText}</Text>
        {expanded && weekly.closureMetaText ? (
          <Text style={styles.metaLine}>{weekly.closureMetaText}</Text>
        ) : null}
      </View>
    );
  } else {
    // Reached when nothing is loading and there is no weekly data at all, as opposed to a load
    // that reported an error.
    body = <Text style={styles.hint}>Sin datos semanales disponibles.</Text>;
  }
  // The reload button belongs to the frame around the body, so it is present in all four states
  // and is locked only by isBusy or isLoading.
  return (
    <View style={styles.card}>
      <View style={styles.cardHeader}>
        <Text style={styles.cardTitle}>Resumen de la semana</Text>
        <GuildButton
          label="Recargar"
          compact
          onPress={onRefresh}
          disabled={isBusy || isLoading}
          style={tab.toneAction}
          textStyle={tab.toneActionText}
        />
      </View>
      {body}
    </View>
  );
}

/** The "Resumen" section: the guild's statistics, the week's summary and the intercommunity VIP. */
export function GuildSummarySection(props: {
  data: GuildSummaryData;
  intercommunity: GuildIntercommunityCardData;
  isBusy: boolean;
  /**
   * Goes to the weekly card and the intercommunity card; the statistics card signals incomplete
   * data through hasFullGuildStats instead.
   */
  isLoading: boolean;
  onRefreshWeeklySummary: () => void;
}) {
  // isLoading follows the spread so that it wins over a field of the same name in the
  // intercommunity data.
  return (
    <View style={styles.section}>
      <GuildStatsCard data={props.data} />
      <GuildWeeklyCard
        data={props.data}
        isBusy={props.isBusy}
        isLoading={props.isLoading}
        onRefresh={props.onRefreshWeeklySummary}
      />
      <GuildIntercommunityCard {...props.intercommunity} isLoading={props.isLoading} />
    </View>
  );
}
