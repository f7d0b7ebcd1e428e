/*
 * Holds the state of a dialog for one owned shop copy and runs the requests started from it.
 * openItemDialog comes first, since it sets the target that the button handlers act on. Some
 * handlers only store a prompt with its action; confirmPrompt runs that action later, while
 * opening a crate goes ahead without one. An action calls the API, leaves its outcome in state as
 * a message or result, and has the inventory or shop reloaded through the functions passed in.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  activateShopItem,
  deactivateShopItem,
  errorMessageOf,
  fetchLeaderboard,
  fetchSchedule,
  giftShopItem,
  openOrbetaCrate,
  selectFeaturedSlotFromInventory,
  type CrateOpenResult,
  type MemberRole,
  type WireId,
} from '@/core/api';
import { useSessionToken } from '@/core/session';

import {
  EXTRA_SLOT_PROMPT,
  MVP_PROMPT,
  deactivatePrompt,
  followerGiftNotice,
  giftPrompt,
  guildNotice,
} from './shopPrompts';
import { giftMembersOf, ownSlotsOf } from './itemDialogRows';
import { giftNeedsStreamer } from './shopRules';
import type { GiftMember, InventoryDialogTarget, OwnSlot, ShopConfirmPrompt } from './shopTypes';

/**
 * Milliseconds a success message stays on screen before the dialog closes itself. Opening a crate
 * has no such delay, because its result stays until the dialog is closed.
 */
export const FEATURED_SLOT_CLOSE_MS = 1200;
export const DEACTIVATE_CLOSE_MS = 1500;
export const EXTRA_SLOT_CLOSE_MS = 1600;
export const GIFT_CLOSE_MS = 2200;

export type ItemDialogView = 'info' | 'slots' | 'gift';

export type ItemDialogDeps = {
  userRole: MemberRole | null;
  currentGuildLabel: string | null;
  isMvpIntercommunity: boolean;
  previewCardsEnabled: boolean;
  onShopChanged?: () => void;
  loadShop: (refresh: boolean) => Promise<unknown>;
  reloadInventory: (withBalance: boolean) => Promise<void>;
  openComposer: (purchaseId: WireId) => void;
  /** Where a member without a guild founds one. */
  onOpenGuildCreation: () => void;
};

/** A flag for one action: a second run while the first is going does nothing. */
function useRunFlag() {
  // The guard is a ref because state changes only show after the next render: two quick taps would
  // both still read busy as false, while the ref is already true for the second one.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      // Runs on success and on failure alike, so a task that throws cannot leave its button
      // blocked. The error itself still reaches the caller of run.
      running.current = false;
      setBusy(false);
    }
  }, []);
  return [busy, run] as const;
}

