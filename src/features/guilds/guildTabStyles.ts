/*
 * Builds the guild tab's style sheet from a small table of colour tones and the app's shared
 * colours. GUILD_TONES is the source: toneButton and toneText each pick part of a tone, and the
 * sheet uses the result as an entry of its own or spreads it into a larger one. This happens once,
 * when the module loads, so the table must stand above the sheet. Some sizes depend on each other:
 * a ring of 34 has radius 17 to be round, and the 18-high hueKnob sits at top -2 to be centred on
 * the 14-high hueBar.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/ui';

/** Button and row tones of the guild tab: background, border and text. */
export const GUILD_TONES = {
  action: { bg: 'rgba(80, 129, 255, 0.24)', border: 'rgba(118, 167, 255, 0.58)', text: '#d7e8ff' },
  selected: {
    bg: 'rgba(80, 129, 255, 0.34)',
    border: 'rgba(146, 191, 255, 0.72)',
    text: '#f1f7ff',
  },
  positive: { bg: 'rgba(59, 187, 128, 0.22)', border: 'rgba(99, 235, 169, 0.52)', text: '#d7ffe8' },
  danger: { bg: 'rgba(201, 55, 67, 0.18)', border: 'rgba(255, 128, 141, 0.46)', text: '#ffd7dd' },
  pending: { bg: 'rgba(206, 148, 39, 0.2)', border: 'rgba(255, 206, 114, 0.5)', text: '#ffe8b8' },
  full: { bg: 'rgba(125, 135, 150, 0.18)', border: 'rgba(164, 176, 196, 0.46)', text: '#dbe4f3' },
  chat: { bg: 'rgba(74, 222, 128, 0.18)', border: 'rgba(74, 222, 128, 0.55)', text: '#4ade80' },
} as const;

/**
 * Taken from the table's keys, so a new tone there is accepted at once by toneButton and toneText,
 * and a misspelt one fails to compile. The sheet does not follow by itself: a tone that views
 * should use by name needs its own pair of entries, like toneFull and toneFullText. 'chat' has no
 * such pair, as its colours are spread straight into chatButton, chatButtonText.
 */
export type GuildTone = keyof typeof GUILD_TONES;

/**
 * Gives only the two colours of a box. The border shows only where a style also sets borderWidth,
 * as the sheet's toneButton entry does with 1, along with radius and padding; a view combines that
 * entry with one such as toneDanger. The sheet entry has the same name as this function but is a
 * separate thing. Where the result is spread into an entry it comes last, so its colours would win
 * over the same keys set above it.
 */
function toneButton(tone: GuildTone) {
  // For 'selected' this is a background of 'rgba(80, 129, 255, 0.34)' and a border of 'rgba(146,
  // 191, 255, 0.72)'. Laid over sectionTab, which has the 'action' colours, sectionTabActive
  // changes those two values and keeps the tab's size and padding, so selecting a tab does not
  // move the layout. It has to come after sectionTab in a style array, since later styles win. The
  // backgrounds are translucent, so the result also depends on the surface behind.
  return { backgroundColor: GUILD_TONES[tone].bg, borderColor: GUILD_TONES[tone].border };
}

/**
 * Kept apart from toneButton because React Native does not pass a text colour from a View down to
 * the Text inside it; the label needs a style of its own. A box and its label should therefore be
 * given the same tone, as leaveButton and leaveButtonText both take 'danger'.
 */
function toneText(tone: GuildTone) {
  // Only the colour: toneText('danger') is { color: '#ffd7dd' }. Size and weight come from the
  // entry it is spread into, such as 15 and '900' in leaveButtonText, or from another style used
  // beside toneDangerText. This lets sectionTabTextActive recolour a tab's label without changing
  // its width.
  return { color: GUILD_TONES[tone].text };
}

/**
 * A plain colour and not a tone, since an error line has no box to fill or outline. It is stronger
 * than the 'danger' text colour '#ffd7dd', which is meant to be read on the red button background.
 * errorText uses it, and the export serves places that need the colour without that entry's font
 * size and line height.
 */
export const GUILD_ERROR_TEXT = '#ff9b9b';

