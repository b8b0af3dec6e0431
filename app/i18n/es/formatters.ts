/**
 * Pieces of spoken money amounts, built to be joined around a number; their leading and trailing
 * spaces are the only separators, so 'Menos ' + '500' + ' pesos.' reads 'Menos 500 pesos.'.
 */
const formattersTexts = {
  accessibility: {
    minus: 'Menos ',
    pesos: ' pesos.',
    millionPesos: ' de pesos.',
  },
} as const;

export default formattersTexts;