/** The item dialog of one owned copy: its views, its actions and the shop's prompt. */
export function useItemDialog(deps: ItemDialogDeps) {
  const sessionToken = useSessionToken();
  // Lets the callbacks below read current props and token without listing them as dependencies, so
  // their identity stays stable across renders.
  const latest = useRef({ ...deps, sessionToken });
  // No dependency list on purpose: the copy is renewed after every render. An action that reads
  // latest.current again after an await therefore gets the newest functions, not those from when
  // it began.
  useEffect(() => {
    latest.current = { ...deps, sessionToken };
  });

  const [open, setOpen] = useState(false);
  const [target, setTarget] = useState<InventoryDialogTarget | null>(null);
  const [view, setView] = useState<ItemDialogView>('info');
  const [slots, setSlots] = useState<OwnSlot[]>([]);
  const [slotsLoading, setSlotsLoading] = useState(false);
  // Shared by loading the slots and applying one, and used for success and failure text alike, so
  // each of those steps clears it first.
  const [pickerMessage, setPickerMessage] = useState<string | null>(null);
  const [search, setSearch] = useState('');
  const [members, setMembers] = useState<GiftMember[]>([]);
  const [giftMessage, setGiftMessage] = useState<string | null>(null);
  const [actionMessage, setActionMessage] = useState<string | null>(null);
  const [crateResult, setCrateResult] = useState<CrateOpenResult | null>(null);
  const [crateError, setCrateError] = useState<string | null>(null);
  const [prompt, setPrompt] = useState<ShopConfirmPrompt | null>(null);
  const [applying, runApply] = useRunFlag();
  const [giftBusy, runGift] = useRunFlag();
  const [deactivating, runDeactivate] = useRunFlag();
  const [activating, runActivate] = useRunFlag();
  const [opening, runOpen] = useRunFlag();

  // Each open and close starts a new dialog; a close timer only closes the one it was set for.
  const dialogId = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The Set is created once and never replaced, so this reference also covers timers added long
    // after the effect ran. Clearing them on unmount keeps a late close from touching a dialog
    // that is gone.
    const pending = timers.current;
    return () => {
      for (const id of pending) clearTimeout(id);
      pending.clear();
    };
  }, []);

  const closeItemDialog = useCallback(() => {
    // Moving the id on makes timers already waiting go stale. The target and the messages stay as
    // they are until openItemDialog resets them.
    dialogId.current += 1;
    setOpen(false);
    setView('info');
    setCrateResult(null);
    setCrateError(null);
  }, []);

  const closeLater = useCallback(
    (delayMs: number) => {
      // Taken when the timer is set and compared when it fires. If the id is 3 here, closing makes
      // it 4 and opening another copy makes it 5; the timer then finds 5 instead of 3 and does
      // nothing.
      const forDialog = dialogId.current;
      const id = setTimeout(() => {
        timers.current.delete(id);
        if (dialogId.current === forDialog) closeItemDialog();
      }, delayMs);
      timers.current.add(id);
    },
    [closeItemDialog],
  );

  const openItemDialog = useCallback((next: InventoryDialogTarget) => {
    dialogId.current += 1;
    setTarget(next);
    setView('info');
    setPickerMessage(null);
    setGiftMessage(null);
    setActionMessage(null);
    setSearch('');
    setCrateResult(null);
    setCrateError(null);
    setOpen(true);
  }, []);

  const openFeaturedSlotPicker = useCallback(async () => {
    const { sessionToken, previewCardsEnabled } = latest.current;
    setView('slots');
    setSlotsLoading(true);
    setPickerMessage(null);
    try {
      // Thrown into the catch just below, so a missing token ends like a failed request: an empty
      // list and the same message.
      if (!sessionToken) throw new Error('signed out');
      setSlots(
        ownSlotsOf(await fetchSchedule(sessionToken, { previewCards: previewCardsEnabled })),
      );
    } catch {
      setSlots([]);
      setPickerMessage('No se pudo cargar tu horario.');
    } finally {
      setSlotsLoading(false);
    }
  }, []);

  const applyFeaturedSlot = useCallback(
    (slotId: number) =>
      runApply(async () => {
        const { sessionToken, reloadInventory } = latest.current;
        if (!sessionToken) return;
        setPickerMessage(null);
        try {
          await selectFeaturedSlotFromInventory(sessionToken, slotId);
        } catch (error) {
          setPickerMessage(errorMessageOf(error, 'No se pudo aplicar.'));
          return;
        }
        setPickerMessage('SLOT DESTACADO aplicado.');
        // The delay starts before the reload, so the 1200 ms run alongside it. Gifts and
        // deactivation reload first and start their delay afterwards.
        closeLater(FEATURED_SLOT_CLOSE_MS);
        await reloadInventory(false);
      }),
    [runApply, closeLater],
  );

  const openGiftView = useCallback(async () => {
    setView('gift');
    setGiftMessage(null);
    setSearch('');
    // Loading the members and sending a gift share one run flag, so no gift goes out while the
    // list is still loading, and giftBusy covers both.
    await runGift(async () => {
      const { sessionToken } = latest.current;
      try {
        if (!sessionToken) throw new Error('signed out');
        setMembers(giftMembersOf(await fetchLeaderboard(sessionToken)));
      } catch {
        setMembers([]);
        setGiftMessage('No se pudo cargar la lista de miembros.');
      }
    });
  }, [runGift]);

  const sendGift = useCallback(
    (sku: string, memberId: number) =>
      runGift(async () => {
        const { sessionToken, reloadInventory } = latest.current;
        if (!sku || !sessionToken) return;
        setGiftMessage(null);
        try {
          await giftShopItem(sessionToken, sku, memberId);
        } catch (error) {
          setGiftMessage(errorMessageOf(error, 'No se pudo enviar el regalo.'));
          return;
        }
        setGiftMessage('Regalo enviado. El receptor recibirá una notificación.');
        await reloadInventory(false);
        closeLater(GIFT_CLOSE_MS);
      }),
    [runGift, closeLater],
  );

  const deactivateItem = useCallback(
    (purchaseId: WireId | null) =>
      runDeactivate(async () => {
        const { sessionToken, reloadInventory } = latest.current;
        if (!sessionToken || purchaseId === null) return;
        setActionMessage(null);
        // Declared outside so that the try holds the request alone. A failure in the later reload
        // is then not reported as a failed deactivation.
        let itemName: string;
        try {
          ({ itemName } = await deactivateShopItem(sessionToken, purchaseId));
        } catch (error) {
          setActionMessage(errorMessageOf(error, 'No se pudo desactivar.'));
          return;
        }
        setActionMessage(`✓ ${itemName} desactivado.`);
        await reloadInventory(false);
        closeLater(DEACTIVATE_CLOSE_MS);
      }),
    [runDeactivate, closeLater],
  );

  const activateExtraSlot = useCallback(
    (purchaseId: WireId | null) => {
      const { sessionToken, userRole } = latest.current;
      if (!sessionToken || purchaseId === null) return Promise.resolve();
      // Checked again here with the latest role, because the prompt may have been confirmed some
      // time after it was shown. A follower gets the explanation and no request is sent.
      if (userRole === 'follower') {
        setActionMessage(
          'Solo streamers pueden activar un Slot Estrella. Si eres follower, puedes regalarlo a un streamer.',
        );
        return Promise.resolve();
      }
      return runActivate(async () => {
        setActionMessage(null);
        let itemName: string;
        try {
          ({ itemName } = await activateShopItem(sessionToken, purchaseId));
        } catch (error) {
          setActionMessage(errorMessageOf(error, 'No se pudo usar el item.'));
          return;
        }
        setActionMessage(`✓ ${itemName} consumido. Ya tienes +1 slot extra para Zelvo.`);
        // Goes through latest.current again because the request may have outlasted several
        // renders. The shop is refreshed before onShopChanged tells the owner about it.
        await latest.current.loadShop(true);
        latest.current.onShopChanged?.();
        closeLater(EXTRA_SLOT_CLOSE_MS);
      });
    },
    [runActivate, closeLater],
  );

  const openCrateItem = useCallback(
    (purchaseId: WireId) =>
      runOpen(async () => {
        const { sessionToken, reloadInventory } = latest.current;
        if (!sessionToken) return;
        setCrateResult(null);
        setCrateError(null);
        try {
          setCrateResult(await openOrbetaCrate(sessionToken, purchaseId));
        } catch (error) {
          setCrateError(errorMessageOf(error, 'No se pudo abrir la Caja Orbeta.'));
          return;
        }
        // Asks for the balance too, unlike the other inventory reloads here, since a crate can pay
        // out coins.
        await reloadInventory(true);
      }),
    [runOpen],
  );

  // The buttons of the "info" and "gift" views.
  const startFeaturedSlot = useCallback(() => {
    if (latest.current.isMvpIntercommunity) {
      setPrompt({ ...MVP_PROMPT, onConfirm: () => void openFeaturedSlotPicker() });
    } else {
      void openFeaturedSlotPicker();
    }
  }, [openFeaturedSlotPicker]);

  const startExtraSlot = useCallback(() => {
    // Fixed when the prompt is built, so confirming acts on the copy the prompt was about. A null
    // id is let through and activateExtraSlot drops it.
    const purchaseId = target?.purchaseId ?? null;
    setPrompt({ ...EXTRA_SLOT_PROMPT, onConfirm: () => void activateExtraSlot(purchaseId) });
  }, [target, activateExtraSlot]);

  const askDeactivate = useCallback(() => {
    const purchaseId = target?.purchaseId ?? null;
    setPrompt({
      ...deactivatePrompt(target?.name ?? ''),
      onConfirm: () => void deactivateItem(purchaseId),
    });
  }, [target, deactivateItem]);

  const foundGuild = useCallback(() => {
    const { currentGuildLabel, onOpenGuildCreation } = latest.current;
    if (currentGuildLabel) {
      setPrompt(guildNotice(currentGuildLabel));
    } else {
      closeItemDialog();
      onOpenGuildCreation();
    }
  }, [closeItemDialog]);

  const publish = useCallback(() => {
    const purchaseId = target?.purchaseId ?? null;
    // Without a purchase id there is nothing to publish against, so the dialog stays open.
    if (purchaseId === null) return;
    closeItemDialog();
    latest.current.openComposer(purchaseId);
  }, [target, closeItemDialog]);

  const openCrate = useCallback(() => {
    const purchaseId = target?.purchaseId ?? null;
    if (purchaseId !== null) void openCrateItem(purchaseId);
  }, [target, openCrateItem]);

  const chooseGiftMember = useCallback(
    (member: GiftMember) => {
      // A missing target gives an empty SKU, which sendGift refuses before any request.
      const sku = target?.sku ?? '';
      const name = target?.name ?? '';
      if (giftNeedsStreamer(sku, member)) {
        setPrompt(followerGiftNotice(member.name, name));
      } else {
        setPrompt({
          ...giftPrompt(name, member.name),
          onConfirm: () => void sendGift(sku, member.memberId),
        });
      }
    },
    [target, sendGift],
  );

  const confirmPrompt = useCallback(() => {
    const action = prompt?.onConfirm;
    // Cleared before the action runs, so a prompt set by the action itself would not be wiped out.
    // A prompt without onConfirm just closes.
    setPrompt(null);
    action?.();
  }, [prompt]);
  const clearPrompt = useCallback(() => setPrompt(null), []);
  const backToInfo = useCallback(() => setView('info'), []);

  return {
    open,
    target,
    view,
    slots,
    slotsLoading,
    applying,
    pickerMessage,
    search,
    setSearch,
    members,
    giftBusy,
    giftMessage,
    actionMessage,
    deactivating,
    activating,
    opening,
    crateResult,
    crateError,
    prompt,
    openItemDialog,
    closeItemDialog,
    backToInfo,
    applyFeaturedSlot,
    openGiftView,
    startFeaturedSlot,
    startExtraSlot,
    askDeactivate,
    foundGuild,
    publish,
    openCrate,
    chooseGiftMember,
    confirmPrompt,
    clearPrompt,
  };
}

export type ItemDialogState = ReturnType<typeof useItemDialog>;
