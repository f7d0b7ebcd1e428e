/*
 * Checks what the endpoint functions exported by the index send and how they read the answers,
 * against a fake server that records requests. Table rows pair a call with the expected method,
 * path, query and body, and one shared loop per table runs them. The catalogue holds a typical
 * call per endpoint; later tables vary the optional inputs, and the last groups cover refused
 * requests and time-outs. State shared between tests is the server's request log and the mocked
 * time zone: the checks expect an empty log at the start of a test, and a zone set by a row lasts
 * until the next setup puts the default back.
 */
import { getDeviceTimeZoneName } from '@/platform/locale';
import { withFakeServer, type RecordedRequest } from '@/test/fakeServer';

import { ApiRequestError } from '../ApiRequestError';
import * as api from './index';

// Jest lifts this call above the imports, so the endpoints load with the mocked zone reader
// instead of the device's real one. A bare jest.fn gives undefined, which is why the setup below
// must supply a zone before each test.
jest.mock('@/platform/locale', () => ({ getDeviceTimeZoneName: jest.fn() }));

/**
 * Handed to the calls by the tests rather than written inside the rows, so the same constant can
 * be compared with the Authorization header that was sent.
 */
const TOKEN = 'session-token-1';
/**
 * The slash makes the encoding visible: a query must carry America%2FMexico_City, while the JSON
 * body of bookScheduleSlot carries the text as it stands.
 */
const ZONE = 'America/Mexico_City';
/**
 * Default answer for rows without their own reply. The extra marker tells the two kinds of
 * endpoint apart: one that passes the reply through returns it with the marker, while
 * fetchActiveDuel builds its own view and gives { ok: true, duel: null } without it.
 */
const REPLY = { ok: true, marker: 'reply-as-sent' };
/** A clear reply read from `REPLY`. */
const NOTHING_CLEARED = {
  clearedCount: 0,
  boardUpdatedAt: null,
  boardTotalPlaced: null,
  boardTotalCells: null,
  region: null,
};

/**
 * Typed handle on the same mock that the endpoints call, so a test can change the zone with
 * mockReturnValue and have it type-checked.
 */
const mockedZone = jest.mocked(getDeviceTimeZoneName);

/**
 * Starts with real timers. The two Teselo time-out tests switch to fake ones themselves, before
 * they make their call.
 */
const server = withFakeServer({ fakeTimers: false });

beforeEach(() => {
  // Undoes the zone that a variant or body row of an earlier test put in place. Without it, a row
  // that sets an empty zone would make later tests lose their tz key.
  mockedZone.mockReturnValue(ZONE);
});

/** The query text exactly as sent, or null when the URL has no "?". */
function queryText(request: RecordedRequest): string | null {
  // Works on the raw URL instead of parsed parameters, so key order and encoding count:
  // "league=Oro+%2F+Plata" differs here from "league=Oro%20%2F%20Plata", though both decode to the
  // same text.
  const index = request.url.indexOf('?');
  // A URL that ends in a bare "?" gives an empty text, not null, so a row without a query also
  // fails when a stray "?" is sent.
  return index < 0 ? null : request.url.slice(index + 1);
}

/**
 * Returns the request of a test that must have sent exactly one; a repeated attempt or a second
 * call fails here before any field is compared.
 */
function onlyRequest(): RecordedRequest {
  expect(server.requests).toHaveLength(1);
  // The non-null mark is sound because the length check above throws unless there is one entry.
  return server.requests[0]!;
}

/**
 * One expectation of the catalogue. For reply, returns and body the loop asks whether the key is
 * present, not whether it has a value: "returns: undefined" demands that the call resolves to
 * undefined, while a row without the key demands the reply as sent.
 */
type Row = {
  /**
   * Takes the token from the loop. The arguments are often deliberately awkward, such as 42.9 for
   * a member id, so that the row also records whether the endpoint cuts the fraction (memberId=42)
   * or sends the number untouched (slotId 81.5 in cancelScheduleSlot).
   */
  call: (token: string) => Promise<unknown>;
  method: 'GET' | 'POST' | 'DELETE';
  /**
   * Without host or query. It serves both as the route registered on the fake server and as the
   * path the request must have.
   */
  path: string;
  /** The query text, or null for none. */
  query?: string | null;
  /** The reply, when the endpoint reads it as something other than a record. */
  reply?: unknown;
  /** What the endpoint returns, when it is not the reply as sent (its read view). */
  returns?: unknown;
  /** The JSON body; left out when the request carries none. */
  body?: unknown;
};

