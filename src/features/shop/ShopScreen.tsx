/*
 * Draws the shop tab and connects its three hooks: one for the shop's data and purchases, one for
 * the inventory item dialog and one for the composer. The shop hook comes first because the other
 * two receive its reload functions. Pressing a catalogue tile opens the buy dialog, while pressing
 * an inventory tile turns its group into a target for the item dialog. The screen itself holds no
 * state; it derives sorted items and inventory sections from the shop's view and passes them down.
 */
import { useCallback, useMemo } from 'react';
import {
  ActivityIndicator,
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { MemberRole } from '@/core/api';
import { useOrbetaAppStore } from '@/core/session';
import { Button, PanelCard, TAB_TOP_ROOM, ZORCOIN_ICON, colors } from '@/ui';

import { NimboraComposer } from './NimboraComposer';
import { ShopBuyDialog } from './ShopBuyDialog';
import { ShopItemDialog } from './ShopItemDialog';
import { ShopPromptDialog } from './ShopPromptDialog';
import { ShopTile } from './ShopTile';
import { SHOP_PICTURE } from './shopImages';
import {
  buildInventorySections,
  formatZorcoinsValue,
  inventoryDialogTargetOf,
  isCatalogueItemDone,
  sortShopCatalogue,
} from './shopRules';
import type { InventoryGroup } from './shopTypes';
import { useItemDialog } from './useItemDialog';
import { useNimboraComposer } from './useNimboraComposer';
import { useShop } from './useShop';

/**
 * Every prop may be left out: role and guild label then count as null and both flags as false.
 * `onShopChanged` is handed to the shop hook and to the item dialog hook, so either of them can
 * report a change to the parent.
 */
export type ShopScreenProps = {
  userRole?: MemberRole | null;
  currentGuildLabel?: string | null;
  isMvpIntercommunity?: boolean;
  previewCardsEnabled?: boolean;
  onShopChanged?: () => void;
};

/**
 * One labelled grid of inventory tiles. The index is part of each tile's key so that keys stay
 * unique even if two groups carry the same purchase id.
 */
function InventorySection({
  label,
  groups,
  active,
  onOpen,
}: {
  label: string;
  groups: InventoryGroup[];
  active: boolean;
  /**
   * Receives the section's `active` flag along with the group, so one handler serves both sections
   * and still knows which one was pressed.
   */
  onOpen: (group: InventoryGroup, active: boolean) => void;
}) {
  // Leaves out the heading too, so a member with only unused items sees no bare "Activos" label.
  if (groups.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text style={styles.sectionLabel}>{label}</Text>
      <View style={styles.grid}>
        {groups.map((group, index) => (
          <ShopTile
            key={`${String(group.entry.purchaseId)}:${index}`}
            sku={group.entry.item.sku}
            icon={group.entry.item.icon}
            label={group.entry.item.name || 'Item'}
            qty={group.qty}
            active={active}
            onPress={() => onOpen(group, active)}
          />
        ))}
      </View>
    </View>
  );
}

/** The "Tienda" tab: balance, catalogue, inventory and the item dialogs. */
export function ShopScreen({
  userRole = null,
  currentGuildLabel = null,
  isMvpIntercommunity = false,
  previewCardsEnabled = false,
  onShopChanged,
}: ShopScreenProps) {
  const { setActiveTab } = useOrbetaAppStore();
  const shop = useShop(onShopChanged);
  // The composer gets only the inventory reload, while the item dialog below gets the full shop
  // load as well. `openComposer` is passed on to that dialog, so the composer has to be created
  // before it.
  const composer = useNimboraComposer(shop.reloadInventory);
  // Guild creation lives on another tab, so the dialog's request for it becomes a tab switch.
  const openGuildCreation = useCallback(() => setActiveTab('guilds'), [setActiveTab]);
  const dialog = useItemDialog({
    userRole,
    currentGuildLabel,
    isMvpIntercommunity,
    previewCardsEnabled,
    onShopChanged,
    loadShop: shop.loadShop,
    reloadInventory: shop.reloadInventory,
    openComposer: composer.openComposer,
    onOpenGuildCreation: openGuildCreation,
  });
  const { view, loadShop } = shop;
  // Sorted again only when `view.items` is a different array, so opening a dialog or showing a
  // message does not repeat the work by itself. The inventory sections follow the same rule.
  const catalogue = useMemo(() => sortShopCatalogue(view.items), [view.items]);
  const sections = useMemo(() => buildInventorySections(view.inventory), [view.inventory]);
  // Shared by the pull gesture and the "Recargar" button. Neither waits for the result, so `void`
  // drops the promise.
  const refresh = useCallback(() => void loadShop(true), [loadShop]);
  const { openItemDialog } = dialog;
  // A group opens through its single `entry`: a tile showing a quantity of 3 still leads to a
  // dialog about that one entry.
  const openGroup = useCallback(
    (group: InventoryGroup, active: boolean) =>
      openItemDialog(inventoryDialogTargetOf(group.entry, active)),
    [openItemDialog],
  );
  // True while any item is being bought, which also disables "Recargar". The buy dialog needs the
  // narrower `buying` too: with item 7 being bought and item 9 open, `purchasing` is true but
  // `buying` is false.
  const purchasing = shop.buyingId !== null;
  // Checked on the built sections, because those are what gets drawn. One filled section is
  // enough; the other then renders nothing, and the empty text appears only when both have no
  // groups.
  const hasInventory = sections.active.length > 0 || sections.unused.length > 0;

  // While loading, the spinner takes the place of the catalogue alone; the balance and the
  // inventory stay visible, and the "no items" text waits until loading has ended. `shop.message`
  // is shown in the panel and also passed to the buy dialog, so it can be read with the dialog
  // open. The dialogs sit beside the scroll view rather than inside it, so they are not part of
  // the scrolled content.
  return (
    <View style={styles.root}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={shop.refreshing}
            onRefresh={refresh}
            tintColor={colors.accent}
            colors={[colors.accent]}
          />
        }
      >
        <PanelCard
          title="Tienda Orbeta"
          heading
          subtitle="Items cosméticos y especiales"
          helpText="Gasta tus Zorcoins aquí. Compra el Slot Estrella para destacar en el muro, cosméticos para tu perfil, o impulsos de liga."
        >
          <View style={styles.balanceRow}>
            <Image source={SHOP_PICTURE} style={styles.shopPicture} />
            <View style={styles.balanceText}>
              <Text style={styles.balanceLabel}>Saldo disponible</Text>
              <View style={styles.coinRow}>
                <Image source={ZORCOIN_ICON} style={styles.coin} />
                <Text style={styles.balance} accessibilityLabel="Saldo">
                  {formatZorcoinsValue(view.balance)}
                </Text>
              </View>
            </View>
            <Button
              label="Recargar"
              compact
              variant="secondary"
              disabled={shop.loading || shop.refreshing || purchasing}
              onPress={refresh}
            />
          </View>
          {shop.loading ? (
            <View style={styles.loadingRow}>
              <ActivityIndicator size="small" color={colors.accent} />
              <Text style={styles.muted}>Cargando tienda...</Text>
            </View>
          ) : catalogue.length === 0 ? (
            <Text style={styles.muted}>No hay items disponibles por ahora.</Text>
          ) : (
            <View style={styles.grid}>
              {catalogue.map((item) => (
                <ShopTile
                  key={String(item.id)}
                  sku={item.sku}
                  icon={item.icon}
                  label={item.name || 'Item'}
                  done={isCatalogueItemDone(item)}
                  inCatalogue
                  onPress={() => shop.openBuyDialog(item)}
                />
              ))}
            </View>
          )}
          {shop.message ? <Text style={styles.message}>{shop.message}</Text> : null}
        </PanelCard>
        <PanelCard
          title="Inventario"
          subtitle="Items en tu poder"
          helpText="Los objetos que has comprado o ganado. Los objetos activos se aplican automáticamente."
        >
          {hasInventory ? (
            <>
              <InventorySection
                label="Activos"
                groups={sections.active}
                active
                onOpen={openGroup}
              />
              <InventorySection
                label="Sin usar"
                groups={sections.unused}
                active={false}
                onOpen={openGroup}
              />
            </>
          ) : (
            <Text style={styles.muted}>Aún no tienes items.</Text>
          )}
        </PanelCard>
      </ScrollView>
      <ShopBuyDialog
        item={shop.buyItem}
        userRole={userRole}
        purchasing={purchasing}
        buying={shop.buyItem !== null && shop.buyingId === shop.buyItem.id}
        message={shop.message}
        onBuy={(item) => void shop.purchaseItem(item)}
        onClose={shop.closeBuyDialog}
      />
      <ShopItemDialog dialog={dialog} userRole={userRole} currentGuildLabel={currentGuildLabel} />
      <NimboraComposer composer={composer} />
      <ShopPromptDialog
        prompt={dialog.prompt}
        onConfirm={dialog.confirmPrompt}
        onClear={dialog.clearPrompt}
      />
    </View>
  );
}

/**
 * Read only when the components render, so `InventorySection` can use these styles although they
 * are defined below it. In `content`, the top and bottom paddings override the general 16.
 * `balanceText` takes the free width of its row, which pushes the reload button to the far end.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 16, gap: 16, paddingTop: TAB_TOP_ROOM, paddingBottom: 32 },
  balanceRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 },
  shopPicture: { width: 44, height: 44, resizeMode: 'contain' },
  balanceText: { flex: 1 },
  balanceLabel: {
    color: colors.textMuted,
    fontSize: 11,
    fontWeight: '800',
    textTransform: 'uppercase',
  },
  coinRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  coin: { width: 22, height: 22 },
  balance: { color: colors.textPrimary, fontSize: 22, fontWeight: '900' },
  loadingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  muted: { color: colors.textMuted, fontSize: 14 },
  message: { color: colors.textMuted, fontSize: 13, marginTop: 10 },
  section: { gap: 8, marginBottom: 12 },
  sectionLabel: {
    color: colors.textMuted,
    fontSize: 11,
    fontWeight: '800',
    textTransform: 'uppercase',
  },
});
