/** Font family of pixel-style titles. */
export const PIXEL_FONT_FAMILY = 'monospace';
