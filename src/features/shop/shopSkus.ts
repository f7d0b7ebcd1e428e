// The item kinds that have rules of their own.
export const NIMBORA_POST_SKU = 'nimbora-post';
/**
 * This string is also the key under which the kind's weight, streamer and gift rules are looked
 * up, so changing it here changes them together.
 */
export const FEATURED_SLOT_SKU = 'reward_vip_intercommunity_featured_slot';
export const GUILD_CREATION_SKU = 'tembra_guild_creation';
export const STREAK_SHIELD_SKU = 'streak_shield';
export const SUPPORTER_BADGE_SKU = 'cosmetic_chat_badge_supporter';
export const EXTRA_SLOT_SKU = 'reward_common_zelvo_slot';
export const ORBETA_CRATE_SKU = 'orbeta_crate';

export const SHOP_RULED_SKUS: readonly string[] = [
  NIMBORA_POST_SKU,
  FEATURED_SLOT_SKU,
  GUILD_CREATION_SKU,
  STREAK_SHIELD_SKU,
  SUPPORTER_BADGE_SKU,
  EXTRA_SLOT_SKU,
  ORBETA_CRATE_SKU,
];

/** Catalogue order: lower first; any other kind weighs `SHOP_DEFAULT_SORT_WEIGHT`. */
export const SHOP_SKU_SORT_ORDER: Readonly<Record<string, number>> = {
  [NIMBORA_POST_SKU]: 0,
  [FEATURED_SLOT_SKU]: 1,
  [GUILD_CREATION_SKU]: 2,
};
export const SHOP_DEFAULT_SORT_WEIGHT = 99;

export const STREAMER_ONLY_PURCHASE_SKUS: readonly string[] = [
  FEATURED_SLOT_SKU,
  GUILD_CREATION_SKU,
];
export const STREAMER_ONLY_GIFT_TARGET_SKUS: readonly string[] = [
  FEATURED_SLOT_SKU,
  EXTRA_SLOT_SKU,
];

/**
 * Gives the number a kind sorts by: 'tembra_guild_creation' yields 2, while 'streak_shield', which
 * has no entry in the table, yields 99.
 */
export function shopSkuSortWeight(sku: string): number {
  // The own-property test keeps a sku such as 'constructor' from reading an inherited member of
  // Object.prototype, which would come back as a function instead of a weight.
  return Object.prototype.hasOwnProperty.call(SHOP_SKU_SORT_ORDER, sku)
    ? (SHOP_SKU_SORT_ORDER[sku] ?? SHOP_DEFAULT_SORT_WEIGHT)
    : SHOP_DEFAULT_SORT_WEIGHT;
}
