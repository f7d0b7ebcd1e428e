/*
 * Ties item SKUs to the pictures bundled with the app; a SKU without a picture gives null, so the
 * caller can draw the emoji instead.
 */
import type { ImageSourcePropType } from 'react-native';

import {
  EXTRA_SLOT_SKU,
  FEATURED_SLOT_SKU,
  GUILD_CREATION_SKU,
  NIMBORA_POST_SKU,
  ORBETA_CRATE_SKU,
  STREAK_SHIELD_SKU,
  SUPPORTER_BADGE_SKU,
} from './shopSkus';

/**
 * Metro resolves `require` while bundling, so each path must stay a literal string.
 */
export const SHOP_PICTURE: ImageSourcePropType = require('../../../assets/tienda.png');
export const NIMBORA_PICTURE: ImageSourcePropType = require('../../../assets/nimbora.png');
export const FEATURED_SLOT_PICTURE: ImageSourcePropType = require('../../../assets/SLOTDESTACADO.png');

/** The picture of each item kind that has one; the others draw their emoji. */
export const SHOP_SKU_IMAGES: Readonly<Record<string, ImageSourcePropType>> = {
  [NIMBORA_POST_SKU]: NIMBORA_PICTURE,
  [FEATURED_SLOT_SKU]: FEATURED_SLOT_PICTURE,
  [GUILD_CREATION_SKU]: require('../../../assets/tembra.png'),
  [STREAK_SHIELD_SKU]: require('../../../assets/escudazo.png'),
  [SUPPORTER_BADGE_SKU]: require('../../../assets/fanatico.png'),
  [EXTRA_SLOT_SKU]: require('../../../assets/slot.png'),
  [ORBETA_CRATE_SKU]: require('../../../assets/regaloazul.png'),
};

export function shopSkuImage(sku: string): ImageSourcePropType | null {
  // The own-property check keeps a SKU such as "constructor" from finding a member inherited from
  // Object.prototype.
  return Object.prototype.hasOwnProperty.call(SHOP_SKU_IMAGES, sku)
    ? (SHOP_SKU_IMAGES[sku] ?? null)
    : null;
}
