/**
 * Spanish texts for comparing fund returns by period. The entries of time are reached by position,
 * from 0 for '30 días' to 6 for 'Histórico', so reordering them breaks any code that pairs an
 * index with a period. Double asterisks mean bold in datesDisclaimer, but under funds they are
 * footnote marks linking valueFee to its note.
 */
const multifundsPerformanceTexts = {
  max: 'Max',
  min: 'Min',
  title: 'Rentabilidad Multifondos',
  values: 'Valores',
  graphic: 'Gráfico',
  time: ['30 días', '6 meses', '1 año', '3 años', '5 años', '10 años', 'Histórico'],
  datesDisclaimer: 'Desde **{{fromTime}}** al **{{endTime}}**',
  tooltip: {
    title: 'Rentabilidad real acumulada:',
    description: 'Corresponde a la rentabilidad de los valores cuota, descontando el efecto de la inflación.',
  },
  graph: {
    title: 'Evolución valor cuota',
    titleHistorical: 'Evolución valor cuota desde inicio de los multifondos (2002)',
    valueFeetYesterday: 'Valor Cuota',
    valueFeet: 'Valor Cuota',
    realPerformance: 'Rentabilidad real acumulada',
    multifund: 'Multifondo',
  },
  funds: {
    fund: 'Fondo',
    performance: 'Rentabilidad real *',
    performanceSum: '* Rentabilidad real acumulada',
    performanceFeeValueDisclaimer: '** Valores cuota del día:',
    valueFee: 'Valor Cuota **',
  },
} as const;

export default multifundsPerformanceTexts;
