/*
 * Turns a member's rating into a pill's label and colours: neutral when no percentage may be
 * shown, otherwise tinted by a hue derived from it.
 */
import type { MemberRatingView } from '@/core/api';
import { acceptanceTones, colors, formatPercent } from '@/ui';

export type AcceptancePill = {
  label: string;
  shown: boolean;
  borderColor: string;
  textColor: string;
  fillColor: string;
};

/** Hue from 0 (red, 0 %) to 120 (green, 100 %), whole, halves upwards. */
export function getAcceptanceHue(pct: number): number {
  const clamped = Math.min(100, Math.max(0, pct));
  // Cutting to 12 digits drops binary rounding noise, so a half such as 1.5 (from 1.25) still goes
  // up to 2.
  return Math.round(Number(((clamped / 100) * 120).toPrecision(12)));
}

/** The acceptance pill: the percentage only when the server made it public. */
export function getAcceptancePill(
  rating: Pick<MemberRatingView, 'acceptancePct' | 'acceptancePctVisible'>,
): AcceptancePill {
  const pct = rating.acceptancePct;
  // A public 0 passes and is shown; NaN, which clamping would let through, stops here before the
  // hue.
  if (!rating.acceptancePctVisible || pct === null || !Number.isFinite(pct)) {
    return {
      label: 'Aceptación --',
      shown: false,
      borderColor: colors.acceptanceNeutral,
      textColor: colors.acceptanceNeutral,
      fillColor: colors.acceptanceNeutralFill,
    };
  }
  const { tone, soft } = acceptanceTones(getAcceptanceHue(pct));
  return {
    label: `Aceptación ${formatPercent(pct)}`,
    shown: true,
    borderColor: tone,
    textColor: tone,
    fillColor: soft,
  };
}
