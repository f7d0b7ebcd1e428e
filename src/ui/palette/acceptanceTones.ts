/** The acceptance colours of a hue, 0 (red) to 120 (green): the line and its soft fill. */
export function acceptanceTones(hue: number): { tone: string; soft: string } {
  return { tone: `hsl(${hue}, 78%, 52%)`, soft: `hsla(${hue}, 78%, 52%, 0.18)` };
}