// One row per endpoint function: what it sends for a typical call.
// prettier-ignore
const CATALOGUE: Record<string, Row> = {
  // Home and member
  fetchDashboardSummary: { call: (t) => api.fetchDashboardSummary(t), method: 'GET', path: '/api/mobile/dashboard', reply: { weeklyPoints: 120 }, returns: expect.objectContaining({ weeklyPoints: 120, role: null, profile: null }) },
  fetchStats: { call: (t) => api.fetchStats(t, 'all'), method: 'GET', path: '/api/mobile/stats', query: 'period=all', reply: { currentWeek: { rank: 3 } }, returns: expect.objectContaining({ currentWeek: { rank: 3, points: null, personalBest: null }, topFans: [] }) },
  fetchMissions: { call: (t) => api.fetchMissions(t), method: 'GET', path: '/api/mobile/missions', reply: [REPLY] },
  fetchPendingPrize: { call: (t) => api.fetchPendingPrize(t), method: 'GET', path: '/api/mobile/member/pending-prize', reply: { hasPrize: true, prize: { rank: 2, coins: 50 } }, returns: expect.objectContaining({ rank: 2, coins: 50, items: [] }) },
  fetchMobileMemberProfile: { call: (t) => api.fetchMobileMemberProfile(t, 42.9), method: 'GET', path: '/api/mobile/member/profile', query: 'memberId=42', reply: { profile: { displayName: ' Ana ', weeklyPoints: 120.7 } }, returns: expect.objectContaining({ displayName: 'Ana', weeklyPoints: 120, topGames: [], rating: expect.objectContaining({ viewerVote: 0 }) }) },
  voteMobileMemberProfile: { call: (t) => api.voteMobileMemberProfile(t, { targetMemberId: 7.5, vote: -1 }), method: 'POST', path: '/api/mobile/member/profile/vote', body: { targetMemberId: 7.5, vote: -1 }, reply: { vote: -1, stats: { likes: 3 } }, returns: { stats: expect.objectContaining({ likes: 3, dislikes: 0 }) } },
  fetchMemberEmblems: { call: (t) => api.fetchMemberEmblems(t, -3.7), method: 'GET', path: '/api/mobile/member/emblems', query: 'memberId=-3', reply: { emblems: [{ id: 'e-1' }, 7] }, returns: [{ id: 'e-1' }] },
  fetchLiveStreamers: { call: (t) => api.fetchLiveStreamers(t), method: 'GET', path: '/api/mobile/live', reply: { streamers: [] }, returns: [] },
  // Schedule
  fetchSchedule: { call: (t) => api.fetchSchedule(t, { previewCards: true }), method: 'GET', path: '/api/mobile/schedule', query: 'tz=America%2FMexico_City&previewCards=1' },
  fetchScheduleBookingDays: { call: (t) => api.fetchScheduleBookingDays(t), method: 'GET', path: '/api/mobile/schedule/booking-days', query: 'tz=America%2FMexico_City', returns: { days: [], currentDayIdx: null } },
  fetchScheduleAvailability: { call: (t) => api.fetchScheduleAvailability(t, 2.5), method: 'GET', path: '/api/mobile/schedule/availability', query: 'dayIdx=2.5&tz=America%2FMexico_City', returns: { hours: [], reason: '', usedSlots: null, weeklyLimit: null, baseLimit: null, permaBonusSlots: null, weeklyBonusSlots: null, singleSlotsTotal: null, singleSlotsAvailable: null, singleSlotsUsed: null } },
  bookScheduleSlot: { call: (t) => api.bookScheduleSlot(t, '2026-12-29T20:00:00.000Z'), method: 'POST', path: '/api/mobile/schedule/book', body: { startUtc: '2026-12-29T20:00:00.000Z', timeZone: ZONE } },
  cancelScheduleSlot: { call: (t) => api.cancelScheduleSlot(t, 81.5), method: 'POST', path: '/api/mobile/schedule/cancel', body: { slotId: 81.5 } },
  voteScheduleSlot: { call: (t) => api.voteScheduleSlot(t, { slotId: 81, vote: 0 }), method: 'POST', path: '/api/mobile/schedule/slot/vote', body: { slotId: 81, vote: 0 } },
  // Ranking, follows and alerts (toggleFollow has its own tests)
  fetchLeaderboard: { call: (t) => api.fetchLeaderboard(t, { role: 'streamer', league: 'Oro / Plata', q: 'ana maría', weekStart: '2026-12-21T06:00:00.000Z' }), method: 'GET', path: '/api/mobile/leaderboard', query: 'role=streamer&league=Oro+%2F+Plata&q=ana+mar%C3%ADa&weekStart=2026-12-21T06%3A00%3A00.000Z' },
  fetchFollows: { call: (t) => api.fetchFollows(t), method: 'GET', path: '/api/mobile/follows' },
  fetchMobileAlerts: { call: (t) => api.fetchMobileAlerts(t), method: 'GET', path: '/api/mobile/alerts', reply: { alerts: [{ id: 'a-1' }, 7] }, returns: { alerts: [{ id: 'a-1' }] } },
  markMobileAlertsRead: { call: (t) => api.markMobileAlertsRead(t, ['a-1', 'a-2']), method: 'POST', path: '/api/mobile/alerts/read', body: { ids: ['a-1', 'a-2'] }, reply: { alerts: [] }, returns: { alerts: [] } },
  // Chest, push and presence
  fetchZorcoinsChestStatus: { call: (t) => api.fetchZorcoinsChestStatus(t), method: 'GET', path: '/api/mobile/zorcoins/chest' },
  claimZorcoinsChest: { call: (t) => api.claimZorcoinsChest(t), method: 'POST', path: '/api/mobile/zorcoins/chest/claim' },
  registerFcmToken: { call: (t) => api.registerFcmToken(t, 'push-abc'), method: 'POST', path: '/api/mobile/push/register', body: { fcmToken: 'push-abc', platform: 'android' } },
  sendMobilePresenceHeartbeat: { call: (t) => api.sendMobilePresenceHeartbeat(t), method: 'POST', path: '/api/mobile/presence/heartbeat', body: {} },
  // Message audit and vacation
  fetchMobileMessageAudit: { call: (t) => api.fetchMobileMessageAudit(t, 140.7), method: 'GET', path: '/api/mobile/messages/audit', query: 'limit=140', returns: { entries: [], totals: { total: 0, approved: 0, dismissed: 0 } } },
  startMobileVacation: { call: (t) => api.startMobileVacation(t, { days: 7 }), method: 'POST', path: '/api/mobile/vacation/start', body: { days: 7 }, returns: { untilAt: null } },
  endMobileVacation: { call: (t) => api.endMobileVacation(t), method: 'POST', path: '/api/mobile/vacation/end', body: {} },
  // Shop
  fetchShopItems: { call: (t) => api.fetchShopItems(t), method: 'GET', path: '/api/mobile/shop/items', reply: { items: [], balanceZorcoins: 5 }, returns: { items: [], balanceZorcoins: 5 } },
  fetchShopInventory: { call: (t) => api.fetchShopInventory(t), method: 'GET', path: '/api/mobile/shop/inventory', reply: { inventory: [], balanceZorcoins: 5 }, returns: { inventory: [], balanceZorcoins: 5 } },
  purchaseShopItem: { call: (t) => api.purchaseShopItem(t, 12.5), method: 'POST', path: '/api/mobile/shop/purchase', body: { itemId: 12.5 }, returns: { balanceZorcoins: 0 } },
  activateShopItem: { call: (t) => api.activateShopItem(t, 'p-9'), method: 'POST', path: '/api/mobile/shop/inventory/activate', body: { purchaseId: 'p-9' }, returns: { itemName: '' } },
  deactivateShopItem: { call: (t) => api.deactivateShopItem(t, 9), method: 'POST', path: '/api/mobile/shop/inventory/deactivate', body: { purchaseId: 9 }, returns: { itemName: '' } },
  giftShopItem: { call: (t) => api.giftShopItem(t, 'orbeta_crate', 33.9), method: 'POST', path: '/api/mobile/shop/inventory/gift', body: { sku: 'orbeta_crate', targetMemberId: 33 } },
  selectFeaturedSlotFromInventory: { call: (t) => api.selectFeaturedSlotFromInventory(t, 81.9), method: 'POST', path: '/api/mobile/shop/inventory/featured-slot/select', body: { slotId: 81 } },
  openOrbetaCrate: { call: (t) => api.openOrbetaCrate(t, 'p-1'), method: 'POST', path: '/api/mobile/shop/inventory/open-crate', body: { purchaseId: 'p-1' }, returns: { rewardType: '', coinsAmount: 0, itemName: null } },
  submitNimboraPost: { call: (t) => api.submitNimboraPost(t, { purchaseId: 4, title: 'Rifa', body: 'Hoy', category: 'rifa', imageBase64: null, imageMimeType: null }), method: 'POST', path: '/api/mobile/shop/nimbora/submit', body: { purchaseId: 4, title: 'Rifa', body: 'Hoy', category: 'rifa', imageBase64: null, imageMimeType: null } },
  // Blog (the two list readers are tested below)
  createBlogPost: { call: (t) => api.createBlogPost(t, { title: 'Hola', body: 'Texto', category: 'news', pinned: true }), method: 'POST', path: '/api/mobile/admin/blog', body: { title: 'Hola', body: 'Texto', category: 'news', pinned: true } },
  deleteBlogPost: { call: (t) => api.deleteBlogPost(t, 'post:7'), method: 'DELETE', path: '/api/mobile/admin/blog/post:7' },
  // Pixel canvas
  fetchMobileTeseloState: { call: (t) => api.fetchMobileTeseloState(t), method: 'GET', path: '/api/mobile/games/teselo/state', returns: null },
  placeMobileTeseloPixel: { call: (t) => api.placeMobileTeseloPixel(t, { x: 10.7, y: 3.2, colorIndex: 5.9 }), method: 'POST', path: '/api/mobile/games/teselo/place', body: { x: 10, y: 3, colorIndex: 5, onlyIfEmpty: false }, returns: { energy: null, boardUpdatedAt: null, boardTotalPlaced: null, placed: null } },
  rechargeMobileTeseloPixels: { call: (t) => api.rechargeMobileTeseloPixels(t, { adOutcome: 'rewarded' }), method: 'POST', path: '/api/mobile/games/teselo/recharge', body: { adOutcome: 'rewarded' }, returns: { energy: null } },
  clearMobileTeseloPixel: { call: (t) => api.clearMobileTeseloPixel(t, { x: -1.5, y: 2.9 }), method: 'POST', path: '/api/mobile/games/teselo/mod/clear-pixel', body: { x: -1, y: 2 }, returns: NOTHING_CLEARED },
  clearMobileTeseloRegion: { call: (t) => api.clearMobileTeseloRegion(t, { x1: 0.5, y1: 1.5, x2: 20.9, y2: 30.1 }), method: 'POST', path: '/api/mobile/games/teselo/mod/clear-region', body: { x1: 0, y1: 1, x2: 20, y2: 30 }, returns: NOTHING_CLEARED },
  clearMobileTeseloAll: { call: (t) => api.clearMobileTeseloAll(t), method: 'POST', path: '/api/mobile/games/teselo/mod/clear-all', returns: NOTHING_CLEARED },
  // Duels
  fetchActiveDuel: { call: (t) => api.fetchActiveDuel(t), method: 'GET', path: '/api/mobile/duel/active', returns: { ok: true, duel: null } },
  fetchUpcomingDuel: { call: (t) => api.fetchUpcomingDuel(t), method: 'GET', path: '/api/mobile/duel/upcoming', returns: { ok: true, hasDuel: false, duelId: null, startsInSec: 0 } },
  // The member's guild
  fetchPlayerGuild: { call: (t) => api.fetchPlayerGuild(t), method: 'GET', path: '/api/mobile/player-guild', returns: { guild: null, guildStats: null, guildCreationCostZorcoins: 15000, zorcoinsBalanceZorcoins: 0, canEdit: false, joinRequiresApproval: false, memberCapacity: null } },
  fetchPlayerGuildBrowse: { call: (t) => api.fetchPlayerGuildBrowse(t), method: 'GET', path: '/api/mobile/player-guild/browse', returns: [] },
  createPlayerGuild: { call: (t) => api.createPlayerGuild(t, { name: 'Lobos', nameColor: '#7EE787' }), method: 'POST', path: '/api/mobile/player-guild/create', body: { name: 'Lobos', nameColor: '#7EE787' }, returns: undefined },
  joinPlayerGuild: { call: (t) => api.joinPlayerGuild(t, { guildId: 'g-1' }), method: 'POST', path: '/api/mobile/player-guild/join', body: { guildId: 'g-1' }, returns: { joinRequestPending: false, message: '' } },
  leavePlayerGuild: { call: (t) => api.leavePlayerGuild(t), method: 'POST', path: '/api/mobile/player-guild/leave', returns: false },
  updatePlayerGuild: { call: (t) => api.updatePlayerGuild(t, { tag: null }), method: 'POST', path: '/api/mobile/player-guild/update', body: { tag: null }, returns: undefined },
  setPlayerGuildJoinMode: { call: (t) => api.setPlayerGuildJoinMode(t, false), method: 'POST', path: '/api/mobile/player-guild/join-mode', body: { requiresApproval: false }, returns: false },
  setPlayerGuildMemberCapacity: { call: (t) => api.setPlayerGuildMemberCapacity(t, 25.6), method: 'POST', path: '/api/mobile/player-guild/capacity', body: { memberCapacity: 25 }, returns: { memberCapacity: null, message: '' } },
  fetchPlayerGuildJoinRequests: { call: (t) => api.fetchPlayerGuildJoinRequests(t), method: 'GET', path: '/api/mobile/player-guild/join-requests', returns: { requests: [], joinRequiresApproval: false } },
  resolvePlayerGuildJoinRequest: { call: (t) => api.resolvePlayerGuildJoinRequest(t, 15.5, 'approve'), method: 'POST', path: '/api/mobile/player-guild/join-requests/resolve', body: { memberId: 15.5, action: 'approve' }, returns: { requests: [], joinRequiresApproval: false, message: '' } },
  uploadPlayerGuildLogo: { call: (t) => api.uploadPlayerGuildLogo(t, { imageBase64: 'iVBOR', mimeType: 'image/png', fileName: 'guild-logo-24x24.png' }), method: 'POST', path: '/api/mobile/player-guild/logo', body: { imageBase64: 'iVBOR', mimeType: 'image/png', fileName: 'guild-logo-24x24.png' }, returns: undefined },
  fetchPlayerGuildLogoDoc: { call: (t) => api.fetchPlayerGuildLogoDoc(t), method: 'GET', path: '/api/mobile/player-guild/logo-doc', returns: null },
  savePlayerGuildLogoDoc: { call: (t) => api.savePlayerGuildLogoDoc(t, { clear: true }), method: 'POST', path: '/api/mobile/player-guild/logo-doc', body: { clear: true }, returns: undefined },
  // Guild chat
  fetchPlayerGuildChat: { call: (t) => api.fetchPlayerGuildChat(t, { beforeId: 120.8, limit: 60 }), method: 'GET', path: '/api/mobile/player-guild/chat', query: 'beforeId=120&limit=60', returns: { messages: [], guild: null } },
  sendPlayerGuildChatMessage: { call: (t) => api.sendPlayerGuildChatMessage(t, 'hola 🔥'), method: 'POST', path: '/api/mobile/player-guild/chat/send', body: { message: 'hola 🔥' }, returns: null },
  reportPlayerGuildChatMember: { call: (t) => api.reportPlayerGuildChatMember(t, { targetMemberId: 5, messageId: 99, reason: 'Reporte desde chat del guild' }), method: 'POST', path: '/api/mobile/player-guild/chat/report', body: { targetMemberId: 5, messageId: 99, reason: 'Reporte desde chat del guild' }, returns: undefined },
  setPlayerGuildChatMemberBanState: { call: (t) => api.setPlayerGuildChatMemberBanState(t, { targetMemberId: 5, action: 'ban', reason: 'Moderación desde chat del guild' }), method: 'POST', path: '/api/mobile/player-guild/chat/member-ban', body: { targetMemberId: 5, action: 'ban', reason: 'Moderación desde chat del guild' }, returns: false },
  // The guild week
  fetchGuildWeeklySummary: { call: (t) => api.fetchGuildWeeklySummary(t), method: 'GET', path: '/api/mobile/guilds/weekly-summary', returns: { canAdjustPoints: false, emptyState: false, summary: null, goal: null, missions: [], adjustments: [] } },
  fetchGuildIntercommunitySummary: { call: (t) => api.fetchGuildIntercommunitySummary(t, { weekStart: '2026-12-21' }), method: 'GET', path: '/api/mobile/guilds/intercommunity-summary', query: 'weekStart=2026-12-21', returns: { source: '', guildIsVip: false, memberIsVip: false, weekStart: '', summary: null } },
  fetchGuildMemberContributions: { call: (t) => api.fetchGuildMemberContributions(t, { limit: 10.9 }), method: 'GET', path: '/api/mobile/guilds/member-contributions', query: 'limit=10', returns: { topContributors: [], yourContribution: null } },
  fetchGuildMemberAudit: { call: (t) => api.fetchGuildMemberAudit(t, { memberId: 7.2, weekStart: '2026-12-21', limit: 16 }), method: 'GET', path: '/api/mobile/guilds/member-audit', query: 'memberId=7&weekStart=2026-12-21&limit=16', returns: { member: null, pointsSharePct: null, breakdownByEventType: [], recentEvents: [] } },
  fetchGuildMemberRating: { call: (t) => api.fetchGuildMemberRating(t, { memberId: 7.9 }), method: 'GET', path: '/api/mobile/guilds/member-rating', query: 'memberId=7', returns: null },
  voteGuildMemberRating: { call: (t) => api.voteGuildMemberRating(t, { targetMemberId: 7, vote: 1 }), method: 'POST', path: '/api/mobile/guilds/member-rating/vote', body: { targetMemberId: 7, vote: 1 }, returns: null },
  fetchGuildWeeklyClosure: { call: (t) => api.fetchGuildWeeklyClosure(t), method: 'GET', path: '/api/mobile/guilds/weekly-closure', returns: null },
  fetchGuildGoals: { call: (t) => api.fetchGuildGoals(t), method: 'GET', path: '/api/mobile/guilds/goals', returns: { ok: true, guild: null, canEdit: false, weekStart: '', currentPoints: null, selectedTemplateIds: [], maxSelectableTemplates: null, templates: [], goal: null, emptyState: false } },
  upsertGuildGoal: { call: (t) => api.upsertGuildGoal(t, { targetPoints: 5000, weeklyTemplateIds: ['t1', 't2'] }), method: 'POST', path: '/api/mobile/guilds/goals', body: { targetPoints: 5000, weeklyTemplateIds: ['t1', 't2'] }, returns: { ok: true, guild: null, canEdit: false, weekStart: '', currentPoints: null, selectedTemplateIds: [], maxSelectableTemplates: null, templates: [], goal: null, emptyState: false } },
  createGuildScoreAdjustment: { call: (t) => api.createGuildScoreAdjustment(t, { guildId: 'g-1', deltaPoints: -250, reason: 'Corrección' }), method: 'POST', path: '/api/mobile/guilds/adjustment', body: { guildId: 'g-1', deltaPoints: -250, reason: 'Corrección' }, returns: undefined },
  fetchGuildEmbedPreview: { call: (t) => api.fetchGuildEmbedPreview(t), method: 'GET', path: '/api/mobile/guilds/embed-preview', returns: { title: '', description: '', fields: [], channelId: '', cooldownSec: 0 } },
  publishGuildEmbed: { call: (t) => api.publishGuildEmbed(t), method: 'POST', path: '/api/mobile/guilds/embed-publish', body: {}, returns: '' },
};

