export { LoopingView, useLoop, type LoopingViewProps } from './LoopingView';
export { swingLoop } from './loopPlan';
export type {
  LoopEasing,
  LoopHandle,
  LoopMapping,
  LoopMotion,
  LoopPlan,
  LoopStep,
} from './loopPlan';
