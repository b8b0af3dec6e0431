/**
 * Spanish wording for choosing the fund or funds that collect future contributions, with a tooltip
 * explaining the choice. totalToFund has 100% written into the text, while mixDistribution takes
 * both shares as slots: 60, A, 40 and B give '60% Fondo A y 40% Fondo B'. The text does not check
 * that the shares add up to 100.
 */
const futureSavingTexts = {
  fundCollector: 'Fondo destino futuros aportes',
  fundCollectorDismiss: 'Listo',
  selectFund: 'Selecciona el fondo recaudador',
  totalToFund: 'Recaudar 100% Fondo {{fundName}}',
  sameDistribution: 'Recaudar con la misma distribución',
  mixDistribution: '{{percentageSlot1}}% Fondo {{fundName1}} y {{percentageSlot2}}% Fondo {{fundName2}}',
  tooltip: {
    title: 'Fondo(s) Futuros Aportes o Fondo(s) Recaudador(es)',
    description:
      'El o los fondos que elijas recibirán tus nuevas cotizaciones obligatorias y voluntarias, depósitos convenidos, depósitos de Cuenta 2 o de APVC, cada uno según el porcentaje definido para él.',
  },
} as const;

export default futureSavingTexts;
