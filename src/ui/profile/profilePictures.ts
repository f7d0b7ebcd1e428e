/*
 * Exposes two bundled Twitch images; the bundler resolves each `require` at build time, so paths
 * must stay literal.
 */
import type { ImageSourcePropType } from 'react-native';

export const TWITCH_GLITCH_PICTURE: ImageSourcePropType = require('../../../assets/twitch-brand/logos/glitch/purple/glitch_flat_purple.png');
export const TWITCH_WORDMARK_PICTURE: ImageSourcePropType = require('../../../assets/twitch-brand/logos/wordmark/extruded/purple/twitch_wordmark_extruded_purple.png');
