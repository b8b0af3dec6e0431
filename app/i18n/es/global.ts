/**
 * Small app-wide Spanish strings; helpLabel turns the title 'Saldo' into 'Ayuda sobre Saldo.
 * Botón.', so the title needs no full stop of its own.
 */
const globalTexts = {
  appName: 'Tolvane',
  notAvailable: 'No Disponible',
  notDefined: 'Sin definir',
  helpLabel: 'Ayuda sobre {{title}}. Botón.',
} as const;

export default globalTexts;
