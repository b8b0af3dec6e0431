/**
 * Spanish texts for the summary that a user confirms before a fund change is sent. The future
 * contributions line is assembled from parts, and the {{fundCollector}} slot takes the percentage,
 * since the % sign follows it: 60 with A, the join text, then 40 with B read '60% en el Fondo A y
 * 40% en el Fondo B'. disclaimerIndexTruncate is a number among strings, so code that walks this
 * group cannot treat every value as text.
 */
const modifyFundsConfirmationTexts = {
  header: 'Resumen y confirmación',
  loading: 'Procesando la solicitud',
  nameText: 'Cuenta',
  balanceText: 'Saldo',
  currentFundsText: 'Origen',
  destinationFundsText: 'Destino',
  preDisclaimer: 'Al confirmar esta operación, ',
  preDisclaimerRestrictions: 'aceptas las condiciones de cambio y distribución de fondos.',
  disclaimer:
    'Declaro conocer las características, rentabilidades y riesgos de cada uno de los cinco tipos de Fondos de Pensiones. Asimismo, declaro estar en conocimiento de que, si la suma de los cambios y distribuciones de un día supera el 5% del valor de los fondos, la Administradora deberá traspasar las solicitudes al día hábil siguiente, por orden de llegada y así sucesivamente, según lo exige la normativa vigente.',
  fundDistribution: 'Distribución de fondos',
  current: 'Actual',
  requested: 'Solicitada',
  fundText: 'Fondo',
  disclaimerIndexTruncate: 115,
  singleFutureContributionsDisclaimer: 'Tus futuros aportes serán recaudados',
  multipleFutureContributionsDisclaimer: 'Tus futuros aportes serán distribuidos',
  futureContributionsFund: '{{fundCollector}}% en el Fondo {{fund}}',
  futureContributionsJoin: ' y ',
} as const;

export default modifyFundsConfirmationTexts;
