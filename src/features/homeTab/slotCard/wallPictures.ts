/*
 * Loads the like, liked and tutorial pictures with literal require paths, which Metro needs to
 * bundle them.
 */
import type { ImageSourcePropType } from 'react-native';

export const LIKE_PICTURE: ImageSourcePropType = require('../../../../assets/Ratings/like.png');
export const LIKED_PICTURE: ImageSourcePropType = require('../../../../assets/Ratings/liked.png');
export const TIP_GUIDE_PICTURE: ImageSourcePropType = require('../../../../assets/TUTORIAL/tutorial avatar/pointing left.png');
