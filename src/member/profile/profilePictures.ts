import type { ImageSourcePropType } from 'react-native';

export const TWITCH_GLITCH_PICTURE: ImageSourcePropType = require('../../../assets/twitch-brand/logos/glitch/purple/glitch_flat_purple.png');
export const TWITCH_WORDMARK_PICTURE: ImageSourcePropType = require('../../../assets/twitch-brand/logos/wordmark/extruded/purple/twitch_wordmark_extruded_purple.png');
/** The tour guide pointing left; the follow tip mirrors it so it points at its bubble. */
export const FOLLOW_TIP_PERSONA_PICTURE: ImageSourcePropType = require('../../../assets/TUTORIAL/tutorial avatar/pointing left.png');
