/*
 * Draws the member's dashboard from the state and actions that `useDashboard` returns; the screen
 * itself holds no state. The booking-only form returns just the booking modal, while the full form
 * puts the summary and the period chips in a frame, with the booking and profile modals beside it.
 * Both forms run the same hook, so loads and booking follow one path.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, MemberProfileModal, ScreenFrame } from '@/ui';

import type { BackdropItem } from './backdropRules';
import { BookingModal } from './BookingModal';
import { DashboardHeroBackdrop } from './DashboardHeroBackdrop';
import { PeriodChips } from './PeriodChips';
import { DASHBOARD_LOAD_FAILED } from './readDashboardReplies';
import type { HomeHudPayload } from './types';
import { useDashboard } from './useDashboard';

export type DashboardScreenProps = {
  homeHud?: HomeHudPayload;
  hideSummaryCard?: boolean;
  renderBackdrop?: boolean;
  /** Booking-only form: nothing but the booking modal, open from the start. */
  bookingOnly?: boolean;
  autoOpenBookingTick?: number;
  onClose?: () => void;
  onRequestCloseHud?: () => void;
  onResolveBackdropItems?: (items: BackdropItem[]) => void;
  onNavigateToShop?: () => void;
  canPostBlog?: boolean;
  previewCardsEnabled?: boolean;
};

/** The load error as the member reads it: what failed, then why when the server said. */
export function dashboardErrorText(loadError: string | null): string | null {
  if (loadError === null) return null;
  // The fallback message is not repeated after itself: a bare failure gives the sentence once,
  // while "Sin acceso." gives "No se pudo cargar el panel. Sin acceso."
  return loadError === DASHBOARD_LOAD_FAILED
    ? DASHBOARD_LOAD_FAILED
    : `${DASHBOARD_LOAD_FAILED} ${loadError}`;
}

/** The member's home dashboard, in the home menu or in its booking-only form. */
export function DashboardScreen(props: DashboardScreenProps) {
  const { homeHud, renderBackdrop = true, bookingOnly = false } = props;
  const dashboard = useDashboard({ ...props, homeHud: homeHud ?? null, bookingOnly });
  const { data, derived } = dashboard;

  const booking = (
    <BookingModal
      visible={dashboard.bookingOpen}
      token={dashboard.token}
      onClose={dashboard.closeBooking}
      onBooked={dashboard.afterBooking}
    />
  );
  // This return has to stay below the hook call, since React needs the same hooks on every render.
  if (bookingOnly) return booking;

  // The seed decides whether the profile modal shows; while it is null the modal stays mounted but
  // hidden, with a null id and an empty seed.
  const seed = dashboard.seed;
  // The frame is told it is loading only while no summary is held and a `homeHud` was given, so a
  // reload over held data does not raise that flag. Retry and pull share one action.
  return (
    <View style={styles.root}>
      {renderBackdrop && homeHud ? <DashboardHeroBackdrop items={dashboard.backdropItems} /> : null}
      <ScreenFrame
        loading={data.loading && !derived.hasSummary && homeHud !== undefined}
        empty={!derived.hasSummary}
        error={dashboardErrorText(data.loadError)}
        onRetry={dashboard.pullToRefresh}
        refreshing={data.refreshing}
        onRefresh={dashboard.pullToRefresh}
        testID="dashboard.screen"
      >
        <View style={styles.block}>
          <Text style={styles.name}>{derived.displayName}</Text>
          <Text style={styles.line}>
            {`${derived.currentLeagueLabel} · ${derived.currentPoints} pts`}
          </Text>
        </View>
        <PeriodChips
          selectedPeriod={dashboard.selectedPeriod}
          onSelectPeriod={dashboard.selectPeriod}
        />
      </ScreenFrame>
      {booking}
      <MemberProfileModal
        visible={seed !== null}
        sessionToken={dashboard.token}
        memberId={seed?.memberId ?? null}
        seed={seed ?? {}}
        onClose={dashboard.closeProfile}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  block: { gap: 4, paddingVertical: 8 },
  name: { color: colors.textPrimary, fontSize: 20, fontWeight: '800' },
  line: { color: colors.textMuted, fontSize: 14 },
});
