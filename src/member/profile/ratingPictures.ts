/*
 * Chooses between the plain and the voted picture for each rating from the viewer's own vote: 1
 * marks the like, -1 the dislike, and 0 leaves both plain.
 */
import type { ImageSourcePropType } from 'react-native';

import type { ViewerVote } from '@/core/api';

const LIKE = require('../../../assets/Ratings/like.png');
const LIKED = require('../../../assets/Ratings/liked.png');
const DISLIKE = require('../../../assets/Ratings/dislike.png');
const DISLIKED = require('../../../assets/Ratings/disliked.png');

export function getLikePicture(viewerVote: ViewerVote): ImageSourcePropType {
  return viewerVote === 1 ? LIKED : LIKE;
}

export function getDislikePicture(viewerVote: ViewerVote): ImageSourcePropType {
  return viewerVote === -1 ? DISLIKED : DISLIKE;
}
