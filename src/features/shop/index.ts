export { ShopScreen } from './ShopScreen';
export type { ShopScreenProps } from './ShopScreen';
export {
  SHOP_DEFAULT_SORT_WEIGHT,
  SHOP_SKU_SORT_ORDER,
  STREAMER_ONLY_GIFT_TARGET_SKUS,
  STREAMER_ONLY_PURCHASE_SKUS,
} from './shopSkus';
export { SHOP_SKU_IMAGES } from './shopImages';
export {
  GIFT_LIST_LIMIT,
  INVENTORY_SECTION_LIMIT,
  buildInventorySections,
  buyDialogAction,
  crateRewardLine,
  filterGiftMembers,
  formatZorcoinsValue,
  groupInventory,
  inventoryDialogTargetOf,
  planItemDialog,
  sortShopCatalogue,
} from './shopRules';
export type { ItemDialogPlan, ItemDialogUse } from './shopRules';
export {
  NIMBORA_CATEGORIES,
  NIMBORA_IMAGE_MAX_BYTES,
  NIMBORA_IMAGE_STEPS,
  NIMBORA_IMAGE_TARGET_BYTES,
  estimateBase64Bytes,
  validateNimboraDraft,
} from './nimboraRules';
export type { PickedNimboraImage } from './nimboraRules';
export { compressPostImage, pickNimboraImage } from './pickNimboraImage';
export type { InventoryDialogTarget, InventoryGroup, ShopConfirmPrompt } from './shopTypes';
