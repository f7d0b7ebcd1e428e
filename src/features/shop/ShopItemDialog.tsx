/*
 * Draws the dialog for one owned shop copy, switching between three bodies on `dialog.view`: the
 * info view, the picker of own time slots and the member picker for a gift. State and handlers
 * arrive in the `dialog` object, so the components here hold none of their own and a press simply
 * calls back into it. In the info view, `planItemDialog` turns the target, the role and the guild
 * label into a plan, and that plan decides which blocks and buttons appear. `ShopItemDialog`
 * passes a non-null target down, so the inner views never have to handle a missing one.
 */
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { MemberRole } from '@/core/api';
import { Button, colors, Dialog, REGALO_ICON, TextField } from '@/ui';

import { FEATURED_SLOT_PICTURE, shopSkuImage } from './shopImages';
import {
  crateRewardLine,
  filterGiftMembers,
  formatOwnSlot,
  formatSlotTime,
  planItemDialog,
  slotStateLabel,
  type ItemDialogUse,
} from './shopRules';
import { NIMBORA_POST_SKU } from './shopSkus';
import type { InventoryDialogTarget } from './shopTypes';
import type { ItemDialogState } from './useItemDialog';

/**
 * `userRole` and `currentGuildLabel` serve nothing but the plan made in `InfoView`; the slot and
 * gift views work from `dialog` and the target alone. Either may be null, and that null goes to
 * `planItemDialog` unchanged.
 */
export type ShopItemDialogProps = {
  dialog: ItemDialogState;
  userRole: MemberRole | null;
  currentGuildLabel: string | null;
};

/**
 * Chooses by `sku`, not by name: the Nimbora post gets a fixed two-line heading and its
 * `target.name` is ignored.
 */
function Title({ target }: { target: InventoryDialogTarget }) {
  if (target.sku === NIMBORA_POST_SKU) {
    return (
      <View style={styles.center}>
        <Text style={styles.nimboraTitle} accessibilityRole="header">
          NIMBORA
        </Text>
        <Text style={styles.nimboraSubtitle}>Anuncio Destacado</Text>
      </View>
    );
  }
  // `||` rather than `??`, so an empty name also falls back to "Item" and the header is never
  // blank.
  return (
    <Text style={styles.title} accessibilityRole="header">
      {target.name || 'Item'}
    </Text>
  );
}

/**
 * Null and an empty string both render nothing, so callers can pass a message field straight in
 * without a check. Since no element is produced, the `gap` of the surrounding column adds no empty
 * space either.
 */
function Message({ text, error = false }: { text: string | null; error?: boolean }) {
  return text ? <Text style={error ? styles.error : styles.message}>{text}</Text> : null;
}

/**
 * Turns the plan's `use` into the left-hand element of the action row. The `grow` style makes it
 * share the width with the gift button beside it, so a new kind that belongs in this row needs
 * that style too.
 */
function UseAction({ use, dialog }: { use: ItemDialogUse; dialog: ItemDialogState }) {
  switch (use.kind) {
    case 'featured_slot':
      return <Button label="Usar" onPress={dialog.startFeaturedSlot} style={styles.grow} />;
    case 'extra_slot':
      // This kind carries a busy state because its button stays on screen while
      // `dialog.activating` is set; the label changes to "Usando..." for that time.
      return (
        <Button
          label="Usar"
          busy={dialog.activating}
          busyLabel="Usando..."
          onPress={dialog.startExtraSlot}
          style={styles.grow}
        />
      );
    case 'found_guild':
      return <Button label="Fundar Gremio" onPress={dialog.foundGuild} style={styles.grow} />;
    case 'publish':
      return <Button label="🌿 Publicar" onPress={dialog.publish} style={styles.grow} />;
    // A note takes the button's place as plain text: there is nothing to press, yet it still fills
    // its share of the row.
    case 'note':
      return <Text style={[styles.message, styles.grow]}>{use.text}</Text>;
    // `open_crate` ends up here on purpose: `InfoView` draws `CrateBlock` above the row for it,
    // and returning null keeps a second control from appearing.
    default:
      return null;
  }
}

