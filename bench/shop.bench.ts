import { estimateBase64Bytes } from '../src/platform/imagePickerBytes';
import { buildInventorySections, sortShopCatalogue } from '../src/features/shop/shopRules';
import type { InventoryEntry, ShopItem } from '../src/core/api';
import { measure } from './measure';

// The shop regroups its inventory and re-sorts its catalogue after every load and action; a
// collector's inventory of 300 copies must stay cheap, and so must sizing a 2 MiB picture.
const SKUS = ['orbeta_crate', 'streak_shield', 'nimbora-post', 'league_boost', ''];
const inventory: InventoryEntry[] = Array.from({ length: 300 }, (_, index) => ({
  purchaseId: index,
  isActive: index % 7 !== 0,
  usedAt: index % 5 === 0 ? '2026-12-01T10:00:00Z' : null,
  item: {
    id: index % 40,
    sku: SKUS[index % SKUS.length] ?? '',
    name: `Item ${index}`,
    description: '',
    icon: '🎁',
  },
  featuredSlotReward: null,
}));
const catalogue: ShopItem[] = Array.from({ length: 40 }, (_, index) => ({
  id: index,
  sku: index % 9 === 0 ? 'nimbora-post' : `kind_${index}`,
  name: `Item ${index}`,
  description: '',
  icon: '🎁',
  priceLabel: '100',
  stackable: index % 2 === 0,
  isOwned: false,
}));
const picture = 'A'.repeat(2_796_200) + '==';

measure('inventory sections of 300 copies', () => buildInventorySections(inventory));
measure('catalogue order of 40 items', () => sortShopCatalogue(catalogue));
measure('decoded size of a 2 MiB Base64 picture', () => estimateBase64Bytes(picture), {
  iterations: 200,
});
