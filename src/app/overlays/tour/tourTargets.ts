export type TourRect = { x: number; y: number; w: number; h: number };

type Listener = () => void;

const targets = new Map<string, TourRect>();
const changeSubscribers = new Set<Listener>();
const remeasureListeners = new Set<Listener>();

/** Records a control's window rectangle under its tour name and tells the subscribers. */
export function registerTourTarget(name: string, rect: TourRect): void {
  targets.set(name, { x: rect.x, y: rect.y, w: rect.w, h: rect.h });
  for (const callback of [...changeSubscribers]) callback();
}

export function getTourTarget(name: string): TourRect | null {
  return targets.get(name) ?? null;
}

export function subscribeTourTargets(callback: Listener): () => void {
  changeSubscribers.add(callback);
  return () => {
    changeSubscribers.delete(callback);
  };
}

export function onRemeasureRequest(callback: Listener): () => void {
  remeasureListeners.add(callback);
  return () => {
    remeasureListeners.delete(callback);
  };
}

/** Asks every owner of targets to measure its controls again. */
export function requestRemeasure(): void {
  for (const callback of [...remeasureListeners]) callback();
}

/** Empties the registry; for tests only. */
export function resetTourTargetsForTests(): void {
  targets.clear();
  changeSubscribers.clear();
  remeasureListeners.clear();
}

type Measurable = {
  measureInWindow?: (
    callback: (x: number, y: number, width: number, height: number) => void,
  ) => void;
} | null;

/** Measures a control in window coordinates and records it when it has a size and a place. */
export function measureTourTarget(control: Measurable, name: string): void {
  if (!control || typeof control.measureInWindow !== 'function') return;
  try {
    control.measureInWindow((x, y, width, height) => {
      const placed = Number.isFinite(x) && Number.isFinite(y);
      if (placed && width > 0 && height > 0)
        registerTourTarget(name, { x, y, w: width, h: height });
    });
  } catch {
    // A control that went away cannot be measured; its last rectangle stays.
  }
}
