/*
 * Holds the tour's script and the geometry that places its parts. Steps are filtered by whether
 * their target has a recorded rectangle; that rectangle is then shifted to the overlay's origin
 * and used to place the bubble and to keep other items off the spotlight. The functions keep no
 * state, and those that read the registry take a lookup that can be replaced.
 */
import { getTourTarget, type TourRect } from './tourTargets';

/**
 * The pose tables are Records over this union, so a new pose does not compile until each table has
 * an entry for it.
 */
export type TourPose =
  | 'fingerUp'
  | 'showHand'
  | 'oneFingerUp'
  | 'closedMouth'
  | 'lightbulb'
  | 'pointing'
  | 'pointingUp'
  | 'goldMedal'
  | 'swordShield'
  | 'phoneNotifs'
  | 'openChest'
  | 'success';

export type TourStep = {
  /**
   * The name the control is registered under; null marks a step shown without a spotlight.
   */
  target: string | null;
  pose: TourPose;
  text: string;
  /**
   * The side of the target the bubble goes on; leaving it out has the same effect as 'bottom'.
   */
  bubblePosition?: 'top' | 'bottom';
};

/**
 * Order here is the order shown. The first and last steps have no target, so the tour still has a
 * greeting and a farewell when no control is recorded.
 */
export const TOUR_STEPS: readonly TourStep[] = [
  {
    target: null,
    pose: 'fingerUp',
    text: '¡Hola! Yo soy el Vetrano... no me veo tan vetrano pero me dicen así porque soy el más veterano del server. ¡Déjame darte un tour rápido!',
  },
  {
    target: 'profile',
    pose: 'showHand',
    bubblePosition: 'bottom',
    text: '¡Este eres tú! Aquí ves tu nombre, rango y liga actual. Toca para ver más detalles.',
  },
  {
    target: 'zorcoins',
    pose: 'lightbulb',
    bubblePosition: 'bottom',
    text: 'Estos son tus Zorcoins, la moneda de Orbeta. Los ganas con el cofre diario y los gastas en la tienda.',
  },
  {
    target: 'reservar',
    pose: 'pointing',
    bubblePosition: 'bottom',
    text: '¡Con este botón reservas tu horario en Zelvo. Elige un slot y aparecerás en el muro cuando estés en vivo!',
  },
  {
    target: 'settings',
    pose: 'closedMouth',
    bubblePosition: 'bottom',
    text: 'Aquí encuentras los ajustes: alertas, preferencias y puedes volver a ver este tour.',
  },
  {
    target: 'games',
    pose: 'showHand',
    bubblePosition: 'bottom',
    text: '¡Juegos! Aquí está el Teselo, un lienzo comunitario donde todos pintan juntos. Usa tus píxeles para dejar tu marca.',
  },
  {
    target: 'chest',
    pose: 'openChest',
    bubblePosition: 'bottom',
    text: '¡Tu cofre diario! Reclámalo cada día para ganar Zorcoins gratis. Si no lo reclamas, ¡se te acumulan los días perdidos!',
  },
  {
    target: 'tab_inicio',
    pose: 'showHand',
    bubblePosition: 'top',
    text: 'Esta es tu pantalla principal. Aquí ves el muro Zelvo con los streamers que están en vivo, tus reservaciones y las noticias de la comunidad.',
  },
  {
    target: 'tab_misiones',
    pose: 'pointingUp',
    bubblePosition: 'top',
    text: '¡Misiones semanales! Complétalas para ganar puntos extra y subir de liga. Se renuevan cada semana, así que no te duermas.',
  },
  {
    target: 'tab_clasificacion',
    pose: 'goldMedal',
    bubblePosition: 'top',
    text: 'La clasificación muestra el ranking semanal. Aquí ves quién lleva más puntos y en qué posición vas tú. ¡Compite para estar en el top!',
  },
  {
    target: 'tab_horario',
    pose: 'oneFingerUp',
    bubblePosition: 'top',
    text: 'El horario muestra todos los slots de Zelvo de la semana. Puedes ver quién reservó cada bloque y planificar tu streaming.',
  },
  {
    target: 'tab_tienda',
    pose: 'fingerUp',
    bubblePosition: 'top',
    text: '¡La tienda! Gasta tus Zorcoins en cosméticos, impulsos de liga y el codiciado Slot Estrella para destacar en el muro.',
  },
  {
    target: 'tab_gremios',
    pose: 'swordShield',
    bubblePosition: 'top',
    text: 'Gremios son equipos dentro de Orbeta. Únete a uno para competir en grupo, compartir estrategias y ganar bonos de liga.',
  },
  {
    target: 'tab_alertas',
    pose: 'phoneNotifs',
    bubblePosition: 'top',
    text: 'Aquí llegan tus alertas: cuando alguien te hace raid, cuando empieza tu slot, recordatorios y más. ¡No te pierdas nada!',
  },
  {
    target: null,
    pose: 'success',
    text: '¡Eso es todo! Ya estás listo para conquistar Orbeta. ¡Nos vemos en el muro, crack!',
  },
];

