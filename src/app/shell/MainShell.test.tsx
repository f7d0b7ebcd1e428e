/*
 * Mounts MainShell with hand-built props and checks it three ways: through what a member sees and
 * presses, through the props its screens receive, and through its pure helper functions.
 * `renderShell` builds a fake store, and `Harness` turns that store and the case's options into
 * the props. Overlay navigation is the real hook, so overlays do open and close. The store's
 * actions are only recorded, so a case that presses a tab must then call `showTab` to bring the
 * new screen up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import {
  readDashboardStats,
  readDashboardSummary,
  type FollowLimitInfo,
  type ScheduleEntry,
} from '@/core/api';
import type { AppStoreState } from '@/core/session';
import { ScheduleScreen } from '@/features/schedule';
import { ShopScreen } from '@/features/shop';
import { WallFeedProvider, ZelvoWallScreen } from '@/features/homeTab';
import {
  DEFAULT_NOTIFICATION_PREFS,
  type DeviceNotices,
  type MobileNotificationsState,
  type NotificationItem,
  type NotificationPrefsState,
} from '@/notifications';
import { SafeAreaProvider } from '@/platform/safeArea';
import { withFakeServer } from '@/test/fakeServer';
import {
  FakeAppStoreProvider,
  makeFakeStore,
  type FakeAppStore,
} from '@/test/fakes/FakeAppStoreProvider';

import { EMPTY_DASHBOARD_SNAPSHOT, type DashboardSnapshot } from '../snapshot';
import {
  MainShell,
  hasIntercommunityMemberSlot,
  resolveShopGuildLabel,
  selectSystemAnnouncements,
} from './MainShell';
import { useShellNavigation } from '../overlays';

/**
 * A fixed frame with a top inset of 24, handed in up front so that the provider need not wait for
 * a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

/**
 * Default preferences, already loaded, with a separate mock for each setter so that a call to one
 * cannot be taken for a call to another. The overrides are spread last and therefore win.
 */
function makePrefs(overrides: Partial<NotificationPrefsState> = {}): NotificationPrefsState {
  const setter = () => jest.fn();
  return {
    ...DEFAULT_NOTIFICATION_PREFS,
    canPreviewCards: false,
    isNotificationPrefsHydrating: false,
    setZelvoLiveAlertsEnabled: setter(),
    setAnnouncementAlertsEnabled: setter(),
    setChestRewardAlertsEnabled: setter(),
    setKeepScreenAwakeEnabled: setter(),
    setPreviewCardsEnabled: setter(),
    setCanPreviewCards: setter(),
    setTestDuelEnabled: setter(),
    setScheduleReminderPushEnabled: setter(),
    setGuildChatPushEnabled: setter(),
    setGuildJoinPushEnabled: setter(),
    setGiftPushEnabled: setter(),
    setNimboraPushEnabled: setter(),
    ...overrides,
  };
}

/**
 * A quiet state: no items, no bubble, no gift, no follow limit. The actions mocked with a resolved
 * promise are those a caller may await. The set and the mocks are made anew on each call, so cases
 * do not share them.
 */
function makeNotifications(
  overrides: Partial<MobileNotificationsState> = {},
): MobileNotificationsState {
  return {
    notifications: [],
    setNotifications: jest.fn(),
    unreadNotifications: 0,
    notificationBubbleStack: [],
    bubbleUnreadCount: 0,
    newestBubbleNotification: null,
    guildChatAutoOpenToken: null,
    setGuildChatAutoOpenToken: jest.fn(),
    giftRevealItem: null,
    setGiftRevealItem: jest.fn(),
    giftRevealStep: 'wrapped',
    setGiftRevealStep: jest.fn(),
    markAllNotificationsRead: jest.fn().mockResolvedValue(undefined),
    openNotificationItem: jest.fn(),
    dismissBubbleNotifications: jest.fn(),
    followedMemberIds: new Set<number>(),
    followActionLoadingMemberId: null,
    toggleFollowByMemberId: jest.fn().mockResolvedValue(undefined),
    followLimitInfo: null,
    setFollowLimitInfo: jest.fn(),
    dismissFollowLimit: jest.fn(),
    ...overrides,
  };
}

/**
 * Has no start or end time unless the case gives one, so a slot made this way has not begun.
 */