describe('endpoint catalogue', () => {
  // Each entry is a pair of name and row; the name fills %s in the test title, so a failure names
  // its endpoint.
  it.each(Object.entries(CATALOGUE))('%s', async (_name, row) => {
    // Tested with "in" so that a row could also ask for a null or undefined reply; "row.reply ??
    // REPLY" would replace those with the default.
    const reply = 'reply' in row ? row.reply : REPLY;
    // Must come before the call, since the request is answered from the routes known at that
    // moment. Registering method and path together means a call with the wrong method does not
    // reach this reply.
    server.route(row.method, row.path, { json: reply });

    // For a pass-through endpoint the expected value is the reply itself. Rows that use
    // objectContaining check just the fields they name, so further fields of the read view may
    // change without touching the row.
    await expect(row.call(TOKEN)).resolves.toEqual('returns' in row ? row.returns : reply);

    // Read after the call has settled, so a repeated attempt would already be in the log and fail
    // the count.
    const request = onlyRequest();
    expect(request.method).toBe(row.method);
    // Pins the host and the start of the URL. A prefix alone is not enough: a call to
    // /api/mobile/schedule/book would also start with /api/mobile/schedule, and the exact
    // comparison of the path on the next line rules that out.
    expect(request.url.startsWith(`https://api.orbeta.test${row.path}`)).toBe(true);
    expect(request.path).toBe(row.path);
    // Turns a missing query key into null, which is what queryText gives for a URL without "?". A
    // row that leaves the key out therefore asserts that no query was sent.
    expect(queryText(request)).toBe(row.query ?? null);
    expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
    // A row without a body asserts that nothing was sent at all, which is not the same as an empty
    // object: leavePlayerGuild posts no body, while endMobileVacation posts {}. A row meant for
    // the second case has to say "body: {}".
    if ('body' in row) expect(request.body).toEqual(row.body);
    else expect(request.bodyText).toBeNull();
  });

  // Guards the completeness of the catalogue. A function newly exported from the index fails this
  // test until it has a row or is named in one of the lists below, and a function that is removed
  // or renamed fails it too.
  it('offers every endpoint function from the index', () => {
    // The namespace object holds runtime exports alone, so types do not appear; the filter then
    // drops exported constants and leaves the functions.
    const functions = Object.entries(api)
      .filter(([, value]) => typeof value === 'function')
      .map(([name]) => name);
    // Functions the index exports that have no catalogue row. They are listed by name so that the
    // comparison stays exact.
    const helpers = ['resolveMessageAuditLimit', 'buildGuildJoinBody', 'leaderboardCacheKey'];
    // Left out of the catalogue because their five kinds of reply are tested together under
    // "replies read as one field".
    const listReaders = ['fetchNimboraPosts', 'fetchBlogPosts'];
    // Both sides are sorted, so the order of exports and rows is free. A duplicate would still
    // fail, since the arrays must have equal length.
    expect(functions.sort()).toEqual(
      [...Object.keys(CATALOGUE), 'toggleFollow', ...listReaders, ...helpers].sort(),
    );
  });
});

