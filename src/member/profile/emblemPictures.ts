/*
 * Maps an emblem id to its bundled picture, or to null so that the caller can draw something else.
 * Each `require` is written out with a literal path because React Native's bundler collects assets
 * at build time and cannot follow a path put together at run time; a new emblem needs its own
 * entry.
 */
import type { ImageSourcePropType } from 'react-native';

// Pictures shipped for the emblems the server knows; any other id shows its emoji.
const EMBLEM_PICTURES: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  campeon_streamer: require('../../../assets/emblems/campeon_streamer.png'),
  elite_streamer: require('../../../assets/emblems/elite_streamer.png'),
  podio_streamer: require('../../../assets/emblems/podio_streamer.png'),
  campeon_seguidor: require('../../../assets/emblems/campeon_seguidor.png'),
  elite_seguidor: require('../../../assets/emblems/elite_seguidor.png'),
  podio_seguidor: require('../../../assets/emblems/podio_seguidor.png'),
  platicador: require('../../../assets/emblems/platicador.png'),
  derrochador: require('../../../assets/emblems/derrochador.png'),
  raider: require('../../../assets/emblems/raider.png'),
  generoso: require('../../../assets/emblems/generoso.png'),
  puntual: require('../../../assets/emblems/puntual.png'),
  en_racha: require('../../../assets/emblems/en_racha.png'),
  fiel: require('../../../assets/emblems/fiel.png'),
  descubridor: require('../../../assets/emblems/descubridor.png'),
  duelo_ganador: require('../../../assets/emblems/duelo_ganador.png'),
});

export function getEmblemPicture(id: string | null | undefined): ImageSourcePropType | null {
  // A null id becomes the empty key, which the table lacks, and the own-key check keeps inherited
  // names such as "toString" from passing as pictures.
  const key = String(id ?? '');
  return Object.prototype.hasOwnProperty.call(EMBLEM_PICTURES, key)
    ? (EMBLEM_PICTURES[key] ?? null)
    : null;
}
