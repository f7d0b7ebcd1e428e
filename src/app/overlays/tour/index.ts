export { GuidedTour, TOUR_OPEN_DELAY_MS, TOUR_POSES } from './GuidedTour';
export { SpotlightOverlay } from './SpotlightOverlay';
export {
  TOUR_STEPS,
  filterAvailableSteps,
  resolveBubbleTop,
  resolveRect,
  type TourPose,
  type TourStep,
} from './tourSteps';
export {
  getTourTarget,
  measureTourTarget,
  onRemeasureRequest,
  registerTourTarget,
  requestRemeasure,
  resetTourTargetsForTests,
  subscribeTourTargets,
  type TourRect,
} from './tourTargets';
