/**
 * Holds the account overview texts: balances, bonds, load failures, the frozen account help and
 * the notice for a product that is not available. `helpParagraph` ends with a space and
 * `helpParagraphEnd` begins with one, so that a piece of text can stand between them; trimming
 * either would join words. The `accessibility` entries are spoken variants, such as "A.F.P." for
 * "AFP", and need the same edits as the visible text.
 */
const accountsTexts = {
  loading: 'Cargando',
  titleBalance: 'Total de tus ahorros',
  newBox: 'Nuevo',
  balanceEvolAccess: 'Revisa la evolución de tus ahorros',
  fundLabel: 'Fondo',
  profitabilityLabel: 'Ver rentabilidad de mi cuenta',
  others: 'Otras cuentas',
  bonus: {
    updateDateLabel: 'Fecha de actualización',
    nominalValueLabel: 'Valor nominal',
    updatedValueLabel: 'Valor actualizado',
  },
  failureIndicator: {
    line1: 'No hemos podido cargar tus saldos.',
    line2: 'Desliza hacia abajo para reintentar.',
    line2alt: 'Inténtalo nuevamente más tarde.',
  },
  frozenAccount: {
    helpLabel: '¿Qué es esto?',
    helpTitle: '¿Qué es una Cuenta Corriente Fondo de Pensión?',
    helpParagraph: 'Este es el saldo que, al iniciar tu trámite de pensión, destinaste a la ',
    helpParagraphEnd:
      ' la cual no se encuentra invertida en los multifondos para evitar variaciones (negativas o positivas) durante el trámite de pensión.',
    totalBalance: 'Saldo total',
  },
  noAccountWarning: {
    title: 'No hemos encontrado\n lo que buscas',
    subtitle:
      'Lamentablemente, lo que buscas ya no se encuentra disponible o bien el producto solicitado no lo tienes habilitado en Tolvane AFP.',
    buttonLabel: 'Volver al inicio',
    accessibility: {
      buttonLabel: 'Volver a pantalla de inicio. Botón.',
      subtitle:
        'Lamentablemente, lo que buscas ya no se encuentra disponible o bien el producto solicitado no lo tienes habilitado en Tolvane A.F.P.',
    },
  },
  accessibility: {
    headerAccessibilityLabel: 'El total de tus ahorros es {{amount}}',
    newBoxAccessibilityLabel: 'Nueva funcionalidad',
    balancesEvolutionAccessibilityLink: 'Revisa la evolución de tus ahorros. Enlace.',
  },
} as const;

/**
 * These keys join those of ./accountsBase in one `accounts` group, so a top-level key may stand in
 * only one of the two files.
 */
export default accountsTexts;
