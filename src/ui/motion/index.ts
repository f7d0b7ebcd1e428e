export { LoopingView, useLoop, type LoopingViewProps } from './LoopingView';
export type {
  LoopEasing,
  LoopHandle,
  LoopMapping,
  LoopMotion,
  LoopPlan,
  LoopStep,
} from './loopPlan';
