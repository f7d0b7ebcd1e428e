/** The two breathing auras of the VIP card: half a breath in ms, and opacity and scale at rest and at full. */
export const GLOW_AURA_LOOKS = {
  logo: { halfMs: 760, opacity: [0.24, 0.6], scale: [1, 1.16] },
  frame: { halfMs: 900, opacity: [0.16, 0.44], scale: [1, 1.06] },
} as const;

export type GlowAuraKind = keyof typeof GLOW_AURA_LOOKS;

export type GlowAuraProps = {
  kind: GlowAuraKind;
  color: string;
  borderRadius: number;
};