// Fixes which optional keys are sent and which are left out, a rule that differs by endpoint. The
// role "all" of the leaderboard is dropped, while stats sends period=week when no period is given.
// A NaN limit disappears from the chat query, but a NaN profile id is kept as memberId=NaN.
describe('optional query keys, order and encoding', () => {
  // The zone is what the mocked device reports for that row; an empty text stands for an unknown
  // zone, and the tz key must then be missing. The url is the path with its full query, compared
  // character by character.
  type Variant = [label: string, zone: string, call: (t: string) => Promise<unknown>, url: string];

  // prettier-ignore
  const VARIANTS: Variant[] = [
    ['schedule without zone or preview cards', '', (t) => api.fetchSchedule(t), '/api/mobile/schedule'],
    ['schedule with preview cards off', ZONE, (t) => api.fetchSchedule(t, { previewCards: false }), '/api/mobile/schedule?tz=America%2FMexico_City'],
    ['schedule with preview cards only', '', (t) => api.fetchSchedule(t, { previewCards: true }), '/api/mobile/schedule?previewCards=1'],
    ['schedule ignores a preview flag that is not exactly true', '', (t) => api.fetchSchedule(t, { previewCards: 'true' as unknown as boolean }), '/api/mobile/schedule'],
    ['booking days without zone', '', (t) => api.fetchScheduleBookingDays(t), '/api/mobile/schedule/booking-days'],
    ['availability without zone keeps the day index', '', (t) => api.fetchScheduleAvailability(t, 3), '/api/mobile/schedule/availability?dayIdx=3'],
    ['leaderboard with role all only', ZONE, (t) => api.fetchLeaderboard(t, { role: 'all' }), '/api/mobile/leaderboard'],
    ['leaderboard without options', ZONE, (t) => api.fetchLeaderboard(t), '/api/mobile/leaderboard'],
    ['leaderboard with role and a spaced search', ZONE, (t) => api.fetchLeaderboard(t, { role: 'streamer', q: 'ana maria' }), '/api/mobile/leaderboard?role=streamer&q=ana+maria'],
    ['leaderboard skips empty texts', ZONE, (t) => api.fetchLeaderboard(t, { role: 'follower', league: '', q: '', weekStart: '2026-12-14' }), '/api/mobile/leaderboard?role=follower&weekStart=2026-12-14'],
    ['chat without options', ZONE, (t) => api.fetchPlayerGuildChat(t), '/api/mobile/player-guild/chat'],
    ['chat with a limit only', ZONE, (t) => api.fetchPlayerGuildChat(t, { limit: 60 }), '/api/mobile/player-guild/chat?limit=60'],
    ['chat drops numbers that are not finite', ZONE, (t) => api.fetchPlayerGuildChat(t, { beforeId: Number.NaN, limit: Infinity }), '/api/mobile/player-guild/chat'],
    ['audit keys memberId then limit', ZONE, (t) => api.fetchGuildMemberAudit(t, { memberId: 7, limit: 16 }), '/api/mobile/guilds/member-audit?memberId=7&limit=16'],
    ['audit without options', ZONE, (t) => api.fetchGuildMemberAudit(t), '/api/mobile/guilds/member-audit'],
    ['contributions with week and limit', ZONE, (t) => api.fetchGuildMemberContributions(t, { weekStart: '2026-12-21T06:00:00Z', limit: 10 }), '/api/mobile/guilds/member-contributions?weekStart=2026-12-21T06%3A00%3A00Z&limit=10'],
    ['guild rating by a bare member id', ZONE, (t) => api.fetchGuildMemberRating(t, 12.7), '/api/mobile/guilds/member-rating?memberId=12'],
    ['weekly summary with a week', ZONE, (t) => api.fetchGuildWeeklySummary(t, { weekStart: '2026-12-21' }), '/api/mobile/guilds/weekly-summary?weekStart=2026-12-21'],
    ['closure with a week', ZONE, (t) => api.fetchGuildWeeklyClosure(t, { weekStart: '2026-12-21' }), '/api/mobile/guilds/weekly-closure?weekStart=2026-12-21'],
    ['goals with a week', ZONE, (t) => api.fetchGuildGoals(t, { weekStart: '2026-12-21' }), '/api/mobile/guilds/goals?weekStart=2026-12-21'],
    ['stats default to the week', ZONE, (t) => api.fetchStats(t), '/api/mobile/stats?period=week'],
    ['profile member id stays present when it is no number', ZONE, (t) => api.fetchMobileMemberProfile(t, Number.NaN), '/api/mobile/member/profile?memberId=NaN'],
  ];

  it.each(VARIANTS)('%s', async (_label, zone, call, url) => {
    // Replaces the default from the setup and must run before the call, which is when the zone is
    // needed for the query.
    mockedZone.mockReturnValue(zone);
    // No route is registered here, so the outcome of the call is not of interest and a rejection
    // is swallowed. The assertion rests on the recorded request alone, which also fails the row if
    // nothing was sent.
    await call(TOKEN).catch(() => undefined);
    expect(onlyRequest().url).toBe(`https://api.orbeta.test${url}`);
  });
});