/**
 * A stored `crateResult` replaces the open button with the reward, so the same block offers no
 * second opening while the result is held. The error sits outside that choice: after a failed
 * attempt without a result, the button and the error show together and the user can try again.
 */
function CrateBlock({ dialog }: { dialog: ItemDialogState }) {
  return (
    <View style={styles.center}>
      {dialog.crateResult ? (
        <>
          <Text style={styles.reward}>{crateRewardLine(dialog.crateResult)}</Text>
          <Text style={styles.message}>Recompensa añadida</Text>
        </>
      ) : (
        <Button
          label="🎁 Abrir Caja Orbeta"
          busy={dialog.opening}
          busyLabel="Abriendo..."
          onPress={dialog.openCrate}
        />
      )}
      <Message text={dialog.crateError} error />
    </View>
  );
}

/**
 * Shared by the in-use and unused branches of `InfoView`, so both show the same busy state. A
 * press calls `askDeactivate`, and `dialog.deactivating` drives the busy label.
 */
function DeactivateButton({ dialog }: { dialog: ItemDialogState }) {
  return (
    <Button
      label="Desactivar"
      variant="danger"
      busy={dialog.deactivating}
      busyLabel="Desactivando..."
      onPress={dialog.askDeactivate}
    />
  );
}

/**
 * Draws the details of the copy and then the one block that matches `plan.view`: "shield",
 * "in_use" or "unused". For another value the picture, title, description and closing button still
 * appear, so the dialog can be left in every case.
 */
function InfoView({
  dialog,
  target,
  userRole,
  currentGuildLabel,
}: ShopItemDialogProps & { target: InventoryDialogTarget }) {
  // Worked out again on each render instead of being stored, so a changed target, role or guild
  // label is reflected at once.
  const plan = planItemDialog(target, userRole, currentGuildLabel);
  // The closing button reads "Cancelar" for an unused copy and "Volver" otherwise, yet both call
  // `closeItemDialog`; the "Volver" of the two pickers calls `backToInfo` instead. A `sku` without
  // a picture of its own falls back to the featured slot picture. The applied slot box needs a
  // `slotStart`, so an in-use copy without one shows just its message and, if the plan allows it,
  // the deactivate button.
  return (
    <>
      <Image source={shopSkuImage(target.sku) ?? FEATURED_SLOT_PICTURE} style={styles.picture} />
      <Title target={target} />
      {target.description ? <Text style={styles.description}>{target.description}</Text> : null}
      {plan.view === 'shield' ? (
        <Text style={styles.message}>
          🛡️ Activo — se activará automáticamente si pierdes una racha diaria
        </Text>
      ) : null}
      {plan.view === 'in_use' ? (
        <>
          {target.slotStart ? (
            <View style={styles.slotBox}>
              <Text style={styles.slotLabel}>Slot aplicado:</Text>
              <Text style={styles.slotTime}>
                {formatSlotTime(target.slotStart, target.slotEnd)}
              </Text>
            </View>
          ) : null}
          <Message text={dialog.actionMessage} />
          {plan.canDeactivate ? <DeactivateButton dialog={dialog} /> : null}
        </>
      ) : null}
      {plan.view === 'unused' ? (
        <>
          {plan.use.kind === 'open_crate' ? <CrateBlock dialog={dialog} /> : null}
          <View style={styles.row}>
            <UseAction use={plan.use} dialog={dialog} />
            {plan.canGift ? (
              <Button
                label="Regalar"
                onPress={() => void dialog.openGiftView()}
                style={[styles.giftButton, styles.grow]}
                pressedStyle={styles.pressed}
              >
                <Image source={REGALO_ICON} style={styles.giftIcon} />
                <Text style={styles.giftText}>Regalar</Text>
              </Button>
            ) : null}
          </View>
          {plan.canDeactivate ? <DeactivateButton dialog={dialog} /> : null}
          <Message text={dialog.actionMessage} />
        </>
      ) : null}
      <Button
        label={plan.view === 'unused' ? 'Cancelar' : 'Volver'}
        variant="secondary"
        onPress={dialog.closeItemDialog}
      />
    </>
  );
}

