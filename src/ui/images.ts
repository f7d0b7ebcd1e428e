/*
 * Gives shared pictures one named constant apiece, so screens import a name and the file path is
 * written in one place. The paths are literal strings because React Native's bundler resolves
 * require calls at build time and cannot follow a computed path. They are relative to this folder,
 * so moving this module means changing them all.
 */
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
/**
 * The space belongs to the file name and has to stay in the path.
 */
export const TWITCH_BITS_ICON: ImageSourcePropType = require('../../assets/twitch-brand/twitch bit.png');
export const TWITCH_SUB_ICON: ImageSourcePropType = require('../../assets/twitch-brand/sub star.png');
export const NIMBORA_ICON: ImageSourcePropType = require('../../assets/nimbora.png');
/**
 * The picture tests expect a square of at least 40 by 40 pixels, twice the shown size.
 */
export const AGENDA_ICON: ImageSourcePropType = require('../../assets/AGENDA.png');
export const DISCORD_LOGO_WHITE: ImageSourcePropType = require('../../assets/Discord-Logo-White.png');
export const RESERVACIONES_ABIERTAS_HERO: ImageSourcePropType = require('../../assets/reservaciones-abiertas.png');
/**
 * A replacement has to stay taller than wide and at least 360 pixels wide to pass the picture
 * tests.
 */
export const ROLLOVER_BACKGROUND: ImageSourcePropType = require('../../assets/rollover-background.png');
export const ROLLOVER_SEMANAL_HERO: ImageSourcePropType = require('../../assets/rollover-semanal.png');
export const PODIUM_ART: ImageSourcePropType = require('../../assets/podium.png');
export const TOP_STREAMERS_TITLE: ImageSourcePropType = require('../../assets/topstreamers.png');
export const TOP_FOLLOWERS_TITLE: ImageSourcePropType = require('../../assets/topfollowers.png');