// Covers bodies whose keys depend on the arguments. An empty list of alert ids must become {} and
// not { ids: [] }, and a numeric guild id is dropped from a join. By contrast onlyIfEmpty is sent
// in both pixel rows, true just for the boolean true, so the text 'true' gives false.
describe('bodies that depend on their input', () => {
  // Same shape as the query variants, with the parsed JSON body as the last item. Method and path
  // are not repeated here because the catalogue row of the endpoint already fixes them.
  type BodyCase = [
    label: string,
    zone: string,
    call: (t: string) => Promise<unknown>,
    body: unknown,
  ];

  // prettier-ignore
  const BODIES: BodyCase[] = [
    ['booking leaves the zone out when unknown', '', (t) => api.bookScheduleSlot(t, '2026-12-29T20:00:00Z'), { startUtc: '2026-12-29T20:00:00Z' }],
    ['alerts read with an empty list marks all', ZONE, (t) => api.markMobileAlertsRead(t, []), {}],
    ['alerts read without ids marks all', ZONE, (t) => api.markMobileAlertsRead(t, null), {}],
    ['alerts read with one id', ZONE, (t) => api.markMobileAlertsRead(t, ['a-7']), { ids: ['a-7'] }],
    ['pixel placed only if empty when exactly true', ZONE, (t) => api.placeMobileTeseloPixel(t, { x: 1, y: 2, colorIndex: 3, onlyIfEmpty: true }), { x: 1, y: 2, colorIndex: 3, onlyIfEmpty: true }],
    ['pixel with a text that reads true', ZONE, (t) => api.placeMobileTeseloPixel(t, { x: 1, y: 2, colorIndex: 3, onlyIfEmpty: 'true' as unknown as boolean }), { x: 1, y: 2, colorIndex: 3, onlyIfEmpty: false }],
    ['join by invite code', ZONE, (t) => api.joinPlayerGuild(t, 'ABC123'), { inviteCode: 'ABC123' }],
    ['join keeps only text fields', ZONE, (t) => api.joinPlayerGuild(t, { inviteCode: 'ABC123', guildId: 7 }), { inviteCode: 'ABC123' }],
    ['join with a numeric guild id sends nothing', ZONE, (t) => api.joinPlayerGuild(t, { guildId: 7 }), {}],
    ['push registration with another tag', ZONE, (t) => api.registerFcmToken(t, 'ExponentPushToken[x]', 'expo'), { fcmToken: 'ExponentPushToken[x]', platform: 'expo' }],
    ['guild update removes the logo', ZONE, (t) => api.updatePlayerGuild(t, { logoUrl: null }), { logoUrl: null }],
    ['logo document saved whole', ZONE, (t) => api.savePlayerGuildLogoDoc(t, { kind: 'pixel-grid-24', gridSize: 24, pixels: ['#7EE787', null] }), { kind: 'pixel-grid-24', gridSize: 24, pixels: ['#7EE787', null] }],
    ['embed published with the given body', ZONE, (t) => api.publishGuildEmbed(t, { note: 'x' }), { note: 'x' }],
  ];

  it.each(BODIES)('%s', async (_label, zone, call, body) => {
    mockedZone.mockReturnValue(zone);
    // As with the query variants, no reply is prepared; the body was recorded when the request was
    // sent, so a failed call does not matter.
    await call(TOKEN).catch(() => undefined);
    expect(onlyRequest().body).toEqual(body);
  });
});

