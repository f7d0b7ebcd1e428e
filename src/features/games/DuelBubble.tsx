export type DuelBubbleProps = {
  token: string | null;
  bottomOffset: number;
  testMode?: boolean;
};

/** The floating duel bubble. It shows only while a duel runs; duels come later. */
export function DuelBubble(_props: DuelBubbleProps) {
  return null;
}
