export { RutKeyboard, keyLabel, DELETE_LABEL, HIDDEN_OFFSET } from './RutKeyboard';
export type { RutKeyboardProps } from './RutKeyboard';
export { KEYPAD_HEIGHT_SHARE, useKeypadRoom } from './keypadRoom';
export { formatRut, handleBackspaceButton, handleKeyPressed, isKeypadValid } from './rutKeys';