// Fixes the rule for the limit: a missing, zero or NaN value becomes 120, and other numbers lose
// their fraction and are held between 20 and 250. The order matters for 0.6: it is not zero, so it
// misses the default, then is cut to 0 and raised to 20. Cutting first would have given 120.
describe('message audit limit', () => {
  // The rows sit on both sides of each bound: 10 and -5 rise to 20, 140 stays, 250.9 is cut to
  // 250, 999 and Infinity come down to 250.
  it.each([
    [undefined, 120],
    [null, 120],
    [0, 120],
    [-0, 120],
    [0.6, 20],
    [-0.4, 20],
    [Number.NaN, 120],
    [Infinity, 250],
    [140, 140],
    [10, 20],
    [-5, 20],
    [999, 250],
    [250.9, 250],
  ])('limit %p asks for %p messages', async (limit, expected) => {
    await api.fetchMobileMessageAudit(TOKEN, limit).catch(() => undefined);
    // Compares the whole query, so the limit must also be the sole key sent.
    expect(queryText(onlyRequest())).toBe(`limit=${expected}`);
  });
});

describe('replies read as one field', () => {
  // One numeric and one text id, since both are valid, and no other field than the title, so that
  // the defaults of the readers show up in the result.
  const posts = [
    { id: 1, title: 'Uno' },
    { id: 'b', title: 'Dos' },
  ];
  // What readBlogPosts fills in for absent fields: empty texts, false for pinned and null for the
  // picture. The expected blog posts are spread from it, and since they are compared whole, a
  // field added to the reader has to be added here too.
  const readPost = {
    body: '',
    category: '',
    pinned: false,
    imageUrl: null,
    authorName: '',
    createdAt: '',
  };
  // The two readers build keys differently. A blog key joins id and place, so id 1 at index 0
  // gives "1-0" and id "b" at index 1 gives "b-1"; a Nimbora key is the id as text, "1" and "b".
  it.each([
    [
      'fetchNimboraPosts',
      '/api/mobile/nimbora/posts',
      api.fetchNimboraPosts,
      [
        expect.objectContaining({ key: '1', title: 'Uno', body: '' }),
        expect.objectContaining({ key: 'b', title: 'Dos', imageUrl: null }),
      ],
    ],
    [
      'fetchBlogPosts',
      '/api/mobile/blog',
      api.fetchBlogPosts,
      [
        { ...readPost, id: 1, key: '1-0', title: 'Uno' },
        { ...readPost, id: 'b', key: 'b-1', title: 'Dos' },
      ],
    ],
  ] as const)(
    '%s gives the posts list, else an empty list',
    async (_name, path, fetchPosts, read) => {
      // Replies given as a list are served one per request, in this order: first the good one,
      // then posts that are a text, a record without posts, null, and a bare list.
      server.route('GET', path, [
        { json: { posts } },
        { json: { posts: 'none' } },
        { json: {} },
        { json: null },
        { json: [1, 2] },
      ]);

      await expect(fetchPosts(TOKEN)).resolves.toEqual(read);
      // Awaited one after the other so that each call takes the next reply. The 4 is the number of
      // replies after the first; adding one means raising it and the total of 5 below.
      for (let i = 0; i < 4; i += 1) await expect(fetchPosts(TOKEN)).resolves.toEqual([]);
      // Five calls, five requests: a malformed body is read as an empty list and is neither
      // requested again nor answered from an earlier result.
      expect(server.requestsTo('GET', path)).toHaveLength(5);
      expect(server.requests[0]?.headers.authorization).toBe(`Bearer ${TOKEN}`);
    },
  );
});

