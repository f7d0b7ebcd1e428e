// The kit's base: what the screens before sign-in draw with (colours, tokens, text, fields,
// buttons, the panel card, dialogs and the alert host, the shared pictures). Apart from the
// index, so the login paints without the rest of the kit (lists, motion, moving dialogs); the
// index carries all of it.
export { colors, type ColorName } from './colors';
export {
  fontSize,
  radius,
  space,
  textStyles,
  tone,
  type TextVariant,
  type ToneName,
} from './tokens';
export { Text, type TextProps } from './Text';
export { TextField, type TextFieldProps } from './TextField';
export { PressableBox, type PressableBoxProps } from './PressableBox';
export { PanelCard, type PanelCardProps } from './PanelCard';
export * from './images';
export {
  Button,
  buttonStateProps,
  type ButtonProps,
  type ButtonState,
  type ButtonVariant,
} from './Button';
export { Dialog, dialogStyles, type DialogAction, type DialogProps } from './Dialog';
export { DismissArea, ModalLayer, modalLayerStyles, type ModalLayerProps } from './ModalLayer';
export { AlertHost } from './AlertHost';
