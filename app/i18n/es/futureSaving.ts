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
      'Tus futuros aportes son las cotizaciones que ingresarán a tu cuenta desde ahora. Puedes elegir en qué fondo se recaudarán.',
  },
} as const;

export default futureSavingTexts;