// Shows that endpoint functions add no handling of their own to a failed request: the error of the
// shared request layer reaches the caller with the server's message, code and status.
describe('failures pass through', () => {
  it('a refused GET raises the server error unchanged', async () => {
    server.route('GET', '/api/mobile/dashboard', {
      status: 401,
      json: { error: 'invalid_auth_token', message: 'Sesión vencida.' },
    });
    // Turns the rejection into a value that can be inspected. If the call resolved instead, the
    // summary would land here and fail the instance check, so the test cannot pass by accident.
    const error = await api.fetchDashboardSummary(TOKEN).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiRequestError);
    // The code comes from the "error" field of the reply and the message from "message", so the
    // screen can show the server's own text while the program tests the code.
    expect(error).toMatchObject({
      message: 'Sesión vencida.',
      code: 'invalid_auth_token',
      status: 401,
    });
  });

  // These two calls change a balance, so an automatic repeat could claim or buy twice when the
  // first attempt did go through on the server.
  it.each([
    ['claimZorcoinsChest', () => api.claimZorcoinsChest(TOKEN), '/api/mobile/zorcoins/chest/claim'],
    ['purchaseShopItem', () => api.purchaseShopItem(TOKEN, 3), '/api/mobile/shop/purchase'],
  ])('%s is sent once even on a 503', async (_name, call, path) => {
    server.route('POST', path, { status: 503, json: { error: 'busy', message: 'Ocupado.' } });
    // Awaited before the count: the promise settles after the last attempt, so a repeat would
    // already be in the log when its length is checked.
    await expect(call()).rejects.toMatchObject({ status: 503, message: 'Ocupado.' });
    expect(server.requests).toHaveLength(1);
  });

  // With an empty token the header must be missing altogether, not sent as "Bearer " with nothing
  // after it.
  it('an empty token sends no Authorization header', async () => {
    server.route('GET', '/api/mobile/follows', { json: { followedMemberIds: [] } });
    await api.fetchFollows('');
    expect(onlyRequest().headers.authorization).toBeUndefined();
  });
});

