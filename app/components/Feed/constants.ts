/** Size and line height, in points, of card body text. */
export const CARD_TEXT_SIZE = 16;
export const CARD_TEXT_LINE_HEIGHT = 22;
