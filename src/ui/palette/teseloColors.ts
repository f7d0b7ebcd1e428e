/**
 * Colours of the Teselo canvas around the board's own: the ground under empty cells, the
 * selection frame, the colour cursor's rim and the swatches' rim.
 */
export const teseloColors = {
  /** The ground of the board and of its frame; also a cell whose colour the palette lacks. */
  ground: '#ffffff',
  selectionFrame: '#f9cc43',
  cursorBorder: 'rgba(255, 255, 255, 0.85)',
  swatchBorder: 'rgba(0, 0, 0, 0.25)',
} as const;

/** A grid line: black at the given opacity. */
export function teseloGridLineColor(alpha: number): string {
  return `rgba(0,0,0,${alpha})`;
}
