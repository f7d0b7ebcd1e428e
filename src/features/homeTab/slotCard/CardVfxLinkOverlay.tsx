export type CardVfxLinkOverlayProps = {
  enabled: boolean;
  source?: unknown;
  storageKey: string;
};

/** The card link effect has no visible form: it draws nothing. */
export function CardVfxLinkOverlay(_props: CardVfxLinkOverlayProps) {
  return null;
}