// The board request has a longer limit than other calls. Both tests use a fake clock, so 20 or 50
// seconds pass at once.
describe('Teselo state time-out', () => {
  it('waits 25 s for the board instead of the default 8 s', async () => {
    // Has to come before the call, because a timer started on the real clock would not move when
    // the fake one is advanced.
    jest.useFakeTimers();
    const state = { board: { width: 10, height: 10, cells: [] } };
    // The delay of 20 s lies between the two limits: it would exceed the default of 8 s but fits
    // within 25 s.
    server.route('GET', '/api/mobile/games/teselo/state', { json: state, delayMs: 20_000 });

    // Kept without await, since the reply arrives only once the clock below moves; awaiting it
    // here would block the test. The async form of the advance also lets promise callbacks run
    // between timers, which the request needs to make progress.
    const pending = api.fetchMobileTeseloState(TOKEN);
    await jest.advanceTimersByTimeAsync(20_000);

    // Matches a part of the result, so the read state may hold more fields than the board that was
    // sent.
    await expect(pending).resolves.toMatchObject(state);
    // Rules out a success that came from a second attempt after an early time-out.
    expect(server.requests).toHaveLength(1);
  });

  it('gives up an attempt after 25 s and tries once more', async () => {
    jest.useFakeTimers();
    // Slower than the limit of 25 s, so no attempt can be answered in time.
    server.route('GET', '/api/mobile/games/teselo/state', { json: {}, delayMs: 30_000 });

    // The catch is attached at once because the rejection happens while the clock is being
    // advanced, before the test awaits the promise; otherwise it would count as an unhandled
    // rejection.
    const pending = api.fetchMobileTeseloState(TOKEN).catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(25_000);
    // At 25 s the first attempt has just run out and the next has not been sent. With the shorter
    // default limit a second request would already be in the log by now.
    expect(server.requests).toHaveLength(1);
    // Leaves room for the pause before the repeat. The second request has to go out within these
    // 450 ms, that is between 25,000 and 25,450 ms on the fake clock.
    await jest.advanceTimersByTimeAsync(450);
    expect(server.requests).toHaveLength(2);
    // The second attempt began by 25,450 ms at the latest, so its own 25 s are over at 50,450 ms,
    // where the clock now stands, and the call must have given up with api_timeout.
    await jest.advanceTimersByTimeAsync(25_000);

    await expect(pending).resolves.toMatchObject({ code: 'api_timeout' });
  });
});
