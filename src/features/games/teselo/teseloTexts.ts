/*
 * Holds the Spanish wording for the board's notices, load states and recharge dialog, as fixed
 * strings plus small functions for notices that carry coordinates or counts. The load failure text
 * is taken from the API layer, so both places say the same. Some entries serve the game hook as
 * fallbacks when an error brings no message of its own.
 */
import { TESELO_LOAD_ERROR } from '@/core/api';

export const TESELO_TEXTS = {
  noSession: 'Sesión no disponible.',
  loadFailed: TESELO_LOAD_ERROR,
  unavailableTitle: 'TESELO no está disponible ahora.',
  unavailableFallback: 'No se pudo cargar el tablero en este momento. Intenta de nuevo.',
  loading: 'Cargando tablero...',
  actionFailed: 'No se pudo aplicar la acción.',
  noModeration: 'No tienes permisos de moderación para limpiar el tablero.',
  nothingToClear: 'No había píxeles para limpiar en esa región.',
  clearAllFailed: 'No se pudo borrar todo el tablero.',
  clearAllTitle: 'Borrar todo',
  clearAllMessage: '¿Seguro que quieres borrar todo el tablero? Esta acción no se puede deshacer.',
  openingAd: 'Abriendo anuncio...',
  adClosedEarly: 'Debes completar el anuncio para recargar píxeles.',
  adFailed: 'No se pudo cargar el anuncio.',
  adUnknown: 'No se pudo validar la recarga de píxeles.',
  directRecharge: 'Anuncio no disponible. Aplicando recarga directa...',
  applyingRecharge: 'Aplicando recarga...',
  rechargeFailed: 'No se pudo recargar TESELO.',
  rechargeTitle: 'Recargar píxeles',
  rechargeHint: 'Mira un anuncio y recarga al instante.',
} as const;

export const selectedNotice = (x: number, y: number) =>
  `Píxel seleccionado (${x}, ${y}). Elige un color para confirmar.`;
export const moderationNotice = (count: number) =>
  `Moderación aplicada: ${count} píxel(es) removidos.`;
/**
 * The redo flag changes only the wording; the count is shown the same way in both.
 */
export const clearAllNotice = (count: number, redo: boolean) =>
  redo
    ? `Redo aplicado: ${count} píxel(es) limpiados.`
    : `Tablero limpiado: ${count} píxel(es) removidos.`;
/**
 * A reply without an amount reads +0.
 */
export const rechargedNotice = (amount: number | null) =>
  `Recarga aplicada: +${amount ?? 0} píxeles.`;
