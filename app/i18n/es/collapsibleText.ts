/**
 * Spanish labels for expanding and collapsing a block of text.
 */
const collapsibleTextTexts = {
  showMore: 'Conoce más',
  showLess: 'Ocultar',
} as const;

export default collapsibleTextTexts;