/**
 * Lists the user's own slots, one pressable row per `slotId`. `dialog.applying` disables and dims
 * all the rows together, so while one slot is being applied a second cannot be chosen.
 */
function SlotsView({ dialog, target }: { dialog: ItemDialogState; target: InventoryDialogTarget }) {
  // Loading is tested before the empty list; the other way round, a list that has not arrived yet
  // would tell the user that no slots are booked.
  return (
    <>
      <Image
        source={shopSkuImage(target.sku) ?? FEATURED_SLOT_PICTURE}
        style={styles.pictureSmall}
      />
      <Text style={styles.title} accessibilityRole="header">
        Elige tu horario
      </Text>
      {dialog.slotsLoading ? (
        <ActivityIndicator color={colors.accent} accessibilityLabel="Cargando" />
      ) : dialog.slots.length === 0 ? (
        <Text style={styles.message}>
          No tienes horarios programados. Primero reserva un horario en Zelvo y después podrás usar
          tu Slot Destacado.
        </Text>
      ) : (
        dialog.slots.map((slot) => (
          <Pressable
            key={slot.slotId}
            accessibilityRole="button"
            accessibilityState={{ disabled: dialog.applying }}
            disabled={dialog.applying}
            onPress={() => void dialog.applyFeaturedSlot(slot.slotId)}
            style={[styles.slotRow, dialog.applying && styles.dimmed]}
          >
            <Text style={styles.slotTime}>{formatOwnSlot(slot)}</Text>
            <Text style={styles.slotState}>{slotStateLabel(slot.slotState)}</Text>
          </Pressable>
        ))
      )}
      <Message text={dialog.pickerMessage} />
      <Button label="Volver" variant="secondary" onPress={dialog.backToInfo} />
    </>
  );
}

/**
 * Lets the user search the members and pick who receives the gift. A press hands the whole member
 * to `chooseGiftMember`; this view sends nothing itself.
 */
