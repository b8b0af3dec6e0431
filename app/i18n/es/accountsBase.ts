// The accounts texts read before login; the rest of the group is in ./accounts, a flow group.
const accountsBaseTexts = {
  header: 'Mis cuentas',
  goBackToThis: 'Volver a mis cuentas',
  detail: {
    title: 'Tu cuenta',
    goBackToThis: 'Volver al detalle de cuenta',
    accountProfitability: 'Rentabilidad de tu cuenta',
    modifyFunds: 'Selección de Fondo',
    fundsDistributionLink: 'Selección de Fondo',
    movements: 'Movimientos de tu cuenta',
    fee: 'Cuotas',
    feeValue: 'Valor cuota',
    fund: 'Fondo',
    balance: 'Saldo',
    totalBalance: 'Saldo total',
    balanceUpdateTo: 'Actualizado al',
    feeUpdateDate: 'Se considera el valor cuota del',
    savingLink: 'Quiero ahorrar en APV',
    savingLinkCAV: 'Quiero ahorrar en Cuenta 2',
    apvWithdrawalLink: 'Giro Cuenta APV',
    cavWithdrawalLink: 'Giro Cuenta 2',
    directDeposit: 'Depósito directo',
    balanceEvolution: 'Evolución de tus ahorros',
  },
} as const;

/**
 * A text moves here once a module of the first download or the login road reads it. Move it rather
 * than copy it: baseTexts.test.ts fails when such a key is missing from the base, and also when a
 * top-level key stands in both parts.
 */
export default accountsBaseTexts;
