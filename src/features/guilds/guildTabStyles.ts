/*
 * Turns a table of named colour tones into the style sheets that the guild tab's views draw with.
 * The tones are plain data, two small functions cut button and text fragments out of them, and the
 * sheets take those fragments in while the module loads, either as whole entries or spread into
 * larger ones. Shared looks, the summary cards and the goals views each get their own sheet. The
 * order of declarations matters: the functions read the tone table as soon as the first sheet is
 * built, so a sheet moved above the table would throw on import.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/ui';

/** Button and row tones of the guild tab: background, border and text. */
export const GUILD_TONES = {
  action: {
    bg: colors.guildToneActionFill,
    border: colors.vipMemberBadgeBorder,
    text: colors.guildToneActionText,
  },
  selected: {
    bg: colors.guildToneSelectedFill,
    border: colors.guildToneSelectedBorder,
    text: colors.guildToneSelectedText,
  },
  positive: {
    bg: colors.guildTonePositiveFill,
    border: colors.guildTonePositiveBorder,
    text: colors.guildTonePositiveText,
  },
  danger: {
    bg: colors.guildToneDangerFill,
    border: colors.guildToneDangerBorder,
    text: colors.guildToneDangerText,
  },
  pending: {
    bg: colors.guildTonePendingFill,
    border: colors.guildTonePendingBorder,
    text: colors.guildTonePendingText,
  },
  full: {
    bg: colors.guildToneFullFill,
    border: colors.guildToneFullBorder,
    text: colors.guildToneFullText,
  },
  chat: {
    bg: colors.guildToneChatFill,
    border: colors.guildToneChatBorder,
    text: colors.guildTemplatesText,
  },
} as const;

/**
 * Derived from the table's keys, so a tone added there is accepted by both functions at once, and
 * a removed or renamed one fails to compile wherever it is still passed. An entry in the table
 * creates no sheet entry by itself: `chat`, for example, has no `toneChat` in the shared sheet and
 * is reached through the functions or the table.
 */
export type GuildTone = keyof typeof GUILD_TONES;

/**
 * Gives the frame of a button without its shape: border width, fill and border colour, but no
 * radius or padding. Those come from the entry it is spread into, or from the sheet entry that is
 * also called `toneButton`, which has a radius of 12 and no colours and so has to be combined with
 * a tone entry.
 */
export function toneButton(tone: GuildTone) {
  // Callers such as `leaveButton` and `rowAction` spread this object last, so whatever is returned
  // here wins over their own keys. Today none overlap: `leaveButton` keeps its radius of 18 and
  // `rowAction` its 10. A `borderRadius` added here would silently replace both.
  return {
    borderWidth: 1,
    backgroundColor: GUILD_TONES[tone].bg,
    borderColor: GUILD_TONES[tone].border,
  };
}

/**
 * Takes the text colour from the same tone as the button, so a label and its frame stay matched as
 * long as both are given the same tone name.
 */
export function toneText(tone: GuildTone) {
  // Colour alone, so size and weight remain with the entry that spreads it: `leaveButtonText`
  // stays at 15 and `rowActionText` at 12.
  return { color: GUILD_TONES[tone].text };
}

/** What several views of the guild tab share: the tones, the error line, logos and counts. */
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
  errorText: { color: colors.dangerSoft, fontSize: 13, lineHeight: 18 },

  // The chosen section's body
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
    marginTop: 8,
    ...toneButton('danger'),
  },
  leaveButtonText: { fontSize: 15, fontWeight: '900', textAlign: 'center', ...toneText('danger') },

  // Guild logos in the list, and the community counts the list and the summary show
  guildRowLogo: { width: 34, height: 34, borderRadius: 10 },
  logoRing: { alignItems: 'center', justifyContent: 'center', borderWidth: 2 },
  logoRingSmall: { width: 34, height: 34, borderRadius: 17 },
  logoDotSmall: { width: 8, height: 8, borderRadius: 4 },
  communitySummary: { color: colors.textFaint, fontSize: 12, lineHeight: 16 },
  countRow: { flexDirection: 'row', gap: 14 },
  countItem: { alignItems: 'center' },
  countValue: { color: colors.textPrimary, fontSize: 13, fontWeight: '900' },
  countLabel: { color: colors.textFaint, fontSize: 10 },
  rowAction: {
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
    ...toneButton('positive'),
  },
  rowActionText: { fontSize: 12, fontWeight: '900', ...toneText('positive') },

  // The preview's logo, and the community label it shares with the summary
  previewLogo: { width: 44, height: 44, borderRadius: 12 },
  logoRingLarge: { width: 44, height: 44, borderRadius: 22 },
  logoDotLarge: { width: 10, height: 10, borderRadius: 5 },
  communityLabel: { fontSize: 13, fontWeight: '900' },
});