/** The steps without a target, and those whose target is recorded, in order. */
export function filterAvailableSteps(
  steps: readonly TourStep[] = TOUR_STEPS,
  lookup: (name: string) => TourRect | null = getTourTarget,
): TourStep[] {
  return steps.filter((step) => step.target == null || lookup(step.target) != null);
}

/** The step's rectangle relative to the overlay's origin, or none. */
export function resolveRect(
  step: TourStep | null | undefined,
  origin: { x: number; y: number },
  lookup: (name: string) => TourRect | null = getTourTarget,
): TourRect | null {
  if (!step || step.target == null) return null;
  const rect = lookup(step.target);
  if (!rect) return null;
  // Builds a new object and leaves the registry's rectangle as it was. A control at window y 140
  // with an origin y of 40 gives 100.
  return { x: rect.x - origin.x, y: rect.y - origin.y, w: rect.w, h: rect.h };
}

/**
 * Measured from the target's top to the bubble's top, so the gap left between them depends on the
 * block's height: a block of 150 leaves 120.
 */
export const TOUR_BUBBLE_ABOVE_OFFSET = 270;
export const TOUR_BUBBLE_BELOW_GAP = 16;
const TOUR_EDGE_MARGIN = 8;

/**
 * Top edge of the bubble block: above the target for "top", below it otherwise, at 30 % of the
 * screen without a target; always kept inside the window.
 */
export function resolveBubbleTop(input: {
  rect: TourRect | null;
  bubblePosition: TourStep['bubblePosition'];
  fullHeight: number;
  blockHeight: number;
  topInset: number;
}): number {
  const { rect, bubblePosition, fullHeight, blockHeight, topInset } = input;
  let top: number;
  // With a height of 800, a block of 150 and an inset of 24, the allowed range is 32 to 642. No
  // target gives 240; a 'top' target at y 740 gives 470; one at y 200 gives -70, which is raised
  // to 32.
  if (!rect) top = 0.3 * fullHeight;
  else if (bubblePosition === 'top') top = rect.y - TOUR_BUBBLE_ABOVE_OFFSET;
  else top = rect.y + rect.h + TOUR_BUBBLE_BELOW_GAP;
  const min = topInset + TOUR_EDGE_MARGIN;
  const max = fullHeight - blockHeight - TOUR_EDGE_MARGIN;
  // A block too tall for the window keeps its top below the inset and runs over at the bottom; the
  // clamp below would otherwise return max and push it up under the status bar.
  if (max < min) return min;
  return Math.min(Math.max(top, min), max);
}

const SPOTLIGHT_CLEARANCE = 6;

/**
 * True when the rectangles come closer than the gap on both axes. The comparison is strict: with a
 * gap of 6, a place ending at 106 is clear of a spot starting at 112 but not of one at 111.
 */
function overlaps(a: TourRect, b: TourRect, gap: number): boolean {
  return (
    a.x < b.x + b.w + gap && b.x < a.x + a.w + gap && a.y < b.y + b.h + gap && b.y < a.y + a.h + gap
  );
}

/**
 * The first of the places (in the order preferred) that keeps clear of the spotlight; the first
 * one when there is no spotlight or when every place touches it.
 */
export function pickClearPlace(places: readonly TourRect[], spot: TourRect | null): TourRect {
  // The list must hold at least one place, since the first is the fallback for both a missing
  // spotlight and a failed search.
  const clear = spot ? places.find((place) => !overlaps(place, spot, SPOTLIGHT_CLEARANCE)) : null;
  return clear ?? places[0]!;
}
