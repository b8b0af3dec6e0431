/**
 * Spanish texts for the list of movements in the mandatory account, grouped into contributions,
 * insurance and commissions. Each group has a short label and a separate title, which for
 * contributions happen to be the same words. The 24 months in the empty message are plain text and
 * do not follow any query range. Blank lines in the insurance tooltip separate its three
 * paragraphs.
 */
const movementsTexts = {
  title: 'Movimientos cuenta obligatoria',
  quotations: 'Cotizaciones',
  insuranceFee: 'Seguro SIS',
  afpCommission: 'Comisión AFP',
  period: 'Periodo',
  payingRut: 'Rut pagador',
  amount: 'Monto',
  loading: 'Cargando',
  quotationsTitle: 'Cotizaciones',
  insuranceFeesTitle: 'Seguro invalidez y sobrevivencia (SIS)',
  commissionsTitle: 'Comisiones pagadas, sobre la renta imponible',
  emptyStateMessage: 'No tienes movimientos en los últimos 24 meses',
  goCCO: 'Traspaso a Cuenta Obligatoria',
  tooltip: {
    insuranceFees: {
      title: 'Seguro invalidez y sobrevivencia (SIS)',
      content:
        'El Seguro de Invalidez y Sobrevivencia (SIS) te protege a ti y a tu familia en caso de invalidez o fallecimiento.\n\nEs financiado por tu empleador mediante una cotización mensual adicional sobre tu renta imponible.\n\nSu beneficio es complementar tu saldo para financiar una pensión de invalidez o las pensiones de sobrevivencia de tus beneficiarios.',
    },
  },
} as const;

export default movementsTexts;
