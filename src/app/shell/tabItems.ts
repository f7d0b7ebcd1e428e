/*
 * Holds the fixed table of bottom-bar buttons, each a tab id with its Spanish label and bundled
 * image. The array is frozen, so its order can't change at run time, and `satisfies` checks the
 * entries against the type.
 */
import type { ImageSourcePropType } from 'react-native';

import type { TabId } from '@/core/session';

/**
 * `icon` takes the result of `require` with a literal path, since Metro can't bundle an image from
 * a computed one.
 */
export type TabItem = { tab: TabId; label: string; icon: ImageSourcePropType };

/** The seven bottom-bar buttons, in order. "settings" is opened from the HUD cog instead. */
export const TAB_ITEMS: readonly TabItem[] = Object.freeze([
  { tab: 'dashboard', label: 'Inicio', icon: require('../../../assets/home.png') },
  { tab: 'missions', label: 'Misiones', icon: require('../../../assets/misiones.png') },
  {
    tab: 'leaderboard',
    label: 'Clasificación',
    icon: require('../../../assets/clasificacion.png'),
  },
  { tab: 'schedule', label: 'Horario', icon: require('../../../assets/horario.png') },
  { tab: 'shop', label: 'Tienda', icon: require('../../../assets/tienda.png') },
  { tab: 'guilds', label: 'Gremios', icon: require('../../../assets/gremio.png') },
  { tab: 'notifications', label: 'Alertas', icon: require('../../../assets/notificaciones.png') },
] satisfies TabItem[]);
