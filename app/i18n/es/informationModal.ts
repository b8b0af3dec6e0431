/**
 * Gives the Spanish label for dismissing an informational modal, kept apart from other 'Entendido'
 * texts.
 */
const informationModalTexts = {
  dismiss: 'Entendido',
} as const;

export default informationModalTexts;
