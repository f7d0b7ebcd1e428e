/*
 * Gives the games feature its pictures as typed image sources, each require taking a literal path
 * because Metro resolves assets while bundling, not at run time.
 */
import type { ImageSourcePropType } from 'react-native';

export const DUEL_PICTURE: ImageSourcePropType = require('../../../assets/duelo.png');
export const CHAT_BUBBLE_PICTURE: ImageSourcePropType = require('../../../assets/BUBBLE.png');
export const ZOOM_PICTURE: ImageSourcePropType = require('../../../assets/zoom.png');
export const DRAG_PICTURE: ImageSourcePropType = require('../../../assets/drag.png');
export const PIXEL_PICTURE: ImageSourcePropType = require('../../../assets/pixel.png');
