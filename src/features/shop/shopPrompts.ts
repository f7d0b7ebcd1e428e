/*
 * Holds the Spanish titles and messages of the shop's confirmation prompts, either fixed or built
 * around an item, guild or member name. None carries `onConfirm`, which the caller has to add to
 * get a full ShopConfirmPrompt.
 */
import type { ShopConfirmPrompt } from './shopTypes';

type PromptText = Omit<ShopConfirmPrompt, 'onConfirm'>;

export const MVP_PROMPT: PromptText = {
  title: 'Eres MVP INTERGREMIO',
  message:
    'Usar el Slot Destacado reemplazará tu diseño exclusivo MVP en el muro Zelvo. ¿Deseas continuar?',
};

export const EXTRA_SLOT_PROMPT: PromptText = {
  title: 'Usar Slot Estrella Extra',
  message:
    'Este item se va a consumir para agregar 1 slot extra que podrás usar en el horario Zelvo. ¿Continuar?',
};

export function deactivatePrompt(itemName: string): PromptText {
  // `||` rather than `??`, so an empty name also reads "item".
  return {
    title: `Desactivar ${itemName || 'item'}`,
    message: '¿Estás seguro? El item se desactivará de tu inventario.',
  };
}

export function guildNotice(guildLabel: string): PromptText {
  return {
    title: 'Ya tienes un gremio',
    message: `Ya perteneces al gremio "${guildLabel}". Debes salir de tu gremio actual antes de fundar uno nuevo.`,
  };
}

export function followerGiftNotice(handle: string, itemName: string): PromptText {
  // The fallback opens a sentence here, hence "Este item"; the handle has no fallback and is shown
  // as given.
  return {
    title: 'Seguidor no puede usar este item',
    message: `${handle} es Seguidor. ${itemName || 'Este item'} es exclusivo para Streamers y no puede usarlo.`,
  };
}

export function giftPrompt(itemName: string, handle: string): PromptText {
  return { title: 'Confirmar regalo', message: `¿Enviar ${itemName || 'item'} a ${handle}?` };
}
