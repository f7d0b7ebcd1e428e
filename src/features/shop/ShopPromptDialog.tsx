/*
 * Turns a nullable prompt into a modal with either two buttons or a single one to acknowledge it.
 */
import { Dialog } from '@/ui';

import type { ShopConfirmPrompt } from './shopTypes';

export type ShopPromptDialogProps = {
  prompt: ShopConfirmPrompt | null;
  onConfirm: () => void;
  onClear: () => void;
};

/** The shop's confirmation, over every other shop dialog; a notice without a confirmation. */
export function ShopPromptDialog({ prompt, onConfirm, onClear }: ShopPromptDialogProps) {
  // `prompt.onConfirm` is merely tested here; "Continuar" calls the `onConfirm` prop, so the
  // parent has to run the prompt's own callback.
  const actions = prompt?.onConfirm
    ? [
        { label: 'Cancelar', onPress: onClear, variant: 'secondary' as const },
        { label: 'Continuar', onPress: onConfirm },
      ]
    : [{ label: 'Entendido', onPress: onClear }];
  return (
    <Dialog
      visible={prompt !== null}
      onRequestClose={onClear}
      dismissOnBackdrop
      backdropLabel="Cerrar aviso"
      title={prompt?.title ?? ''}
      message={prompt?.message}
      actions={actions}
      testID="shop.prompt"
    />
  );
}
