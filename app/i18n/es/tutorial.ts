/**
 * Tutorial control texts, each paired with a spoken label that says whether it is a button or a
 * link.
 */
const tutorialTexts = {
  next: 'Siguiente',
  finish: 'Entendido',
  omit: 'Omitir tutorial',
  nextAccessibilityLabel: 'Siguiente. Botón.',
  finishAccessibilityLabel: 'Finalizar tutorial. Botón.',
  omitAccessibilityLabel: 'Omitir tutorial. Enlace.',
} as const;

export default tutorialTexts;
