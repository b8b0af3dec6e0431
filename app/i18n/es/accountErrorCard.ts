/**
 * Texts for accounts that failed to load, with a pull-down retry hint.
 */
const accountErrorCardTexts = {
  title: 'No hemos podido cargar tus cuentas',
  subtitle: 'Desliza hacia abajo para reintentar.',
  subtitleLoading: 'Cargando',
} as const;

export default accountErrorCardTexts;