const entry = (fields: Partial<ScheduleEntry>): ScheduleEntry => ({ slotId: 1, ...fields });

/**
 * The default kind and source are those that `selectSystemAnnouncements` lets through, so a case
 * changes just the field it wants to test.
 */
const notification = (fields: Partial<NotificationItem>): NotificationItem => ({
  id: 'n',
  createdAtMs: 0,
  kind: 'guild_weekly_results',
  title: '',
  message: '',
  avatarUrl: null,
  memberId: null,
  displayName: null,
  twitchLogin: null,
  twitchUrl: null,
  read: false,
  source: 'server',
  metadata: null,
  ...fields,
});

/**
 * Summary and stats go through the API readers, so they have the shape that real replies get. No
 * role is given in the summary; the cases below show that this reads as a streamer.
 */
const SNAPSHOT: DashboardSnapshot = {
  ...EMPTY_DASHBOARD_SNAPSHOT,
  summary: readDashboardSummary({
    zorcoins: 123_456,
    currentLeague: 'Plata',
    profile: { displayName: 'Ana', guild: { tag: 'ORB', role: 'leader' } },
  }),
  stats: readDashboardStats({ currentWeek: { rank: 1 } }),
  scheduleEntries: [entry({ twitchLogin: 'ana_tv' }), entry({ slotId: 2, twitchLogin: 'beto' })],
};

/**
 * Both permission questions resolve to false, as on a device where notices are refused.
 */
const DEVICE_NOTICES: DeviceNotices = {
  ensureNotificationPermission: jest.fn().mockResolvedValue(false),
  ensurePermissionFor: jest.fn().mockResolvedValue(false),
  scheduleNativePushNotification: jest.fn().mockResolvedValue(undefined),
  sendTestNotification: jest.fn().mockResolvedValue(undefined),
  isSendingTestNotification: false,
};

/**
 * Every option may be left out; `Harness` and the make functions fill in the rest.
 */
type ShellOptions = {
  state?: Partial<AppStoreState>;
  snapshot?: DashboardSnapshot;
  notifications?: Partial<MobileNotificationsState>;
  prefs?: Partial<NotificationPrefsState>;
  refreshSnapshot?: () => Promise<void>;
  tourVisible?: boolean;
};

/**
 * `useShellNavigation` is a hook, so it needs a component to run in. This one stands where the
 * signed-in part of the app would and passes the result to MainShell.
 */
function Harness({ store, options }: { store: FakeAppStore; options: ShellOptions }) {
  const navigation = useShellNavigation({
    signedIn: store.state.session != null,
    setActiveTab: store.setActiveTab,
  });
  // Built once per mount through the state initialiser. `showTab` rerenders this component, and
  // building afresh each time would hand MainShell new objects and mocks midway through a case.
  const [prefs] = useState(() => makePrefs(options.prefs));
  const [notifications] = useState(() => makeNotifications(options.notifications));
  return (
    <MainShell
      snapshotState={{
        snapshot: options.snapshot ?? SNAPSHOT,
        nimboraPosts: [],
        topFollowersPodium: [],
        topStreamersPodium: [],
        refreshSnapshot: options.refreshSnapshot ?? jest.fn().mockResolvedValue(undefined),
        patchSnapshot: jest.fn(),
      }}
      navigation={navigation}
      prefs={prefs}
      notifications={notifications}
      deviceNotices={DEVICE_NOTICES}
      startupForceUpdate={null}
      startupAnnouncement={null}
      showStartupAnnouncement={false}
      onCloseStartupAnnouncement={jest.fn()}
      tourVisible={options.tourVisible ?? false}
      onOpenTour={jest.fn()}
      onTourFinish={jest.fn()}
      exitConfirmVisible={false}
      onCancelExitConfirm={jest.fn()}
      onGuildJoinRequestSubmitted={jest.fn()}
    />
  );
}

/**
 * Waits for the first replies before it returns, so a case can query the screen at once.
 */