/** The summary section's cards. */
export const summaryStyles = StyleSheet.create({
  card: {
    gap: 10,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.borderSoft,
    backgroundColor: colors.surfaceStrong,
    padding: 14,
  },
  cardHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  cardTitle: { color: colors.textPrimary, fontSize: 15, fontWeight: '900', flexShrink: 1 },
  badge: {
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 4,
    alignItems: 'center',
  },
  badgeLabel: { fontSize: 10, fontWeight: '900', textTransform: 'uppercase' },
  badgeValue: { fontSize: 15, fontWeight: '900' },
  community: { borderRadius: 12, borderWidth: 1, padding: 10, gap: 6 },
  communityHeader: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: {
    width: '31%',
    minHeight: 56,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.borderSoft,
    backgroundColor: colors.surface,
    padding: 8,
    justifyContent: 'center',
  },
  weeklyTile: { minHeight: 54 },
  tileLabel: { color: colors.textFaint, fontSize: 11 },
  tileValue: { color: colors.textPrimary, fontSize: 15, fontWeight: '900' },
  metaLine: { color: colors.textMuted, fontSize: 12, lineHeight: 17 },
  hint: { color: colors.textFaint, fontSize: 12 },
  weeklyBody: { gap: 8 },
  section: { gap: 12 },
});

/**
 * Styles for goal rows, progress bars, the bottom sheet and its pickers. Several entries are
 * partial and need their base before them in a style array, since later entries win: `barTall`
 * only raises the 8 of `barTrack` to 10, and `pickerRowActive` only recolours `pickerRow`.
 * `barFill` sets no width, so the view has to supply it from the progress; the track's hidden
 * overflow clips the fill to the rounded ends. The sheet sits flush with the bottom edge because
 * the backdrop has no padding and the card's lower corners are square.
 */
export const goalStyles = StyleSheet.create({
  loadingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  item: {
    gap: 4,
    padding: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.borderSoft,
    backgroundColor: colors.surfaceMuted,
  },
  itemRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  itemTitle: { flexShrink: 1, color: colors.textPrimary, fontSize: 14, fontWeight: '800' },
  itemMeta: { color: colors.textMuted, fontSize: 12, fontWeight: '700' },
  done: { color: colors.success, fontSize: 12, fontWeight: '800' },
  barTrack: {
    width: '100%',
    height: 8,
    borderRadius: 999,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.guildBarBorder,
    backgroundColor: colors.guildBarTrack,
  },
  barTall: { height: 10 },
  barFill: { height: '100%', borderRadius: 999, backgroundColor: colors.guildBarFill },
  templatesButton: {
    borderWidth: 1,
    backgroundColor: colors.guildTemplatesButton,
    borderColor: colors.guildTemplatesBorder,
  },
  templatesButtonText: { color: colors.guildTemplatesText },
  sheetBackdrop: { justifyContent: 'flex-end', padding: 0 },
  sheetCard: {
    width: '100%',
    maxWidth: '100%',
    maxHeight: '80%',
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  heading: { color: colors.textPrimary, fontSize: 14, fontWeight: '800', marginTop: 4 },
  editor: { gap: 8, marginTop: 4 },
  // The kit field on the muted fill, at the default size.
  input: { backgroundColor: colors.surfaceMuted, fontSize: 14 },
  pickerList: { maxHeight: 420 },
  pickerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    marginBottom: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.borderSoft,
    backgroundColor: colors.surfaceMuted,
  },
  pickerRowActive: {
    borderColor: colors.guildChosenBorder,
    backgroundColor: colors.guildChosenRow,
  },
  chosenTool: { borderColor: colors.guildChosenBorder, backgroundColor: colors.guildChosenTool },
  positiveButton: toneButton('positive'),
  positiveButtonText: toneText('positive'),
  dangerButton: toneButton('danger'),
  dangerButtonText: toneText('danger'),
  pickerText: { flex: 1, gap: 2 },
  locked: { opacity: 0.5 },
  dot: { width: 16, height: 16, borderRadius: 8 },
});
