/**
 * Two-line Spanish notice of a failed load, asking for a pull-down retry.
 */
const failureIndicatorTexts = {
  line1: 'No hemos podido cargar la información.',
  line2: 'Desliza hacia abajo para reintentar.',
} as const;

export default failureIndicatorTexts;
