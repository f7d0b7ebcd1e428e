import type { ImageSourcePropType } from 'react-native';

// Pictures that more than one screen draws.
export const ORBETA_LOGO: ImageSourcePropType = require('../../assets/orbeta-logo.png');
export const CHEST_ICON: ImageSourcePropType = require('../../assets/chest2.png');
export const OPEN_CHEST_ICON: ImageSourcePropType = require('../../assets/openchest.png');
export const GAMES_ICON: ImageSourcePropType = require('../../assets/games.png');
export const ZORCOIN_ICON: ImageSourcePropType = require('../../assets/zorcoin.png');
export const RESERVAR_ICON: ImageSourcePropType = require('../../assets/reservar.png');
export const REGALO_ICON: ImageSourcePropType = require('../../assets/regalo.png');
export const REGALO_AZUL_ICON: ImageSourcePropType = require('../../assets/regaloazul.png');
export const COG_SETTINGS_ICON: ImageSourcePropType = require('../../assets/cogsettings.png');
export const TWITCH_BITS_ICON: ImageSourcePropType = require('../../assets/twitch-brand/twitch bit.png');
export const TWITCH_SUB_ICON: ImageSourcePropType = require('../../assets/twitch-brand/sub star.png');
