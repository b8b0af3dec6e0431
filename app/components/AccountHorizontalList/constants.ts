export const CARD_WIDTH = 150;
export const CARD_HORIZONTAL_PADDING = 15;
export const CARD_HEIGHT = 180;
/** One card and the space after it. */
export const CARD_STEP = CARD_WIDTH + CARD_HORIZONTAL_PADDING;
export const LIST_HEIGHT = 210;