/** The guild tab's own sheet: one group of entries per view. */
export const styles = StyleSheet.create({
  toneButton: { borderRadius: 12, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 10 },
  toneAction: toneButton('action'),
  toneActionText: toneText('action'),
  toneSelected: toneButton('selected'),
  toneSelectedText: toneText('selected'),
  tonePositive: toneButton('positive'),
  tonePositiveText: toneText('positive'),
  toneDanger: toneButton('danger'),
  toneDangerText: toneText('danger'),
  tonePending: toneButton('pending'),
  tonePendingText: toneText('pending'),
  toneFull: toneButton('full'),
  toneFullText: toneText('full'),
  errorText: { color: GUILD_ERROR_TEXT, fontSize: 13, lineHeight: 18 },

  // Dashboard header
  header: { alignItems: 'center', gap: 10, paddingTop: 4 },
  headerLogoFrame: {
    width: 120,
    height: 120,
    borderRadius: 24,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceStrong,
    borderWidth: 1,
    borderColor: colors.borderSoft,
  },
  headerLogoPressed: { opacity: 0.9, transform: [{ scale: 0.99 }] },
  headerLogo: { width: 120, height: 120 },
  headerLogoFallback: { width: 96, height: 96, resizeMode: 'contain' },
  headerBadges: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  namePill: { borderRadius: 999, borderWidth: 1.5, paddingHorizontal: 14, paddingVertical: 6 },
  namePillText: { fontSize: 17, fontWeight: '900' },
  tagPill: { borderRadius: 999, borderWidth: 1, paddingHorizontal: 10, paddingVertical: 5 },
  tagPillText: { fontSize: 13, fontWeight: '800', letterSpacing: 1 },
  roleLine: { color: colors.textMuted, fontSize: 13, fontWeight: '700' },

  // Chat entry
  chatButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    borderRadius: 14,
    borderWidth: 1,
    paddingVertical: 12,
    marginTop: 12,
    ...toneButton('chat'),
  },
  chatButtonText: { fontSize: 15, fontWeight: '900', ...toneText('chat') },
  chatIcon: { width: 26, height: 26, resizeMode: 'contain' },
  chatBadge: {
    position: 'absolute',
    top: 8,
    right: 14,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f23f4f',
    borderWidth: 1.2,
    borderColor: '#ffffff',
  },
  chatBadgeText: { color: '#ffffff', fontSize: 11, fontWeight: '900' },

  // Section tabs
  sectionTabs: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 14 },
  sectionTab: {
    flexGrow: 1,
    borderRadius: 12,
    borderWidth: 1,
    paddingVertical: 9,
    ...toneButton('action'),
  },
  sectionTabActive: toneButton('selected'),
  sectionTabText: { fontSize: 13, fontWeight: '800', textAlign: 'center', ...toneText('action') },
  sectionTabTextActive: toneText('selected'),
  sectionHint: { color: colors.textFaint, fontSize: 12, marginTop: 8, textAlign: 'center' },
  sectionBody: { marginTop: 14, gap: 12 },
  sectionPlaceholder: { color: colors.textMuted, fontSize: 13, lineHeight: 18 },

  // Leave
  leaveButton: {
    alignSelf: 'center',
    width: 150,
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 18,
    borderWidth: 1,
    marginTop: 8,
    ...toneButton('danger'),
  },
  leaveButtonText: { fontSize: 15, fontWeight: '900', textAlign: 'center', ...toneText('danger') },

  // No-guild menu
  noGuild: { gap: 14 },
  noGuildTitle: { color: colors.textPrimary, fontSize: 17, fontWeight: '800', textAlign: 'center' },
  menuRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 12,
    width: '100%',
    maxWidth: 420,
    alignSelf: 'center',
  },
  menuButton: {
    width: '46%',
    maxWidth: 200,
    minHeight: 108,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    borderWidth: 1,
    ...toneButton('action'),
  },
  menuButtonActive: toneButton('selected'),
  menuButtonText: { fontSize: 15, fontWeight: '900', textAlign: 'center', ...toneText('action') },
  panel: {
    gap: 10,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.borderSoft,
    backgroundColor: colors.surfaceStrong,
    padding: 14,
  },
  costCard: { gap: 6 },
  costTitle: { color: colors.textPrimary, fontSize: 15, fontWeight: '800' },
  costRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  costLabel: { color: colors.textMuted, fontSize: 13 },
  costAmount: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  costAmountText: { color: '#2596be', fontSize: 15, fontWeight: '900' },
  coinIcon: { width: 18, height: 18, resizeMode: 'contain' },
  colorRow: { flexDirection: 'row', alignItems: 'center', gap: 10, flexWrap: 'wrap' },
  colorHex: { color: colors.textPrimary, fontSize: 13, fontWeight: '700' },
  previewBadge: {
    borderRadius: 999,
    borderWidth: 1.5,
    paddingHorizontal: 12,
    paddingVertical: 4,
    flexShrink: 1,
  },
  previewBadgeText: { fontSize: 14, fontWeight: '900' },
  colorRowButton: { marginLeft: 'auto' },

  // Browse list
  listHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  listTitle: { color: colors.textPrimary, fontSize: 15, fontWeight: '800' },
  emptyText: { color: colors.textMuted, fontSize: 13 },
  guildRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.borderSoft,
    backgroundColor: colors.surface,
    padding: 10,
  },
  guildRowMain: { flex: 1, flexDirection: 'row', gap: 10 },
  guildRowText: { flex: 1, gap: 3 },
  guildRowLogo: { width: 34, height: 34, borderRadius: 10 },
  logoRing: { alignItems: 'center', justifyContent: 'center', borderWidth: 2 },
  logoRingSmall: { width: 34, height: 34, borderRadius: 17 },
  logoDotSmall: { width: 8, height: 8, borderRadius: 4 },
  guildRowName: { fontSize: 15, fontWeight: '900' },
  guildRowLine: { color: colors.textMuted, fontSize: 12 },
  communityPill: {
    alignSelf: 'flex-start',
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  communityPillText: { fontSize: 11, fontWeight: '800' },
  communitySummary: { color: colors.textFaint, fontSize: 12, lineHeight: 16 },
  countRow: { flexDirection: 'row', gap: 14 },
  countItem: { alignItems: 'center' },
  countValue: { color: colors.textPrimary, fontSize: 13, fontWeight: '900' },
  countLabel: { color: colors.textFaint, fontSize: 10 },
  rowAction: {
    borderRadius: 10,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 8,
    ...toneButton('positive'),
  },
  rowActionText: { fontSize: 12, fontWeight: '900', ...toneText('positive') },

  // Browse preview
  previewCard: { maxWidth: 430, width: '100%' },
  previewHeader: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  previewLogo: { width: 44, height: 44, borderRadius: 12 },
  logoRingLarge: { width: 44, height: 44, borderRadius: 22 },
  logoDotLarge: { width: 10, height: 10, borderRadius: 5 },
  previewName: { fontSize: 18, fontWeight: '900' },
  previewSubtitle: { color: colors.textMuted, fontSize: 13 },
  communityBlock: { borderRadius: 12, borderWidth: 1, padding: 10, gap: 6, marginTop: 12 },
  communityLabel: { fontSize: 13, fontWeight: '900' },
  statGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  statItem: {
    width: '48%',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.borderSoft,
    backgroundColor: colors.surfaceStrong,
    padding: 8,
  },
  statLabel: { color: colors.textFaint, fontSize: 11 },
  statValue: { color: colors.textPrimary, fontSize: 15, fontWeight: '900' },
  infoText: { color: colors.textMuted, fontSize: 12, lineHeight: 17, marginTop: 12 },

  // Colour dialog and picker
  colorDialogCard: { maxWidth: 520, width: '100%' },
  picker: {
    gap: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.borderSoft,
    backgroundColor: colors.surfaceStrong,
    padding: 12,
  },
  pickerDisabled: { opacity: 0.45 },
  pickerHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pickerLabel: { color: colors.textPrimary, fontSize: 14, fontWeight: '800' },
  pickerSwatchRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pickerSwatch: {
    width: 16,
    height: 16,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.border,
  },
  pickerHexText: { color: colors.textPrimary, fontSize: 13, fontWeight: '700' },
  svBox: { height: 148, width: '100%', borderRadius: 10, overflow: 'hidden' },
  hueBar: { height: 14, width: '100%', borderRadius: 7 },
  knob: { position: 'absolute', width: 18, height: 18, borderRadius: 9, borderWidth: 2 },
  hueKnob: { top: -2, borderColor: '#FFFFFF', backgroundColor: 'transparent' },
  hexRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  hexLabel: { color: colors.textMuted, fontSize: 12, fontWeight: '800' },
  hexInput: { flex: 1 },
});
