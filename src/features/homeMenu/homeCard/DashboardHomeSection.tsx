/*
 * Feeds the home card and the summary panels from one summary and one set of derived figures. The
 * update time is worked out once and given to both, so they can't disagree. Loading and retry
 * concern just the panels, while the refresh tick, messages and help go to the card.
 */
import { View, StyleSheet } from 'react-native';

import { openExternalUrl } from '@/platform/linking';

import { DashboardHomeCard } from './DashboardHomeCard';
import { DashboardSummaryPanels } from './DashboardSummaryPanels';
import type { DashboardDerived } from '../dashboardDerivations';
import type { DashboardSummaryData } from '../dashboardRecords';
import { homeCardUpdatedLabel, homeCardUpdatedTime, screenHomeCardValues } from './homeCardValues';

export type DashboardHomeSectionProps = {
  summary: DashboardSummaryData | null;
  derived: DashboardDerived;
  shownAt: string | null;
  /** A plain load is running. */
  loading: boolean;
  /**
   * Hides just "Tu resumen"; the activity panel and the home card stay.
   */
  hideSummaryCard: boolean;
  refreshTick: number;
  messagesLoading: boolean;
  onOpenMessages: () => void;
  onOpenHelp: () => void;
  onRetry: () => void;
};

/** The inline home card and, below it, "Tu resumen" and "Actividad semanal": the screen's own
 * figures, drawn when no home card values are handed in. */
export function DashboardHomeSection(props: DashboardHomeSectionProps) {
  const { summary, derived } = props;
  const time = homeCardUpdatedTime(summary, derived.hasSummary, props.shownAt);
  // A missing summary, profile or URL all end as null.
  const twitchUrl = summary?.profile?.twitchUrl ?? null;
  return (
    <View style={styles.root}>
      <DashboardHomeCard
        hud={screenHomeCardValues(summary, derived)}
        updatedLabel={homeCardUpdatedLabel(time)}
        deltaVsPrev={derived.deltaVsPrev}
        previousWeekPoints={derived.previousWeekPoints}
        refreshTick={props.refreshTick}
        messagesLoading={props.messagesLoading}
        onOpenMessages={props.onOpenMessages}
        onOpenHelp={props.onOpenHelp}
      />
      <DashboardSummaryPanels
        summary={summary}
        hasSummary={derived.hasSummary}
        loading={props.loading}
        hideSummaryCard={props.hideSummaryCard}
        currentLeagueLabel={derived.currentLeagueLabel}
        updatedTime={time}
        onRetry={props.onRetry}
        onOpenChannel={() => {
          // Without a URL the press does nothing. void marks the returned promise as deliberately
          // not awaited.
          if (twitchUrl) void openExternalUrl(twitchUrl);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { gap: 12 } });