async function renderShell(options: ShellOptions = {}) {
  const store = makeFakeStore({ state: options.state });
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <FakeAppStoreProvider store={store}>
        <Harness store={store} options={options} />
      </FakeAppStoreProvider>
    </SafeAreaProvider>,
  );
  // Plays the store's part after a tab press: it sets the new active tab and renders the same tree
  // again. The shell stays mounted, and so an open overlay can survive the switch.
  const showTab = async (activeTab: AppStoreState['activeTab']) => {
    store.state = { ...store.state, activeTab };
    view.rerender(
      <SafeAreaProvider initialMetrics={METRICS}>
        <FakeAppStoreProvider store={{ ...store }}>
          <Harness store={store} options={options} />
        </FakeAppStoreProvider>
      </SafeAreaProvider>,
    );
    await settle();
  };
  await settle();
  return { store, showTab, ...view };
}

// The wall's list batches its cell updates on timers: fake ones keep them from firing outside act.
// The screens load from the fake server (unrouted paths answer 404 at once); `settle` lets those
// replies land before the test goes on.
const server = withFakeServer();
/**
 * An empty async `act` lets promises that are ready resolve and flushes the updates they cause,
 * without moving the clock.
 */
const settle = () => act(async () => {});

describe('MainShell', () => {
  it('shows the HUD from the snapshot and the wall', async () => {
    await renderShell();
    expect(screen.getByText('Ana')).toBeTruthy();
    // The snapshot's weekly rank is 1, and first place is drawn in gold.
    expect(screen.getByText('#1')).toHaveStyle({ color: '#FFD700' });
    expect(screen.getByText('✦ ORB')).toBeTruthy();
    // Balances are held in hundredths and the label drops the fraction: 123,456 is 1,234.56 and
    // reads 1234. Rounding would have given 1235.
    expect(screen.getByLabelText('1234 Zorcoins')).toBeTruthy();
    // The entries carry no times, so no slot has begun: the wall shows its empty card.
    expect(screen.getByText('Muro Zelvo')).toBeTruthy();
  });

  it('switches tabs through the store and shows the chosen screen', async () => {
    const { store, showTab } = await renderShell();
    fireEvent.press(screen.getByRole('tab', { name: 'Misiones' }));
    // The press reaches the store as a tab id, not as the Spanish label; the fake store records it
    // without changing tab.
    expect(store.setActiveTab).toHaveBeenCalledWith('missions');
    await showTab('missions');
    expect(screen.queryByText('Muro Zelvo')).toBeNull();
    expect(screen.getByText('Misiones diarias')).toBeTruthy();
  });

  it('opens settings from the cog; logout there goes to the store', async () => {
    const { store, showTab } = await renderShell();
    fireEvent.press(screen.getByRole('button', { name: 'Configuración' }));
    expect(store.setActiveTab).toHaveBeenCalledWith('settings');
    await showTab('settings');
    // The HUD's name and the settings account card.
    expect(screen.getAllByText('Ana')).toHaveLength(2);
    expect(screen.getByText('Streamer')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar sesión' }));
    expect(store.logout).toHaveBeenCalledTimes(1);
  });

  it('offers the booking overlay to a streamer only', async () => {
    await renderShell();
    fireEvent.press(screen.getByRole('button', { name: 'Reservar horario' }));
    expect(screen.getByText('Reservar horario Zelvo')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(screen.queryByText('Reservar horario Zelvo')).toBeNull();
  });

  // The existing summary is put through the reader again with a role added, so only the role
  // differs from the case above.
  it('a follower has no booking button', async () => {
    await renderShell({
      snapshot: {
        ...SNAPSHOT,
        summary: readDashboardSummary({ ...SNAPSHOT.summary, role: 'follower' }),
      },
    });
    expect(screen.queryByRole('button', { name: 'Reservar horario' })).toBeNull();
  });

  it('opens the home menu with a tap on the bar', async () => {
    await renderShell();
    expect(screen.queryByRole('button', { name: 'Cerrar menú de inicio' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Abrir menú de inicio' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Cerrar menú de inicio' })).toBeTruthy();
  });

  it('moves from the games menu to the canvas and its full screen, and back to the shell', async () => {
    server.route('GET', '/api/mobile/games/teselo/state', {
      json: { board: { width: 40, height: 40, cells: [] }, energy: { availablePixels: 5 } },
    });
    await renderShell();
    // A function, so that each check searches the tree as it is then; a stored result would go
    // stale after a press.
    const canvasClose = () => screen.queryAllByRole('button', { name: 'Cerrar Teselo' });
    fireEvent.press(screen.getByRole('button', { name: 'Juegos' }));
    fireEvent.press(screen.getByRole('button', { name: 'Jugar TESELO' }));
    // Choosing a game closes the menu as it opens the canvas, so the two are not stacked.
    expect(screen.queryByRole('button', { name: 'Jugar TESELO' })).toBeNull();
    await screen.findByText('TESELO');
    expect(canvasClose()).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Pantalla completa' }));
    // The 5 comes from `availablePixels` in the routed reply, so finding it shows that the state
    // has loaded in full screen too.
    await screen.findByText('5 px');
    expect(screen.queryByRole('button', { name: 'Pantalla completa' })).toBeNull();
    expect(screen.queryByText('TESELO')).toBeNull();
    // Still one close button: full screen takes the place of the embedded canvas. Had it been laid
    // on top, there would be two.
    expect(canvasClose()).toHaveLength(1);

    // Leaving full screen goes back to the embedded canvas; closing that returns to the shell.
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar Teselo' }));
    expect(await screen.findByRole('button', { name: 'Pantalla completa' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar Teselo' }));
    expect(canvasClose()).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Jugar TESELO' })).toBeNull();
  });

  // The dialog hangs on `followLimitInfo` alone. The mocks change no state, so it stays open after
  // the unfollow press and the second button can still be pressed in the same case.
  it('draws the follow-limit dialog while a limit is reported', async () => {
    const info: FollowLimitInfo = {
      followedMembers: [{ memberId: 3, displayName: 'zoe', avatarUrl: null }],
      max: 3,
      switchesUsed: 0,
      switchesMax: 1,
    };
    const dismissFollowLimit = jest.fn();
    const toggleFollowByMemberId = jest.fn().mockResolvedValue(undefined);
    await renderShell({
      notifications: { followLimitInfo: info, dismissFollowLimit, toggleFollowByMemberId },
    });
    expect(screen.getByText('Límite alcanzado')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Dejar de seguir a zoe' }));
    expect(toggleFollowByMemberId).toHaveBeenCalledWith(3);
    fireEvent.press(screen.getByRole('button', { name: 'Entendido' }));
    expect(dismissFollowLimit).toHaveBeenCalledTimes(1);
  });

  it('covers the shell with the sign-in overlay while signing in', async () => {
    await renderShell({ state: { isAuthLoading: true } });
    expect(screen.getByText('Entrando a Orbeta...')).toBeTruthy();
  });
});

describe('what each tab screen is handed', () => {
  // Preference and permission are both on here, yet the wall gets false: it follows
  // `schedulePreviewMode` from the snapshot, which is off.
  it('the wall shows preview cards only after a reply in preview mode, whatever the preference', async () => {
    const refreshSnapshot = jest.fn().mockResolvedValue(undefined);
    const { UNSAFE_getByType } = await renderShell({
      snapshot: { ...SNAPSHOT, schedulePreviewMode: false, scheduleWeekStart: '2026-03-09' },
      prefs: { previewCardsEnabled: true, canPreviewCards: true },
      notifications: {
        notifications: [
          notification({ id: 'old', createdAtMs: 1 }),
          notification({ id: 'new', createdAtMs: 2 }),
        ],
      },
      refreshSnapshot,
    });
    // Reads the props as the screen received them, which the drawn text would not reveal.
    const wall = UNSAFE_getByType(ZelvoWallScreen).props;
    const feed = UNSAFE_getByType(WallFeedProvider).props.value;
    expect(wall).toMatchObject({ canPostBlog: true });
    expect(feed).toMatchObject({ previewCardsEnabled: false, podiumWeekStart: '2026-03-09' });
    // Both items qualify, and the later one wins: 2 is greater than 1.
    expect(wall.systemAnnouncements.map((item: NotificationItem) => item.id)).toEqual(['new']);
    void feed.onRefresh();
    expect(refreshSnapshot).toHaveBeenCalledTimes(1);
  });

  // The snapshot's preview mode is off as in the wall's case, but these two screens still get
  // true, taken straight from the preference. A change to one rule must not be carried over to the
  // other.
  it('the schedule and the shop follow the preference, not the last reply', async () => {
    const prefs = { previewCardsEnabled: true };
    const snapshot: DashboardSnapshot = {
      ...SNAPSHOT,
      schedulePreviewMode: false,
      scheduleEntries: [entry({ isOwnSlot: true, intercommunityVip: { kind: 'member' } })],
    };
    const schedule = await renderShell({ state: { activeTab: 'schedule' }, snapshot, prefs });
    expect(schedule.UNSAFE_getByType(ScheduleScreen).props.previewCardsEnabled).toBe(true);
    // Takes the first shell down before the second is mounted, so the two trees do not live side
    // by side.
    schedule.unmount();

    const shop = await renderShell({ state: { activeTab: 'shop' }, snapshot, prefs });
    // The MVP flag comes from the member's own slot with a 'member' design, the role from the
    // summary, and the label from the guild tag.
    expect(shop.UNSAFE_getByType(ShopScreen).props).toMatchObject({
      previewCardsEnabled: true,
      isMvpIntercommunity: true,
      userRole: 'streamer',
      currentGuildLabel: 'ORB',
    });
  });

  it('a pull-to-refresh on the alerts list refreshes the snapshot', async () => {
    const refreshSnapshot = jest.fn().mockResolvedValue(undefined);
    await renderShell({ state: { activeTab: 'notifications' }, refreshSnapshot });
    // The list is found by its `unreadCount` of 0, the value `makeNotifications` gives. This query
    // throws unless exactly one element matches.
    const list = screen.UNSAFE_getByProps({ unreadCount: 0 });
    await list.props.onRefresh();
    expect(refreshSnapshot).toHaveBeenCalledTimes(1);
  });

  // Which overlay is open is kept by the navigation hook, apart from the active tab, so replacing
  // the screen does not touch it.
  it('a tab switch replaces the screen and leaves an open overlay open', async () => {
    const { showTab } = await renderShell();
    fireEvent.press(screen.getByRole('button', { name: 'Abrir menú de inicio' }));
    await settle();
    await showTab('leaderboard');
    expect(screen.queryByText('Muro Zelvo')).toBeNull();
    expect(screen.getByRole('button', { name: 'Cerrar menú de inicio' })).toBeTruthy();
  });
});

describe('shell derivations', () => {
  it('keeps only the newest server item of the weekly guild results', async () => {
    // Of four items, the one at 9 marked local falls out by its source and the other at 9 by its
    // kind. Of the two left, 5 beats 1. The odd spelling of the kind still matches, so case and
    // outer spaces are ignored.
    const picked = selectSystemAnnouncements([
      notification({ id: 'old', createdAtMs: 1 }),
      notification({ id: 'new', createdAtMs: 5, kind: ' Guild_Weekly_Results ' }),
      notification({ id: 'local', createdAtMs: 9, source: 'local' }),
      notification({ id: 'other', createdAtMs: 9, kind: 'gift_received' }),
    ]);
    expect(picked.map((n) => n.id)).toEqual(['new']);
    expect(selectSystemAnnouncements([])).toEqual([]);
  });

  // The tag comes first, trimmed. A tag that is empty or only spaces gives way to the trimmed
  // name, and when both are blank the label is null rather than an empty string.
  it.each([
    [null, null],
    [{ tag: ' ORB ', name: 'Orbitales' }, 'ORB'],
    [{ tag: '', name: ' Orbitales ' }, 'Orbitales'],
    [{ tag: ' ', name: '' }, null],
  ])('shop guild label of %p is %p', (guild, label) => {
    expect(resolveShopGuildLabel(guild)).toBe(label);
  });

  // Both conditions must hold in the same entry: the slot is the member's own and its design is of
  // kind 'member'. Two of the rows break one condition each, and an empty schedule gives false.
  it.each<[string, ScheduleEntry[], boolean]>([
    [
      'own member design',
      [entry({ isOwnSlot: true, intercommunityVip: { kind: 'member' } })],
      true,
    ],
    ['own guild design', [entry({ isOwnSlot: true, intercommunityVip: { kind: 'guild' } })], false],
    ['someone else’s', [entry({ isOwnSlot: false, intercommunityVip: { kind: 'member' } })], false],
    ['none', [], false],
  ])('intercommunity MVP: %s', (_label, entries, expected) => {
    expect(hasIntercommunityMemberSlot(entries)).toBe(expected);
  });
});
