export { DuelBubble } from './DuelBubble';
export type { DuelBubbleProps } from './DuelBubble';
export { TeseloScreen } from './TeseloScreen';
export type { TeseloScreenProps } from './TeseloScreen';
