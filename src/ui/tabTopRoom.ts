/** How far below the HUD's bar the bottom edges of its games and chest chips hang. */
export const HUD_CHIP_DROP = 58;

/**
 * The room every tab leaves above its first card: the chips hang over the tab's top right, so
 * each tab's content starts just below them, whatever it draws there.
 */
export const TAB_TOP_ROOM = HUD_CHIP_DROP + 6;