function GiftView({ dialog, target }: { dialog: ItemDialogState; target: InventoryDialogTarget }) {
  // Derived from the members and the search text on each render, so typing narrows the list
  // without a second copy of it to keep in step.
  const shown = filterGiftMembers(dialog.members, dialog.search);
  // The empty message covers both no members at all and a search without a match.
  // `keyboardShouldPersistTaps="handled"` lets a tap reach a row while the keyboard is open; with
  // the default, the first tap would just close the keyboard. A member without a picture gets an
  // empty view of the same size, which keeps the names aligned.
  return (
    <>
      <Image source={REGALO_ICON} style={styles.pictureSmall} />
      <Text style={styles.title} accessibilityRole="header">
        {`Regalar ${target.name || 'Item'}`}
      </Text>
      <Text style={styles.description}>
        {`Elige a quién quieres regalar tu ${target.name || 'item'}. El receptor recibirá una notificación con el regalo.`}
      </Text>
      <TextField
        label="Buscar por nombre"
        value={dialog.search}
        onChangeText={dialog.setSearch}
        placeholder="Buscar por nombre..."
        autoCapitalize="none"
        autoCorrect={false}
      />
      {dialog.giftBusy ? (
        <ActivityIndicator color={colors.accent} accessibilityLabel="Cargando" />
      ) : shown.length === 0 ? (
        <Text style={styles.message}>No se encontraron miembros disponibles.</Text>
      ) : (
        <ScrollView style={styles.memberList} keyboardShouldPersistTaps="handled">
          {shown.map((member) => (
            <Pressable
              key={member.memberId}
              accessibilityRole="button"
              accessibilityLabel={`Enviar a ${member.name}`}
              onPress={() => dialog.chooseGiftMember(member)}
              style={({ pressed }) => [styles.memberRow, pressed && styles.pressed]}
            >
              {member.twitchAvatarUrl ? (
                <Image source={{ uri: member.twitchAvatarUrl }} style={styles.avatar} />
              ) : (
                <View style={styles.avatar} />
              )}
              <Text style={styles.handle} numberOfLines={1}>
                {member.name}
              </Text>
              <Text style={styles.send}>Enviar</Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
      <Message text={dialog.giftMessage} />
      <Button label="Volver" variant="secondary" onPress={dialog.backToInfo} />
    </>
  );
}

/** One owned copy: its details and actions, the own-slot picker and the member picker. */
export function ShopItemDialog(props: ShopItemDialogProps) {
  // `props` stays whole because `InfoView` receives it by spread, along with the narrowed target.
  const { dialog } = props;
  // Held in a constant so that the null check below narrows it for the three views.
  const { target } = dialog;
  // Visibility follows `dialog.open`, separately from the target, so an open dialog without a
  // target has an empty body instead of failing. The backdrop and the close request call
  // `closeItemDialog` from any view, skipping the step back to the info view. A `view` other than
  // "slots" or "gift" shows the info.
  return (
    <Dialog
      visible={dialog.open}
      accessibilityLabel={target?.name || 'Item'}
      onRequestClose={dialog.closeItemDialog}
      dismissOnBackdrop
      backdropLabel="Cerrar item"
      testID="shop.item"
    >
      {target ? (
        <View style={styles.body}>
          {dialog.view === 'slots' ? (
            <SlotsView dialog={dialog} target={target} />
          ) : dialog.view === 'gift' ? (
            <GiftView dialog={dialog} target={target} />
          ) : (
            <InfoView {...props} target={target} />
          )}
        </View>
      ) : null}
    </Dialog>
  );
}

/**
 * `grow` pairs `flexGrow: 1` with `flexBasis: 0`, so two neighbours get equal widths whatever
 * their text: in a 300-wide row with a gap of 10, each gets 145. `memberList` stops at 280 and
 * scrolls inside, which keeps the search field and "Volver" outside the scrolled part. `avatar`
 * has a radius of half its side, a circle, and its background doubles as the placeholder. `handle`
 * takes the free width and so pushes "Enviar" to the right edge.
 */
const styles = StyleSheet.create({
  body: { gap: 10 },
  center: { alignItems: 'center', gap: 4 },
  grow: { flexGrow: 1, flexBasis: 0 },
  row: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  picture: { width: 88, height: 88, alignSelf: 'center', resizeMode: 'contain' },
  pictureSmall: { width: 52, height: 52, alignSelf: 'center', resizeMode: 'contain' },
  title: { color: colors.textPrimary, fontSize: 18, fontWeight: '800', textAlign: 'center' },
  nimboraTitle: { color: colors.textPrimary, fontSize: 22, fontWeight: '900', letterSpacing: 6 },
  nimboraSubtitle: { color: colors.success, fontSize: 13, fontWeight: '700' },
  description: { color: colors.textMuted, fontSize: 14, textAlign: 'center' },
  message: { color: colors.textMuted, fontSize: 13, textAlign: 'center' },
  error: { color: colors.danger, fontSize: 13, textAlign: 'center' },
  reward: { color: colors.warning, fontSize: 24, fontWeight: '900', textAlign: 'center' },
  slotBox: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.success,
    backgroundColor: colors.tintLive,
    padding: 10,
    gap: 4,
  },
  slotLabel: {
    color: colors.success,
    fontSize: 11,
    fontWeight: '800',
    textTransform: 'uppercase',
  },
  slotTime: { color: colors.textPrimary, fontSize: 14, fontWeight: '600', flexShrink: 1 },
  slotRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.borderSoft,
    backgroundColor: colors.surfaceStrong,
    padding: 12,
  },
  slotState: { color: colors.accent, fontSize: 11, fontWeight: '800' },
  dimmed: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
  giftButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceMuted,
    paddingVertical: 11,
    paddingHorizontal: 0,
  },
  giftIcon: { width: 22, height: 22 },
  giftText: { color: colors.textPrimary, fontSize: 15, fontWeight: '800' },
  memberList: { maxHeight: 280 },
  memberRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderSoft,
  },
  avatar: { width: 32, height: 32, borderRadius: 16, backgroundColor: colors.surfaceMuted },
  handle: { color: colors.textPrimary, fontSize: 14, fontWeight: '600', flex: 1 },
  send: { color: colors.accent, fontSize: 13, fontWeight: '800' },
});
