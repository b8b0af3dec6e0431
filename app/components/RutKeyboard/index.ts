export { RutKeyboard, keyLabel, DELETE_LABEL, HIDDEN_OFFSET } from './RutKeyboard';
export type { RutKeyboardProps } from './RutKeyboard';
export { formatRut, handleBackspaceButton, handleKeyPressed, isKeypadValid } from './rutKeys';
