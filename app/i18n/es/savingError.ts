/**
 * Texts for a saving request that could not be processed, with a way back to the start.
 */
const savingErrorTexts = {
  title: 'Ups lo sentimos',
  subtitle: 'Ocurrió un error y no logramos procesar tu solicitud de ahorro',
  button: 'Volver al inicio',
} as const;

export default savingErrorTexts;
